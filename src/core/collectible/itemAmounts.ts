import type { Collectible } from './collectibleTypes';
import { leadingNumber } from './leadingNumber';

type Item = Partial<Collectible>;

/** A stored amount, or null when missing or not finite; archives may carry numbers as texts. */
export function amountOf(value: unknown): number | null {
  return typeof value === 'number' || typeof value === 'string' ? leadingNumber(value) : null;
}

/** The pieces an entry stands for: its quantity, 1 when missing or below 1 (an archive may hold 0, -2 or "abc"). */
export function pieceCount(item: Item): number {
  const pieces = amountOf(item.quantity);
  return pieces !== null && pieces >= 1 ? pieces : 1;
}

/** Sold false, null or absent. */
export function isUnsold(item: Item): boolean {
  return !item.sold;
}

// one pass and no copy of the list: the home page's rank count runs this after every save
function sumUnsold(items: readonly Item[], perEntry: (item: Item) => number): number {
  let sum = 0;
  for (const item of items) if (isUnsold(item)) sum += perEntry(item);
  return sum;
}

export function piecesHeld(items: readonly Item[]): number {
  return sumUnsold(items, pieceCount);
}

/** Estimated value of everything held; a missing value counts 0. */
export function valueHeld(items: readonly Item[]): number {
  return sumUnsold(items, (item) => (amountOf(item.estimated_value) ?? 0) * pieceCount(item));
}

/** Purchase cost of everything held; a missing price counts 0. */
export function costHeld(items: readonly Item[]): number {
  return sumUnsold(items, (item) => (amountOf(item.purchase_price) ?? 0) * pieceCount(item));
}

/** Gain over cost in percent; none without a cost above 0. */
export function gainPercent(value: number, cost: number): number | null {
  return cost > 0 ? ((value - cost) / cost) * 100 : null;
}

/** What a sale brought over the lot's cost (the sale price is for the whole lot); none unless both amounts exist. */
export function saleResult(item: Item): number | null {
  const received = amountOf(item.sold_price);
  const paid = amountOf(item.purchase_price);
  if (received === null || paid === null) return null;
  return received - paid * pieceCount(item);
}

/** Gross weight of the whole entry in grams; none without a weight. */
export function entryWeight(item: Item): number | null {
  const grams = amountOf(item.weight_g);
  return grams === null ? null : grams * pieceCount(item);
}

/** Pure metal of the whole entry in troy ounces; none without a pure weight. */
export function entryPureMetal(item: Item): number | null {
  const ounces = amountOf(item.metal_weight_oz);
  return ounces === null ? null : ounces * pieceCount(item);
}
