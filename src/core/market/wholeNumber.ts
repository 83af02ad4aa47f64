// What the formatters accept as a number: a finite number, or a text that is a decimal number and
// nothing else. "12abc" or "1,5" is no amount to show: reading just "12" or "1" would print a
// figure the user never gave.
import type { NumericInput } from './marketTypes';

const DECIMAL_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number the value is as a whole, or null for absent, empty, partly numeric or non-finite values. */
export function wholeNumber(value: NumericInput): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
