import { perItem } from '../collectible/perItem';
import { type BadgeItem, type BadgeTotals, decimalOf } from './badgeTests';
import { pieceCount } from '../collectible/itemAmounts';
import { GOAL_BADGES } from './goalBadges';

interface ItemShare {
  /** The places in `GOAL_BADGES` of the badges the item alone passes (never one of the totals). */
  passes: number[];
  totals: BadgeTotals;
}

// worked out once per item, so that a list that changed by one item costs one item's tests
const shareOf = perItem((item: BadgeItem): ItemShare => {
  const pieces = pieceCount(item);
  return {
    passes: GOAL_BADGES.flatMap((badge, index) => (badge.check?.(item) ? [index] : [])),
    totals: { totalValue: (decimalOf(item.estimated_value) ?? 0) * pieces, totalWeight: (decimalOf(item.weight_g) ?? 0) * pieces },
  };
});

/** The ids of the badges the items unlock, in badge order. Pure; callers pass the items they count. */
export function computeUnlockedBadges(items: readonly BadgeItem[]): Set<string> {
  const passed = GOAL_BADGES.map(() => false);
  const totals: BadgeTotals = { totalValue: 0, totalWeight: 0 };
  for (const item of items) {
    const share = shareOf(item);
    for (const index of share.passes) passed[index] = true;
    totals.totalValue += share.totals.totalValue;
    totals.totalWeight += share.totals.totalWeight;
  }
  const unlocked = new Set<string>();
  GOAL_BADGES.forEach((badge, index) => {
    if (badge.check ? passed[index] : badge.aggregateCheck(items, totals)) unlocked.add(badge.id);
  });
  return unlocked;
}
