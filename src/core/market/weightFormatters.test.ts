/*
 * Pins the weight texts in both units: `formatWeight` starts from grams, the two other converters
 * from troy ounces. All three refuse the same inputs, but `convertWeightOz` answers null where the
 * formatters show a dash.
 */
import { describe, expect, it } from 'vitest';
import { convertWeightOz, formatPureMetalWeight, formatWeight, weightLabel } from './weightFormatters';

const NOT_WEIGHTS = [undefined, null, '', 'abc', '12abc', '1,5', NaN, Infinity];

describe('formatWeight (grams in)', () => {
  // 1000 g / 31.1035 is 32.151 oz. A negative weight is shown as it is.
  it.each([
    [31.1035, 'troy_oz', '1.000 oz'],
    [31.1035, 'grams', '31.10 g'],
    ['7.988', 'grams', '7.99 g'],
    [1000, 'troy_oz', '32.151 oz'],
    [12345.678, 'grams', '12345.68 g'],
    [-5, 'grams', '-5.00 g'],
  ] as const)('%s in %s is %s', (grams, unit, expected) => {
    expect(formatWeight(grams, unit)).toBe(expected);
  });

  it.each(NOT_WEIGHTS)('shows "—" for %j', (grams) => {
    expect(formatWeight(grams, 'grams')).toBe('—');
  });
});

describe('formatPureMetalWeight (troy ounces in)', () => {
  // 0.25 oz × 31.1035 is 7.775875, shown as 7.78 g. Pure ounces have four decimals, gross ounces
  // three.
  it.each([
    [1, 'troy_oz', '1.0000 oz'],
    [1, 'grams', '31.10 g'],
    ['0.9675', 'troy_oz', '0.9675 oz'],
    [0.25, 'grams', '7.78 g'],
  ] as const)('%s in %s is %s', (ounces, unit, expected) => {
    expect(formatPureMetalWeight(ounces, unit)).toBe(expected);
  });

  it.each(NOT_WEIGHTS)('shows "—" for %j', (ounces) => {
    expect(formatPureMetalWeight(ounces, 'troy_oz')).toBe('—');
  });
});

describe('convertWeightOz', () => {
  // The result is a bare number without a unit, and its ounces have three decimals, not the four
  // of `formatPureMetalWeight`.
  it.each([
    [0.5, 'grams', '15.55'],
    [0.5, 'troy_oz', '0.500'],
    ['1', 'grams', '31.10'],
  ] as const)('%s oz in %s is the text %s', (ounces, unit, expected) => {
    expect(convertWeightOz(ounces, unit)).toBe(expected);
  });

  it.each(NOT_WEIGHTS)('gives null for %j', (ounces) => {
    expect(convertWeightOz(ounces, 'grams')).toBeNull();
  });
});

// The formatters write their own "oz" and "g", so a label changed in `weightLabel` alone would no
// longer match them.
it.each([
  ['troy_oz', 'oz'],
  ['grams', 'g'],
] as const)('weightLabel of %s is %s', (unit, label) => {
  expect(weightLabel(unit)).toBe(label);
});
