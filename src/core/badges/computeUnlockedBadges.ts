import { isUnsold, pieceCount } from '../collectible/itemAmounts';
import { foldedOverList, foldWhole, fromUnits, type ListFold, toUnits } from '../collectible/listFold';
import { perItem } from '../collectible/perItem';
import { type BadgeItem, decimalOf } from './badgeTests';
import { GOAL_BADGES } from './goalBadges';

interface ItemShare {
  /** The places in `GOAL_BADGES` of the badges the item alone passes (never one of the totals). */
  passes: number[];
  /** In millionths, so that a patched sum equals a whole pass. */
  value: number;
  grams: number;
}

// worked out once per item, so that a list that changed by one item costs one item's tests
const shareOf = perItem((item: BadgeItem): ItemShare => {
  const pieces = pieceCount(item);
  return {
    passes: GOAL_BADGES.flatMap((badge, index) => (badge.check?.(item) ? [index] : [])),
    value: toUnits((decimalOf(item.estimated_value) ?? 0) * pieces),
    grams: toUnits((decimalOf(item.weight_g) ?? 0) * pieces),
  };
});

interface BadgeSums {
  /** Per badge, how many items pass it. */
  passing: number[];
  value: number;
  grams: number;
}

function badgeFold(counted: (item: BadgeItem) => boolean): ListFold<BadgeItem, BadgeSums, Set<string>> {
  return {
    start: () => ({ passing: GOAL_BADGES.map(() => 0), value: 0, grams: 0 }),
    add: (sums, item, sign) => {
      if (!counted(item)) return;
      const share = shareOf(item);
      for (const index of share.passes) sums.passing[index] += sign;
      sums.value += sign * share.value;
      sums.grams += sign * share.grams;
    },
    result: (sums) => {
      const totals = { totalValue: fromUnits(sums.value), totalWeight: fromUnits(sums.grams) };
      return new Set(GOAL_BADGES.filter((badge, index) => (badge.check ? sums.passing[index] > 0 : badge.aggregateCheck(totals))).map((badge) => badge.id));
    },
    same: (a, b) => a.size === b.size && [...a].every((id) => b.has(id)),
  };
}

const everyItem = badgeFold(() => true);

/** The ids of the badges the items unlock, in badge order. Pure; callers pass the items they count. */
export function computeUnlockedBadges(items: readonly BadgeItem[]): Set<string> {
  return foldWhole(everyItem, items);
}

/** The badges of the items held (sold ones left out) of the vault list, patched by the saved item after a save (the very set while it is the same). */
export const unlockedBadgesOfHeld: (items: readonly BadgeItem[]) => Set<string> = foldedOverList(badgeFold(isUnsold));
