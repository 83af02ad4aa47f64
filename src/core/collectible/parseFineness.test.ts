import { describe, expect, it } from 'vitest';
import { parseFineness } from './parseFineness';

describe('parseFineness', () => {
  it.each([
    // thousandths, fractions of one, and the rounding between them
    ['916', 916],
    [916, 916],
    ['0.999', 999],
    [0.999, 999],
    ['.9', 900],
    ['1', 1000],
    ['999.9', 1000],
    ['24', 24],
    ['1500', 1500],
    ['0.9165', 917],
    ['916.5', 917],
    ['-0.9165', -916],
    ['0.5', 500],
    ['1e3', 1000],
    ['  916  ', 916],
    ['916 ‰', 916],
    // the comma is a decimal sign, as French writes it
    ['0,999', 999],
    ['0,916', 916],
    ['916,5', 917],
    ['22,5/24', 938],
    ['-5', -5000],
    // ratios
    ['22/24', 917],
    ['916/1000', 916],
    [' 22 / 24 ', 917],
    ['1/2/3', 500],
    ['/4', 0],
    ['-1/2', -500],
    ['1.5/2', 750],
    ['3/2', null],
    ['5/0', null],
    ['3/0', null],
    ['3/', null],
    ['22a/24', null],
    ['22/24k', null],
    ['a/b', null],
    // nothing usable typed
    ['abc', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [false, null],
    [Number.NaN, null],
    // a numeric 0 is a field never filled; the typed text "0" is a fineness of 0
    [0, null],
    ['0', 0],
  ])('reads %j as %j', (value, expected) => {
    expect(parseFineness(value)).toBe(expected);
  });
});
