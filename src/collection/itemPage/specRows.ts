// The two columns of the technical specifications, as label and value texts.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { pieceCount } from '../../core/collectible/itemAmounts';
import { ISSUE_SPEC_KEYS, PHYSICAL_SPEC_KEYS, type SpecKey } from '../../core/collectible/specKeys';
import type { AppContextValue } from '../../core/context/appContextValue';
import type { ItemPageTexts } from './itemPageTexts';
import { presentNumber, storedText } from './fieldValues';

/**
 * A row ready to draw: `value` is already formatted, and `key` is the stored field's name, or
 * "quantity" for the row that has no field of its own.
 */
export interface SpecRow {
  key: string;
  label: string;
  value: string;
  /** Drawn in gold: the quantity. */
  accent?: boolean;
}

/**
 * Only the dictionary and the formatters are asked for, so the rows depend on nothing else in the
 * app's context.
 */
type SpecContext = Pick<AppContextValue, 't' | 'materialLabel' | 'formatWeight' | 'formatPureMetalWeight'>;

/** "<one> × <q> = <all>" for a lot, the one piece's text alone otherwise. */
function perLot(amount: number, q: number, format: (value: number) => string): string {
  // The total is multiplied from the raw amount and then formatted, so no rounding of the single
  // piece's text gets into it: 10 with q = 3 gives format(10) × 3 = format(30).
  return q > 1 ? `${format(amount)} × ${q} = ${format(amount * q)}` : format(amount);
}

/**
 * The fields whose text covers the whole lot. A field listed here must be in `NUMERIC` too, or
 * `rowValue` returns its stored text before it gets to this table.
 */
const MEASURED: Partial<Record<SpecKey['field'], (amount: number, q: number, context: SpecContext) => string>> = {
  weight_g: (grams, q, context) => perLot(grams, q, context.formatWeight),
  metal_weight_oz: (ounces, q, context) => perLot(ounces, q, context.formatPureMetalWeight),
};
const NUMERIC: ReadonlySet<SpecKey['field']> = new Set(['weight_g', 'diameter_mm', 'thickness_mm', 'metal_weight_oz']);

/**
 * Null means the row is left out. An amount of 0 is not null and keeps its row.
 */
function rowValue(item: Collectible, spec: SpecKey, q: number, context: SpecContext): string | null {
  const stored: unknown = item[spec.field];
  // `storedText` gives null for an empty text, so the `&&` yields either null or the label, never
  // an empty string.
  if (spec.field === 'material') return storedText(stored) && context.materialLabel(String(stored));
  if (!NUMERIC.has(spec.field)) return storedText(stored);
  const amount = presentNumber(stored);
  if (amount === null) return null;
  const measured = MEASURED[spec.field];
  // Diameter and thickness come here: the figure of one piece with the suffix joined on as it is,
  // so any space has to be part of the suffix.
  return measured ? measured(amount, q, context) : `${amount}${spec.suffix ?? ''}`;
}

function rowsOf(item: Collectible, specs: readonly SpecKey[], context: SpecContext): SpecRow[] {
  const q = pieceCount(item);
  return specs.flatMap((spec) => {
    const value = rowValue(item, spec, q, context);
    return value === null ? [] : [{ key: spec.field, label: context.t[spec.label], value }];
  });
}

export function physicalSpecRows(item: Collectible, context: SpecContext, text: ItemPageTexts): SpecRow[] {
  const q = pieceCount(item);
  // A single piece gets no quantity row; three pieces read "×3 pieces" in English.
  const quantity: SpecRow[] = q > 1 ? [{ key: 'quantity', label: text.quantity, value: `×${q} ${text.pieces}`, accent: true }] : [];
  return [...quantity, ...rowsOf(item, PHYSICAL_SPEC_KEYS, context)];
}

export function issueSpecRows(item: Collectible, context: SpecContext): SpecRow[] {
  return rowsOf(item, ISSUE_SPEC_KEYS, context);
}
