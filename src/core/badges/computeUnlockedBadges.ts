import { isUnsold, pieceCount } from '../collectible/itemAmounts';
import { foldedOverList, foldWhole, fromUnits, type ListFold, toUnits } from '../collectible/listFold';
import { type BadgeFacts, type BadgeItem, decimalOf, leadingYear } from './badgeTests';
import { GOAL_BADGES } from './goalBadges';

interface ItemShare {
  /** The places in `GOAL_BADGES` of the badges the item alone passes (never one of the totals). */
  passes: number[];
  /** In millionths, so that a patched sum equals a whole pass. */
  value: number;
  grams: number;
}

// worked out afresh for the item put in and the one taken out: kept per item, the shares of a first
// read of thousands would cost more in the keeping than in the working out
function shareOf(item: BadgeItem): ItemShare {
  const facts: BadgeFacts = { item, year: leadingYear(item.year), grams: decimalOf(item.weight_g), pieces: pieceCount(item) };
  const passes: number[] = [];
  GOAL_BADGES.forEach((badge, index) => {
    if (badge.check?.(facts)) passes.push(index);
  });
  return {
    passes,
    value: toUnits((decimalOf(item.estimated_value) ?? 0) * facts.pieces),
    grams: toUnits((facts.grams ?? 0) * facts.pieces),
  };
}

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
