// The screen of "/statistics": header, four summary cards, the tab bar and the active tab. Every figure
// comes from one computation per item list and language; the tabs draw it.
import { Download } from 'lucide-react';
import * as m from 'motion/react-m';
import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { itemListTexts } from '../../collection/itemList/itemListTexts';
import { useAppContext } from '../../core/context/useAppContext';
import { Button } from '../../ui/Button';
import { useInsightsItems } from '../insightsQueries';
import type { PickedRow } from './CategoryCard';
import { GoalsTab } from './GoalsTab';
import { MetalsTab } from './MetalsTab';
import { OverviewTab, type OverviewSelection } from './OverviewTab';
import { RankTab } from './RankTab';
import { SalesTab } from './SalesTab';
import { computeStatisticsFigures, type TopSortMode } from './statisticsFigures';
import { isStatisticsTab, type StatisticsTabKey } from './statisticsTabs';
import { PANEL_ID, StatisticsTabBar, tabId } from './StatisticsTabBar';
import { SummaryCards } from './SummaryCards';
import { statisticsTexts } from './statisticsTexts';
import { TopTab } from './TopTab';
import '../../ui/ui.css';
import './statistics.css';
import { withScreenTexts } from '../../core/i18n/screenTexts';

// the map's shapes and the timeline's chart come only when their tab is first opened
const WorldMapTab = lazy(() => withScreenTexts(() => import('../worldMap/WorldMapTab')).then((module) => ({ default: module.WorldMapTab })));
/**
 * `lazy` expects a module with a default export, so the named component is passed on under
 * `default`. These constants must stay outside the page component: created during a render, they
 * would be new component types each time and the tab would remount.
 */
const TimelineTab = lazy(() => withScreenTexts(() => import('../timeline/TimelineTab')).then((module) => ({ default: module.TimelineTab })));

/**
 * `role="status"` lets a screen reader announce the wait while a tab's code is loading.
 */
function TabLoading({ label }: { label: string }) {
  return (
    <p className="vl-stat-card vl-stat-empty" role="status">
      {label}
    </p>
  );
}

/**
 * Navigation state can be anything, so its shape is checked before `tab` is read. `{ tab:
 * 'objectifs' }` opens the goals; null, a string or an unknown key opens the overview.
 */
function openingTab(state: unknown): StatisticsTabKey {
  const tab = typeof state === 'object' && state !== null && 'tab' in state ? state.tab : undefined;
  return isStatisticsTab(tab) ? tab : 'overview';
}

/**
 * Selections live here and not in the tabs, because the panel is remounted at every change of tab
 * and state held inside it would be lost.
 */
export function StatisticsPage() {
  const { t, language, categoryLabel, materialLabel } = useAppContext();
  const navigate = useNavigate();
  const location = useLocation();
  const items = useInsightsItems();
  const list = items.items;
  // The language, texts and label functions are dependencies because the figures contain finished
  // labels. If one of them changed identity on every render, everything would be computed again
  // each time.
  const figures = useMemo(() => computeStatisticsFigures(list, { language, t, categoryLabel, materialLabel }), [list, language, t, categoryLabel, materialLabel]);
  // The function form runs at mount only, so later changes of the location state do not move the
  // user to another tab.
  const [tab, setTab] = useState<StatisticsTabKey>(() => openingTab(location.state));
  const [overview, setOverview] = useState<OverviewSelection>({ category: null, grade: null, year: null });
  const [metal, setMetal] = useState<PickedRow | null>(null);
  const [topMode, setTopMode] = useState<TopSortMode>('value');
  const [badge, setBadge] = useState<string | null>(null);
  const [scrollHint, setScrollHint] = useState(true);
  // `navigate` may return a promise; `void` marks it as deliberately not awaited.
  const go = (path: string) => void navigate(path);
  const text = statisticsTexts(language);

  // the year and the top list's order outlive a change of tab; the other selections belong to their tab
  const selectTab = (key: StatisticsTabKey) => {
    // Clearing happens on leaving, not on entering: choosing the metals clears category, grade and
    // badge but keeps the metal, and choosing the overview again leaves its own selection alone.
    setTab(key);
    if (key !== 'overview') setOverview((current) => ({ ...current, category: null, grade: null }));
    if (key !== 'metals') setMetal(null);
    if (key !== 'objectifs') setBadge(null);
  };

  // The figures under `figures.tabs` are functions called only in the branch of the active tab, so
  // an unopened tab asks for nothing.
  const content = (): ReactNode => {
    switch (tab) {
      case 'overview':
        // The change is merged into the latest state, so selecting a year leaves an open category
        // as it was.
        return <OverviewTab figures={figures} selection={overview} onSelect={(change) => setOverview((current) => ({ ...current, ...change }))} navigate={go} />;
      case 'rank':
        return <RankTab count={figures.tabs.rankCount()} />;
      case 'objectifs':
        return <GoalsTab unlocked={figures.tabs.unlockedBadges()} selectedBadge={badge} onSelectBadge={setBadge} />;
      case 'metals':
        return <MetalsTab rows={figures.tabs.metals()} selected={metal} onSelect={setMetal} navigate={go} />;
      case 'map':
        // The boundary sits inside the panel, so only the panel shows the loading text while the
        // header, cards and tab bar stay in place.
        return (
          <Suspense fallback={<TabLoading label={text.mapLoading} />}>
            <WorldMapTab figures={figures.tabs.map()} />
          </Suspense>
        );
      case 'timeline':
        return (
          <Suspense fallback={<TabLoading label={text.timelineLoading} />}>
            <TimelineTab figures={figures.tabs.timeline()} />
          </Suspense>
        );
      case 'top':
        return <TopTab lists={figures.tabs.top()} mode={topMode} onMode={setTopMode} navigate={go} />;
      case 'sales':
        return <SalesTab sales={figures.tabs.sales()} navigate={go} />;
    }
  };

  // A failed read replaces cards and tabs with the alert, so it cannot pass for an empty vault,
  // while the header with its export button remains. `key={tab}` gives each tab a fresh panel,
  // which restarts the fade. The ids tie the panel to the tab button that labels it.
  return (
    <main className="vl-stat-page" data-testid="statistics" aria-busy={items.isPending}>
      <header className="vl-stat-header">
        <div>
          <p className="vl-stat-brand">VELLORIN</p>
          <h1 className="vl-stat-heading">{text.statistics}</h1>
        </div>
        <Button variant="outline" size="sm" icon={Download} fullWidth={false} onClick={() => go('/export')}>
          {text.export}
        </Button>
      </header>
      {items.isError ? (
        <p className="vl-stat-failed" role="alert">{itemListTexts(language).readFailed}</p>
      ) : (
        <>
          <SummaryCards figures={figures} />
          <StatisticsTabBar active={tab} onSelect={selectTab} scrollHint={scrollHint} onScrolled={() => setScrollHint(false)} />
          <m.div key={tab} id={PANEL_ID} role="tabpanel" aria-labelledby={tabId(tab)} initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 0.2 }}>
            {content()}
          </m.div>
        </>
      )}
    </main>
  );
}
