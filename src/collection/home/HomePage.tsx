// The screen of "/": greeting, headline figures, goals, the newest items and the favourites.
import { Archive, Plus } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import { lazy, memo, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { useFirstScreenMark } from '../../frame/layout/useFirstScreenMark';
import { useVaultItems } from '../../core/data/vaultItems';
import { collectorPieces } from '../../core/ranks/collectorPieces';
import { unlockedBadgesOfHeld } from '../../core/badges/computeUnlockedBadges';
import { Button } from '../../ui/Button';
import { StatCardSkeleton } from '../../ui/StatCardSkeleton';
import { markOnboardingDone } from '../collectionMutations';
import { onboardingDone } from '../collectionQueries';
import { useViewMode } from '../cards/useViewMode';
import { FavoritesSection } from '../favorites/FavoritesSection';
import { HOME_METAL_ORDER } from '../favorites/favoriteOrders';
import { CompositionCard } from './CompositionCard';
import { GoalsWidget } from './GoalsWidget';
import { HomeFooter } from './HomeFooter';
import { HomeHeader } from './HomeHeader';
import { homeFigures } from './homeFigures';
import { fade, rise } from './homeMotion';
import { InsightsCard } from './InsightsCard';
import { MetalCards } from './MetalCards';
import { RecentSection } from './RecentSection';
import { SpotCard } from './SpotCard';
import { TotalCard } from './TotalCard';
import { itemListTexts } from '../itemList/itemListTexts';
import '../../ui/ui.css';
import './home.css';
import { homeTexts } from './homeTexts';
import { withScreenTexts } from '../../core/i18n/screenTexts';

/**
 * The import starts when the component is first rendered, so a visit that opens neither overlay
 * does not fetch their code. React.lazy expects a default export, so the named one is mapped to
 * it.
 */
const OnboardingCarousel = lazy(() => withScreenTexts(() => import('../../profile/onboarding/OnboardingCarousel')).then((module) => ({ default: module.OnboardingCarousel })));
const NameCard = lazy(() => withScreenTexts(() => import('../../profile/nameCard/NameCard')).then((module) => ({ default: module.NameCard })));

/**
 * Takes its two labels as plain strings, which memo compares by value: a redraw of HomePage in the
 * same language passes equal props and skips the buttons.
 */
const HomeActions = memo(function HomeActions({ addItem, exploreCatalog }: { addItem: string; exploreCatalog: string }) {
  const navigate = useNavigate();
  return (
    <div className="vl-home-pair vl-home-actions" style={rise(0.18)}>
      <Button variant="gold" icon={Plus} fullWidth onClick={() => void navigate('/add')}>{addItem}</Button>
      <Button variant="outline" icon={Archive} fullWidth onClick={() => void navigate('/collections')}>{exploreCatalog}</Button>
    </div>
  );
});

/**
 * Reads the vault once and derives everything below from that one list. The render has three
 * states: a failed read shows only the alert between header and footer, a pending one shows
 * skeletons in place of the total and spot cards, and a finished one shows the figures.
 */
export function HomePage() {
  const { t, language } = useAppContext();
  const text = homeTexts(language);
  const items = useVaultItems();
  // Without the memo, the fallback would be a new array on each render while there is no data, and
  // the three derivations below would run again each time.
  const list = useMemo(() => items.data ?? [], [items.data]);
  // homeFigures can hand back the same object for a changed list when no figure moved, for example
  // after a new title on an item outside the top treasures. The memoised cards that take only
  // figures then skip the redraw.
  const figures = useMemo(() => homeFigures(list), [list]);
  const rankCount = useMemo(() => collectorPieces(list), [list]);
  const unlocked = useMemo(() => unlockedBadgesOfHeld(list), [list]);
  const loading = items.isPending;
  // the same element while the badges stay, so a save does not draw the strip again
  const goals = useMemo(
    () => (
      <div style={rise(0.12, 10)}>
        <GoalsWidget unlocked={unlocked} loaded={!loading} />
      </div>
    ),
    [unlocked, loading],
  );
  // One view mode serves both the recent items and the favourites, so the toggle in either section
  // switches the two together.
  const [view, setView] = useViewMode();
  // Passed as a function so that the stored mark is read on mount only; later changes come from
  // closeOnboarding and openGuide.
  const [onboarding, setOnboarding] = useState(() => !onboardingDone());
  // Turns true on the first opening and stays so. It decides whether the name card is mounted,
  // while nameCard decides whether it is visible, so closing hides the card without unmounting it.
  const [nameCardOpened, setNameCardOpened] = useState(false);
  const figuresStart = useRef<HTMLDivElement>(null);
  const [nameCard, setNameCard] = useState(false);
  // Tested before the list is used in the render: on a failed first read the list is empty, and
  // the sections would otherwise present it as a vault without items.
  const failed = items.isError;
  // the home page is useful once its figures are read: work that waits for the first screen waits for them
  useFirstScreenMark(!loading);
  // Closes the carousel and records it as done, so the next mount starts with it closed. The empty
  // dependency list keeps the function's identity, which the overlays memo below relies on.
  const closeOnboarding = useCallback(() => {
    setOnboarding(false);
    markOnboardingDone();
  }, []);
  const closeNameCard = useCallback(() => setNameCard(false), []);
  // the same element while nothing opens or closes, so a save does not draw the presence again
  const overlays = useMemo(
    () => (
      <Suspense fallback={null}>
        <AnimatePresence>{onboarding ? <OnboardingCarousel key="onboarding" language={language} onClose={closeOnboarding} /> : null}</AnimatePresence>
        {nameCardOpened ? <NameCard visible={nameCard} language={language} onClose={closeNameCard} /> : null}
      </Suspense>
    ),
    [onboarding, nameCardOpened, nameCard, language, closeOnboarding, closeNameCard],
  );
  // kept across renders, so a save redraws neither the header nor the actions
  const openNameCard = useCallback(() => {
    // Both updates land in one render, so on the first opening the card mounts with visible
    // already true.
    setNameCardOpened(true);
    setNameCard(true);
  }, []);
  // Opens the carousel again whatever the stored mark says; closing it goes through
  // closeOnboarding as on a first visit.
  const openGuide = useCallback(() => setOnboarding(true), []);

  return (
    <main className="vl-home" data-testid="home" aria-busy={loading}>
      {/* past the header and the goals strip, so a keyboard reaches the figures and "Add Item" at once */}
      <a
        href="#vl-home-figures"
        className="vl-skip-link"
        onClick={(event) => {
          // Stops the browser from following the fragment, so the address stays "/" without a
          // hash, and focus is moved by hand instead.
          event.preventDefault();
          // The target has tabIndex -1: it takes focus from script but is no tab stop of its own.
          // After a failed read it is not rendered, the ref is null and the click does nothing.
          figuresStart.current?.focus();
        }}
      >
        {text.skipToFigures}
      </a>
      {overlays}
      <HomeHeader rankCount={rankCount} onGuide={openGuide} onNameCard={openNameCard} />
      {failed ? (
        <p className="vl-home-failed" role="alert">{itemListTexts(language).readFailed}</p>
      ) : (
        <>
          {goals}
          <div className="vl-home-pair" id="vl-home-figures" ref={figuresStart} tabIndex={-1}>
            {loading ? (
              <>
                <StatCardSkeleton />
                <StatCardSkeleton />
              </>
            ) : (
              <>
                <TotalCard figures={figures} />
                <SpotCard />
              </>
            )}
          </div>
          <HomeActions addItem={t.addItem} exploreCatalog={text.exploreCatalog} />
          <CompositionCard figures={figures} />
          <MetalCards figures={figures} />
          {list.length > 0 ? <InsightsCard figures={figures} /> : null}
          <hr className="vl-rule" />
          <RecentSection items={list} loading={loading} view={view} onViewChange={setView} />
          <hr className="vl-rule" />
          <div style={fade(0.45)}>
            <FavoritesSection items={list} metalOrder={HOME_METAL_ORDER} view={view} onViewChange={setView} animatedGrid={false} />
          </div>
        </>
      )}
      <HomeFooter />
    </main>
  );
}
