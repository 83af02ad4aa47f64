/*
 * Pins the choice of system by exact symbol, so GBP and US$ fall back to fr just as € does.
 */
import { describe, expect, it } from 'vitest';
import { defaultGradingSystem } from './gradingSystem';

describe('defaultGradingSystem', () => {
  it.each([
    ['£', 'uk'],
    ['$', 'us'],
    ['€', 'fr'],
    ['', 'fr'],
    ['GBP', 'fr'],
    ['US$', 'fr'],
  ])('starts "%s" on %s', (currency, system) => {
    expect(defaultGradingSystem(currency)).toBe(system);
  });
});
