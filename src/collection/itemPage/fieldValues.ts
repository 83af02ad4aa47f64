// How the page reads stored fields. Archives may bring numbers as texts or texts that are no number:
// a figure is shown only from a value that is a number as a whole, never from a part of one.
import { wholeNumber } from '../../core/market/wholeNumber';

/** A number to show, 0 included; null for absent, empty or not a number. */
export function presentNumber(value: unknown): number | null {
  return typeof value === 'number' || typeof value === 'string' ? wholeNumber(value) : null;
}

/** A number that counts as set: present and other than 0. */
export function setNumber(value: unknown): number | null {
  const number = presentNumber(value);
  return number === 0 ? null : number;
}

/** A text to show as stored; null for absent, empty, false or anything that is neither text nor number. */
export function storedText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return null;
}

/** A text that counts as set: stored, and not the number 0. */
export function setText(value: unknown): string | null {
  return value === 0 ? null : storedText(value);
}
