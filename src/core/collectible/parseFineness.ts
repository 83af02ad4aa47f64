import { leadingNumber } from './leadingNumber';

const WHOLE_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** One side of a ratio: blanks around allowed, empty reads as 0, anything else must be all number. */
function ratioPiece(piece: string | undefined): number {
  const text = (piece ?? '').trim();
  if (text === '') return 0;
  return WHOLE_DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/** Halves go upward; -0 becomes 0 so that callers comparing with 0 see one zero. */
function roundThousandths(value: number): number {
  return Math.round(value) || 0;
}

/**
 * A typed fineness in whole thousandths: "916", "0.999", "0,999", "22/24" all read as thousandths.
 * A comma is the decimal sign here in every language: no fineness is ever written with a thousands
 * separator, and a French "0,999" must not read as 0.
 * Null when nothing usable was typed. A numeric 0 (or false) is a field never filled, so it gives
 * null, while the typed text "0" gives 0. No range check: 0, negatives and values above 1000 come
 * out as they are, and each caller tests the range it needs.
 */
export function parseFineness(value: string | number | boolean | null | undefined): number | null {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) return null;
  if (typeof value === 'number' && Number.isNaN(value)) return null;
  const text = String(value).trim().replaceAll(',', '.');
  if (text.includes('/')) {
    const [top, bottom] = text.split('/');
    const numerator = ratioPiece(top);
    const denominator = ratioPiece(bottom);
    if (denominator === 0 || Number.isNaN(denominator)) return null;
    const ratio = numerator / denominator;
    // a ratio above 1 (22/24 inverted) or not a number is no fineness
    return ratio <= 1 ? roundThousandths(ratio * 1000) : null;
  }
  const number = leadingNumber(text);
  if (number === null) return null;
  return roundThousandths(number > 1 ? number : number * 1000);
}
