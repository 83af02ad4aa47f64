// The small tests the goal badges are built from: each reads one field of one item, or the list's totals.
import type { Collectible } from '../collectible/collectibleTypes';
import { leadingNumber } from '../collectible/leadingNumber';

export type BadgeItem = Partial<Collectible>;

/** An item with the numbers its tests read, each parsed once for all of them. */
export interface BadgeFacts {
  item: BadgeItem;
  year: number | null;
  /** One piece's weight in grams. */
  grams: number | null;
  pieces: number;
}

export type ItemTest = (facts: BadgeFacts) => boolean;

export interface BadgeTotals {
  totalValue: number;
  /** Grams. */
  totalWeight: number;
}

const LEADING_WHOLE = /^\s*[+-]?\d+/;

/** The whole year at the start of the text ("1850-1860" reads 1850, "c. 1850" none). */
export function leadingYear(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_WHOLE.exec(value);
  return match ? Number(match[0]) : null;
}

export function decimalOf(value: unknown): number | null {
  return typeof value === 'number' || typeof value === 'string' ? leadingNumber(value) : null;
}

export function fieldIs(field: keyof BadgeItem, ...values: string[]): ItemTest {
  return ({ item }) => {
    const value = item[field];
    return typeof value === 'string' && values.includes(value);
  };
}

export function yearBetween(from: number, to: number): ItemTest {
  return ({ year }) => year !== null && year >= from && year <= to;
}

/** One piece's weight, not the lot's. */
export function pieceWeight(test: (grams: number) => boolean): ItemTest {
  return ({ grams }) => grams !== null && test(grams);
}
