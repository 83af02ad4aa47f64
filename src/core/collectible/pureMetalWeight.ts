import { TROY_OUNCE_GRAMS } from './units';
import { leadingNumber } from './leadingNumber';
import { parseFineness } from './parseFineness';
import type { WeightUnit } from './weightUnit';

/** Pure metal of one piece in grams, or null when the weight or the fineness is unusable. */
export function pureMetalGrams(
  weight: string | number | null | undefined,
  fineness: string | number | null | undefined,
): number | null {
  const grams = leadingNumber(weight);
  const thousandths = parseFineness(fineness);
  if (grams === null || grams <= 0) return null;
  if (thousandths === null || thousandths <= 0 || thousandths > 1000) return null;
  return (grams * thousandths) / 1000;
}

/** The form's pure-weight text: 4 decimals in the display unit, or the empty text when none. */
export function pureMetalFormValue(
  weight: string | number | null | undefined,
  fineness: string | number | null | undefined,
  unit: WeightUnit,
): string {
  const grams = pureMetalGrams(weight, fineness);
  if (grams === null) return '';
  return (unit === 'troy_oz' ? grams / TROY_OUNCE_GRAMS : grams).toFixed(4);
}
