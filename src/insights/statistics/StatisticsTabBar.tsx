// The row of eight tabs, scrollable sideways, with a pulsing chevron until the first scroll.
import { ChevronRight } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useRef, type KeyboardEvent } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { STATISTICS_TABS, type StatisticsTab, type StatisticsTabKey } from './statisticsTabs';
import { statisticsTexts } from './statisticsTexts';

interface StatisticsTabBarProps {
  active: StatisticsTabKey;
  onSelect: (key: StatisticsTabKey) => void;
  scrollHint: boolean;
  onScrolled: () => void;
}

/**
 * The bar puts this id on the button and the page refers to it from the panel. Both must use this
 * function, or the panel loses its accessible name.
 */
export const tabId = (key: StatisticsTabKey) => `vl-stat-tab-${key}`;
export const PANEL_ID = 'vl-stat-panel';

export function StatisticsTabBar({ active, onSelect, scrollHint, onScrolled }: StatisticsTabBarProps) {
  const { language } = useAppContext();
  const text = statisticsTexts(language);
  // One slot per tab, at the same index as in `STATISTICS_TABS`, so the key handler can focus a
  // neighbour.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // A label is either a key into the shared texts or a French and English pair; with a pair, every
  // language but French reads the English one.
  const labelOf = ({ label }: StatisticsTab) => (typeof label === 'string' ? text[label] : language === 'fr' ? label.fr : label.en);
  // arrows move between tabs, as in any tab list
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    // Other keys keep their usual effect, so Tab still leaves the row.
    if (step === 0) return;
    // Keeps the arrow key from also scrolling the row sideways.
    event.preventDefault();
    // The length is added because `%` keeps a minus sign in JavaScript: from index 0 to the left,
    // (0 − 1 + 8) % 8 = 7, the last tab.
    const next = (index + step + STATISTICS_TABS.length) % STATISTICS_TABS.length;
    tabs.current[next]?.focus();
    onSelect(STATISTICS_TABS[next].key);
  };
  // Only the active tab has `tabIndex` 0, which makes the row a single stop for the Tab key; the
  // others are reached by arrows. The scroll handler is attached only while the hint is showing.
  return (
    <div className="vl-stat-tabs-wrap">
      <div className="vl-stat-tabs" role="tablist" aria-label={text.tabs} onScroll={scrollHint ? onScrolled : undefined}>
        {STATISTICS_TABS.map((tab, index) => (
          <button
            key={tab.key}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            id={tabId(tab.key)}
            type="button"
            role="tab"
            aria-selected={tab.key === active}
            aria-controls={PANEL_ID}
            tabIndex={tab.key === active ? 0 : -1}
            className={`vl-stat-tab${tab.key === active ? ' is-active' : ''}`}
            onClick={() => onSelect(tab.key)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {labelOf(tab)}
          </button>
        ))}
      </div>
      <AnimatePresence>
        {scrollHint ? (
          <m.span key="hint" className="vl-stat-tabs-hint" aria-hidden initial={{ opacity: 0.5 }} animate={{ opacity: [0.5, 1, 0.5] }} exit={{ opacity: 0, transition: { duration: 0.3 } }} transition={{ duration: 1.6, repeat: Infinity }}>
            <ChevronRight size={16} />
          </m.span>
        ) : null}
      </AnimatePresence>
    </div>
  );
}
