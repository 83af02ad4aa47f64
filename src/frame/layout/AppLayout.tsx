import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useLocation, useOutlet } from 'react-router-dom';
import { BottomNav } from '../navigation/BottomNav';
import { usePrefersReducedMotion } from '../../core/theme/usePrefersReducedMotion';

const PAGE_EASE = [0.4, 0, 0.2, 1] as const;

/** The frame of the main pages: a phone-wide column, page changes that hand over, the bottom bar. */
export function AppLayout() {
  const { pathname } = useLocation();
  const outlet = useOutlet();
  // asked for less motion: a page shows at once, without its fade
  const still = usePrefersReducedMotion();
  return (
    <div className="vl-page-bg">
      <div className="vl-column">
        <AnimatePresence mode="wait">
          <m.div
            key={pathname}
            className="vl-page-area"
            initial={still ? false : { opacity: 0, y: 10 }}
            animate={{ opacity: 1, y: 0 }}
            exit={still ? undefined : { opacity: 0, y: -10 }}
            transition={{ duration: 0.25, ease: PAGE_EASE }}
          >
            {outlet}
          </m.div>
        </AnimatePresence>
        <BottomNav />
      </div>
    </div>
  );
}
