// Weights in the user's unit: gross weights are stored in grams, pure metal in troy ounces.
// A plain point and no thousands separator; stealth mode never hides weights.
import type { WeightUnit } from '../collectible/weightUnit';
import { TROY_OUNCE_GRAMS } from '../collectible/units';
import { toFixedHalfAway } from './decimalRounding';
import type { NumericInput } from './marketTypes';
import { NO_AMOUNT } from './moneyFormatters';
import { wholeNumber } from './wholeNumber';

export function weightLabel(unit: WeightUnit): string {
  return unit === 'troy_oz' ? 'oz' : 'g';
}

export function formatWeight(grams: NumericInput, unit: WeightUnit): string {
  const value = wholeNumber(grams);
  if (value === null) return NO_AMOUNT;
  return unit === 'troy_oz' ? `${toFixedHalfAway(value / TROY_OUNCE_GRAMS, 3)} oz` : `${toFixedHalfAway(value, 2)} g`;
}

export function formatPureMetalWeight(ounces: NumericInput, unit: WeightUnit): string {
  const value = wholeNumber(ounces);
  if (value === null) return NO_AMOUNT;
  return unit === 'troy_oz' ? `${toFixedHalfAway(value, 4)} oz` : `${toFixedHalfAway(value * TROY_OUNCE_GRAMS, 2)} g`;
}

/** A pure-metal weight as the number a form field shows in the user's unit, or null without one. */
export function convertWeightOz(ounces: NumericInput, unit: WeightUnit): string | null {
  const value = wholeNumber(ounces);
  if (value === null) return null;
  return unit === 'troy_oz' ? toFixedHalfAway(value, 3) : toFixedHalfAway(value * TROY_OUNCE_GRAMS, 2);
}
