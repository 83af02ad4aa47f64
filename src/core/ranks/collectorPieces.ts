import { piecesHeld } from '../collectible/itemAmounts';
import type { Collectible } from '../collectible/collectibleTypes';

/**
 * The one count every rank is worked out from — the rank-up check of a save, the home page's badge,
 * the statistics and the profile alike: the pieces the user holds now (quantity, 1 when missing or 0),
 * sold items left out as in every other total. One rule, so that no screen announces a rank another
 * never shows, and an item saved as already sold lifts nobody.
 */
export function collectorPieces(items: readonly Partial<Collectible>[]): number {
  return piecesHeld(items);
}
