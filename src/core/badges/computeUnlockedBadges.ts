import { type BadgeItem, badgeTotals } from './badgeTests';
import { GOAL_BADGES } from './goalBadges';

/** The ids of the badges the items unlock, in badge order. Pure; callers pass the items they count. */
export function computeUnlockedBadges(items: readonly BadgeItem[]): Set<string> {
  const totals = badgeTotals(items);
  const unlocked = new Set<string>();
  for (const badge of GOAL_BADGES) {
    const passes = badge.check ? items.some(badge.check) : badge.aggregateCheck(items, totals);
    if (passes) unlocked.add(badge.id);
  }
  return unlocked;
}
