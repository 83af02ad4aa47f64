// What a card shows of an item's picture, quantity and value.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { pieceCount } from '../../core/collectible/itemAmounts';
import { leadingNumber } from '../../core/collectible/leadingNumber';

type CardItem = Partial<Collectible>;

/** The card's picture: the obverse, else the first further photo, else none. */
export function itemThumbnail(item: CardItem): string | null {
  if (item.obverse_image) return item.obverse_image;
  return (Array.isArray(item.images) ? item.images : []).find((ref) => typeof ref === 'string' && ref !== '') ?? null;
}

/** "×<quantity>" for a lot of more than one piece; none otherwise. */
export function quantityTag(item: CardItem): string | null {
  const pieces = pieceCount(item);
  return pieces > 1 ? `×${pieces}` : null;
}

/** The estimate of the whole entry; none when the estimate is missing or 0. */
export function cardAmount(item: CardItem): number | null {
  const estimate = typeof item.estimated_value === 'number' || typeof item.estimated_value === 'string' ? leadingNumber(item.estimated_value) : null;
  return estimate ? estimate * pieceCount(item) : null;
}
