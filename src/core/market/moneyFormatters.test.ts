/*
 * Pins the exact texts the money formatters give, from the symbol and rate lookups up to item
 * amounts, metal values and spot prices. Table rows pair an input with its full expected text, and
 * the converted figures rest on `DEFAULT_FX_RATES`, so changing a default rate changes expected
 * texts here. Inputs that are no number must give the dash, and stealth mode, where a formatter
 * takes it, must win over that dash.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_FX_RATES } from './marketDefaults';
import type { Currency } from './marketTypes';
import { currencyRate, currencySymbol, formatCurrency, formatFixed, formatRawMetalValue, formatSpotPrice, type MoneyDisplay } from './moneyFormatters';

const display = (currency: Currency, stealthMode = false): MoneyDisplay => ({ currency, fxRates: DEFAULT_FX_RATES, stealthMode });
// partly numeric texts included: reading their first digits would show a figure nobody typed
const NOT_AMOUNTS = [undefined, null, '', ' ', 'abc', '12abc', '1,5', '0x10', NaN, Infinity, -Infinity];

describe('currencySymbol and currencyRate', () => {
  // The dollar's rate of 1 lets dollar amounts go through the same multiplication as the others
  // and come out unchanged.
  it.each([
    ['USD', '$', 1],
    ['EUR', '€', 0.92],
    ['GBP', '£', 0.79],
  ] as const)('%s shows %s at rate %s', (currency, symbol, rate) => {
    expect(currencySymbol(currency)).toBe(symbol);
    expect(currencyRate(currency, DEFAULT_FX_RATES)).toBe(rate);
  });
});

describe('formatCurrency', () => {
  // 1234.5 × 0.79 is 975.255, a tie at the third decimal that must round up to 975.26. Spaces
  // around a text and an exponent are accepted, and 0 is a real amount, not a missing one.
  it.each([
    [1234.5, 'EUR', '€1,135.74'],
    [1234.5, 'GBP', '£975.26'],
    [1234.5, 'USD', '$1,234.50'],
    ['1234.5', 'USD', '$1,234.50'],
    [' 1.2e3 ', 'USD', '$1,200.00'],
    [-1234.5, 'USD', '$-1,234.50'],
    [1234567.891, 'USD', '$1,234,567.89'],
    [0, 'USD', '$0.00'],
  ] as const)('%s in %s is %s', (amount, currency, expected) => {
    expect(formatCurrency(amount, display(currency))).toBe(expected);
  });

  it.each(NOT_AMOUNTS)('shows "—" for %j', (amount) => {
    expect(formatCurrency(amount, display('EUR'))).toBe('—');
  });

  // Stealth mode is tested before the amount is read, so even an empty text gives dots: a dash
  // would tell that nothing was entered.
  it('hides every amount in stealth mode', () => {
    expect(formatCurrency(1234.5, display('EUR', true))).toBe('••••');
    expect(formatCurrency('', display('EUR', true))).toBe('••••');
  });
});

describe('formatFixed', () => {
  // 2.675 and 1.005 are held in binary slightly below the tie, so a plain `toFixed(2)` would give
  // 2.67 and 1.00. 999.995 gains a digit when rounded, so the comma has to be placed after
  // rounding.
  it.each([
    [1234.5, 'GBP', '£1,234.50'],
    [1234.5, 'EUR', '€1,234.50'],
    [-2.675, 'USD', '$-2.68'],
    [1.005, 'USD', '$1.01'],
    [999.995, 'USD', '$1,000.00'],
  ] as const)('%s in %s is %s, never converted', (amount, currency, expected) => {
    expect(formatFixed(amount, { currency, stealthMode: false })).toBe(expected);
  });

  it.each(NOT_AMOUNTS)('shows "—" for %j', (amount) => {
    expect(formatFixed(amount, { currency: 'USD', stealthMode: false })).toBe('—');
  });

  it('hides the amount in stealth mode', () => {
    expect(formatFixed(12, { currency: 'USD', stealthMode: true })).toBe('••••');
  });
});

describe('formatRawMetalValue', () => {
  // 0.5 oz × 3200 is 1600 dollars, and × 0.92 gives 1472.00 euros.
  it('values the weight at the price, converted', () => {
    expect(formatRawMetalValue(0.5, 3200, display('EUR'))).toBe('€1,472.00');
  });

  // A zero weight or price counts as no value here, unlike `formatCurrency`, which shows 0 as
  // $0.00.
  it.each([
    [0, 3200],
    [0.5, 0],
    [undefined, 3200],
    [0.5, undefined],
    ['abc', 3200],
    ['12abc', 3200],
    [0.5, '3200$'],
    [NaN, 3200],
    ['', 3200],
  ])('shows "—" for weight %j at price %j', (ounces, price) => {
    expect(formatRawMetalValue(ounces, price, display('USD'))).toBe('—');
  });

  it('hides the value in stealth mode', () => {
    expect(formatRawMetalValue(0.5, 3200, display('USD', true))).toBe('••••');
  });
});

describe('formatSpotPrice', () => {
  // 32 × 0.79 is 25.28 pounds an ounce, and divided by 31.1035 g gives 0.8128. Prices per gram
  // keep four decimals because they are so much smaller; no comma separates thousands.
  it.each([
    [3200, 'USD', 'troy_oz', '3200.00 $/oz'],
    [3200, 'USD', 'grams', '102.8823 $/g'],
    [3200, 'EUR', 'troy_oz', '2944.00 €/oz'],
    [32, 'GBP', 'grams', '0.8128 £/g'],
  ] as const)('%s in %s per %s is %s', (price, currency, weightUnit, expected) => {
    expect(formatSpotPrice(price, { currency, fxRates: DEFAULT_FX_RATES, weightUnit })).toBe(expected);
  });

  it.each([0, undefined, null, '3200abc', '3,2', NaN, Infinity])('shows "—" for %j', (price) => {
    expect(formatSpotPrice(price, { currency: 'USD', fxRates: DEFAULT_FX_RATES, weightUnit: 'grams' })).toBe('—');
  });
});
