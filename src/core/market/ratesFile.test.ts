/*
 * Checks how an already parsed rates file is read, without any request. An unusable entry leaves
 * out only its own key, while a body without a `usd` object is refused as a whole.
 */
import { describe, expect, it } from 'vitest';
import { readRatesFile } from './ratesFile';

/**
 * Metals are in ounces per dollar, so 1 / 3300 means 3300 dollars an ounce. `jpy` is an entry
 * nobody asks for and must not appear in the result.
 */
const FULL = { eur: 0.9, gbp: 0.8, xau: 1 / 3300, xag: 1 / 33, xpt: 1 / 990, xpd: 1 / 1010, jpy: 150 };

describe('readRatesFile', () => {
  it('reads both rates and turns metal entries into prices per troy ounce', () => {
    const { fxRates, prices } = readRatesFile({ date: '2027-01-01', usd: FULL });
    expect(fxRates).toEqual({ EUR: 0.9, GBP: 0.8 });
    expect(prices.gold).toBeCloseTo(3300, 9);
    expect(prices.silver).toBeCloseTo(33, 9);
    expect(prices.platinum).toBeCloseTo(990, 9);
    expect(prices.palladium).toBeCloseTo(1010, 9);
  });

  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['negative', -0.9],
    ['a text', '0.9'],
    ['null', null],
  ])('gives nothing for an entry that is %s, so the current value stays', (_kind, entry) => {
    const { fxRates, prices } = readRatesFile({ usd: { ...FULL, eur: entry, xau: entry } });
    expect(fxRates).toEqual({ GBP: 0.8 });
    expect(Object.keys(prices).sort()).toEqual(['palladium', 'platinum', 'silver']);
  });

  // 5e-324 is the smallest number above zero: it passes as finite and positive, but 1 divided by
  // it overflows to Infinity.
  it('gives no price for a metal entry so small that its price would be infinite', () => {
    expect(readRatesFile({ usd: { ...FULL, xau: 5e-324 } }).prices.gold).toBeUndefined();
  });

  // In an object literal `__proto__` sets the prototype, so `eur` is inherited here and not a
  // member of its own.
  it('ignores entries inherited from the object prototype', () => {
    expect(readRatesFile({ usd: { __proto__: { eur: 0.5 } } }).fxRates).toEqual({});
  });

  it.each([[{}], [{ usd: null }], [{ usd: 1 }], [null], [[]], ['text']])('rejects %j, which has no usd map', (body) => {
    expect(() => readRatesFile(body)).toThrow();
  });
});
