import { isUnsold, pieceCount } from '../collectible/itemAmounts';
import { foldedOverList, foldWhole, fromUnits, type ListFold, toUnits } from '../collectible/listFold';
import { type BadgeFacts, type BadgeItem, decimalOf, leadingYear } from './badgeTests';
import { GOAL_BADGES } from './goalBadges';

// the badges an item alone can pass, with their places in `GOAL_BADGES` (never one of the totals)
const ITEM_TESTS = GOAL_BADGES.flatMap((badge, index) => (badge.check ? [{ index, check: badge.check }] : []));

interface BadgeSums {
  /** Per badge, how many items pass it. */
  passing: number[];
  value: number;
  grams: number;
}

function badgeFold(counted: (item: BadgeItem) => boolean): ListFold<BadgeItem, BadgeSums, Set<string>> {
  return {
    start: () => ({ passing: GOAL_BADGES.map(() => 0), value: 0, grams: 0 }),
    // worked out afresh for the item put in and the one taken out: kept per item, the shares of a
    // first read of thousands would cost more in the keeping than in the working out
    add: (sums, item, sign) => {
      if (!counted(item)) return;
      const facts: BadgeFacts = { item, year: leadingYear(item.year), grams: decimalOf(item.weight_g), pieces: pieceCount(item) };
      for (const { index, check } of ITEM_TESTS) if (check(facts)) sums.passing[index] += sign;
      sums.value += sign * toUnits((decimalOf(item.estimated_value) ?? 0) * facts.pieces);
      sums.grams += sign * toUnits((facts.grams ?? 0) * facts.pieces);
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
