/*
 * Runs tables of weight and fineness text through the gram calculation and the form text built on
 * it. Gram results are compared exactly, so the expected products multiply before dividing by
 * 1000, in the function's own order.
 */
import { describe, expect, it } from 'vitest';
import { pureMetalFormValue, pureMetalGrams } from './pureMetalWeight';

describe('pureMetalGrams', () => {
  it.each([
    ['7.98', '916/1000', (7.98 * 916) / 1000],
    ['7.98 g', '916', (7.98 * 916) / 1000],
    ['31.1035', '0.999', (31.1035 * 999) / 1000],
    ['10', '1000', 10],
    [10, '1', 10],
    ['10', '1500', null],
    ['10', '1001', null],
    ['10', '0', null],
    ['10', '0/4', null],
    ['10', '-1/2', null],
    ['10', '', null],
    ['10', 'abc', null],
    ['10', '3/2', null],
    ['', '916', null],
    ['abc', '916', null],
    ['0', '916', null],
    ['-5', '916', null],
    [null, null, null],
  ])('weight %j at fineness %j gives %j grams', (weight, fineness, expected) => {
    expect(pureMetalGrams(weight, fineness)).toBe(expected);
  });
});

describe('pureMetalFormValue', () => {
  // 7.98 at 916/1000 is 7.30968 g, shown as 7.3097; divided by 31.1035 it is about 0.23501, shown
  // as 0.2350.
  it.each([
    ['7.98', '916/1000', 'grams', '7.3097'],
    ['7.98', '916/1000', 'troy_oz', '0.2350'],
    ['31.1035', '1000', 'troy_oz', '1.0000'],
    ['10', '1500', 'grams', ''],
    ['', '916', 'troy_oz', ''],
  ] as const)('weight %j at fineness %j in %s shows %j', (weight, fineness, unit, expected) => {
    expect(pureMetalFormValue(weight, fineness, unit)).toBe(expected);
  });
});
