// Optional sign, digits with an optional "." fraction (or a bare ".5"), optional exponent, as a
// numeric input writes them. "," is no decimal separator: "0,999" reads as 0.
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/** The decimal number at the start of a text (blanks before it allowed, the rest ignored), or null. */
export function leadingNumber(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_DECIMAL.exec(value);
  if (!match) return null;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : null;
}
