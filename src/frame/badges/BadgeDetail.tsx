// The panel that unfolds under a strip of goal badges with the chosen one's picture and words.
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import type { ReactNode } from 'react';
import type { GoalBadge } from '../../core/badges/goalBadges';

const FOLDED = { height: 0, opacity: 0 };
const OPEN = { height: 'auto', opacity: 1 };

interface BadgeDetailProps {
  badge: GoalBadge | null | undefined;
  /** The panel's class; its body takes the same name ending in "-body". */
  className: string;
  /** True folds one badge's panel and unfolds the next at a change of badge; false swaps the words in place. */
  keyPerBadge: boolean;
  imageSize: number;
  imageClassName?: string;
  children: (badge: GoalBadge) => ReactNode;
}

export function BadgeDetail({ badge, className, keyPerBadge, imageSize, imageClassName, children }: BadgeDetailProps) {
  return (
    <AnimatePresence initial={false}>
      {badge ? (
        <m.div key={keyPerBadge ? badge.id : 'detail'} className={className} initial={FOLDED} animate={OPEN} exit={FOLDED} transition={{ duration: 0.2 }}>
          <div className={`${className}-body`} aria-live="polite">
            <img src={badge.img} alt="" width={imageSize} height={imageSize} className={imageClassName} />
            <div>{children(badge)}</div>
          </div>
        </m.div>
      ) : null}
    </AnimatePresence>
  );
}
