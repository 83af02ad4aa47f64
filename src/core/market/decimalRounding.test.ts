/*
 * Pins the printed text of rounded amounts, covering both the whole-number shortcut and the
 * digit-by-digit path.
 */
import { describe, expect, it } from 'vitest';
import { toFixedHalfAway } from './decimalRounding';

describe('toFixedHalfAway', () => {
  // 1234.5 × 0.79 prints 975.255: digits 975255 over 10 leave 5, a half, so 97525 becomes 97526.
  it.each([
    [1.005, 2, '1.01'],
    [0.005, 2, '0.01'],
    [-2.675, 2, '-2.68'],
    [2.675, 2, '2.68'],
    [1234.5 * 0.79, 2, '975.26'],
    [1234.5 * 0.92, 2, '1135.74'],
    [-0.5, 0, '-1'],
    [0.5, 0, '1'],
    [1.2344, 3, '1.234'],
    [0.1 + 0.2, 2, '0.30'],
    [5e-7, 6, '0.000001'],
    [1e21, 2, '1000000000000000000000.00'],
    [0, 2, '0.00'],
    [300, 2, '300.00'],
    [-42, 0, '-42'],
    [Number.MAX_SAFE_INTEGER, 2, '9007199254740991.00'],
  ])('%s to %i decimals is %s', (value, decimals, expected) => {
    expect(toFixedHalfAway(value, decimals)).toBe(expected);
  });

  // -0 takes the whole-number shortcut; -0.001 scales to zero, which drops the sign.
  it.each([-0.001, -0])('drops the minus sign of %s, which rounds to zero', (value) => {
    expect(toFixedHalfAway(value, 2)).toBe('0.00');
  });
});
