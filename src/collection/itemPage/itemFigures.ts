// The amounts the page shows, worked out from the stored fields. Every amount passes through the
// context's formatters, so stealth mode hides them all; the return is a percentage and stays shown.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { pieceCount, saleResult } from '../../core/collectible/itemAmounts';
import { NON_METAL_MATERIALS } from '../../core/collectible/specKeys';
import type { SpotPrices } from '../../core/market/marketTypes';
import { presentNumber, setNumber, setText } from './fieldValues';

/** US dollars per troy ounce for the material, 0 when there is no price for it. */
export function spotPriceOf(material: string | null | undefined, spotPrices: SpotPrices): number {
  const key = (material ?? '').toLowerCase();
  const prices: Readonly<Record<string, number>> = spotPrices;
  return Object.hasOwn(prices, key) ? prices[key] : 0;
}

/** The lot's pure metal in troy ounces when the page shows a metal card, else null. */
export function metalCardOunces(item: Collectible): number | null {
  const material = setText(item.material);
  const ounces = setNumber(item.metal_weight_oz);
  if (ounces === null || (material !== null && NON_METAL_MATERIALS.includes(material))) return null;
  return ounces * pieceCount(item);
}

/** Return in percent of the price paid, per piece; null unless both amounts are set. */
export function returnPercent(item: Collectible): number | null {
  const estimate = setNumber(item.estimated_value);
  const price = setNumber(item.purchase_price);
  if (estimate === null || price === null) return null;
  return ((estimate - price) / price) * 100;
}

/** "+12.5%" above the price, "-4.0%" or "0.0%" otherwise. */
export function returnText(percent: number): string {
  return `${percent > 0 ? '+' : ''}${percent.toFixed(1)}%`;
}

/** The sale's result over the lot's cost; null unless both amounts are present as numbers (0 counts). */
export function saleResultOf(item: Collectible): number | null {
  return presentNumber(item.sold_price) === null || presentNumber(item.purchase_price) === null ? null : saleResult(item);
}
