import { pieceCount } from '../../core/collectible/itemAmounts';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { wholeNumber } from '../../core/market/wholeNumber';
import type { IdentityCardContext } from './identityCardContext';

export interface CardValues {
  /** The estimated value of all the pieces, when the item has one (0 included). */
  numismatic: string | null;
  /** The pure metal of all the pieces at the spot price of the item's material, when there is one. */
  metal: string | null;
}

function spotPrice(material: string | undefined, spotPrices: IdentityCardContext['spotPrices']): number | null {
  const key = material?.toLowerCase();
  if (!key || !Object.hasOwn(spotPrices, key)) return null;
  return spotPrices[key as keyof typeof spotPrices] || null;
}

export function cardValues(item: Collectible, context: IdentityCardContext): CardValues {
  const pieces = pieceCount(item);
  const estimated = wholeNumber(item.estimated_value);
  const ounces = wholeNumber(item.metal_weight_oz);
  const price = spotPrice(item.material, context.spotPrices);
  return {
    numismatic: item.estimated_value == null ? null : context.formatFixed(estimated === null ? null : estimated * pieces),
    metal: ounces && price ? context.formatRawMetalValue(ounces * pieces, price) : null,
  };
}
