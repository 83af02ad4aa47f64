// Rounding for display, to the nearest with halves away from zero, applied to the number as it is
// written in decimal (its shortest round-trip text), not to its binary value: 1.005 is stored as
// 1.00499999999999989…, prints as "1.005" and rounds to "1.01", where toFixed gives "1.00".
// Products are rounded as JavaScript prints them: 1234.5 × 0.79 prints 975.255 and gives 975.26.

/** The number with exactly `decimals` decimals; a result of zero carries no minus sign. */
export function toFixedHalfAway(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  // a whole number prints exactly as it is: most amounts, and the cheap case
  if (Number.isSafeInteger(value)) return value.toFixed(decimals);
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const [head, tail = ''] = mantissa.split('.');
  const digits = BigInt(head + tail);
  const shift = Number(exponent) - tail.length + decimals;
  let scaled: bigint;
  if (shift >= 0) {
    scaled = digits * 10n ** BigInt(shift);
  } else {
    const divisor = 10n ** BigInt(-shift);
    scaled = digits / divisor;
    if ((digits % divisor) * 2n >= divisor) scaled += 1n;
  }
  const text = scaled.toString().padStart(decimals + 1, '0');
  const whole = text.slice(0, text.length - decimals);
  const sign = value < 0 && scaled !== 0n ? '-' : '';
  return decimals > 0 ? `${sign}${whole}.${text.slice(-decimals)}` : `${sign}${whole}`;
}
