import { isUnsold, pieceCount } from '../collectible/itemAmounts';
import { foldedOverList, fromUnits, toUnits } from '../collectible/listFold';
import type { Collectible } from '../collectible/collectibleTypes';

/**
 * The one count every rank is worked out from — the rank-up check of a save, the home page's badge,
 * the statistics and the profile alike: the pieces the user holds now (quantity, 1 when missing or 0),
 * sold items left out as in every other total. One rule, so that no screen announces a rank another
 * never shows, and an item saved as already sold lifts nobody. The vault list's count is patched by
 * the saved item after a save.
 */
export const collectorPieces: (items: readonly Partial<Collectible>[]) => number = foldedOverList<Partial<Collectible>, { units: number }, number>({
  start: () => ({ units: 0 }),
  add: (sum, item, sign) => {
    if (isUnsold(item)) sum.units += sign * toUnits(pieceCount(item));
  },
  result: (sum) => fromUnits(sum.units),
});
