import { describe, expect, it } from 'vitest';
import { parseFineness } from '../../core/collectible/parseFineness';
import type { Language } from '../../core/i18n/language';
import { formattedForPage, numberTextForPage, parseTypedNumber } from './numberText';

describe('numbers typed in the page language', () => {
  it.each<[string, Language, number | null]>([
    ['1,200,000', 'en', 1200000],
    ['1,234.50', 'en', 1234.5],
    ['12.5', 'en', 12.5],
    ['1 200', 'en', 1200],
    ['0,999', 'en', 999],
    ['1 234,50', 'fr', 1234.5],
    ['1\u202f234,50', 'fr', 1234.5],
    ['1\u00a0234,50', 'fr', 1234.5],
    ['0,999', 'fr', 0.999],
    ['12,5', 'fr', 12.5],
    ['31,1035', 'fr', 31.1035],
    ['1.234,50', 'fr', 1234.5],
    ['12.5', 'fr', 12.5],
    ['1 200 000', 'fr', 1200000],
    ['-3,5', 'fr', -3.5],
    ['', 'fr', null],
    ['abc', 'en', null],
    ['22/24', 'en', 22],
  ])('reads %j in %s as %j', (typed, language, expected) => {
    expect(parseTypedNumber(typed, language)).toBe(expected);
  });

  it.each([
    ['0,999', 999],
    ['0.999', 999],
    ['22/24', 917],
    ['916', 916],
  ])('reads the fineness %j as %j thousandths in any language', (typed, expected) => {
    expect(parseFineness(typed)).toBe(expected);
  });

  it('writes numbers and amounts with the page decimal sign', () => {
    expect(numberTextForPage('31.0724', 'fr')).toBe('31,0724');
    expect(numberTextForPage('31.0724', 'en')).toBe('31.0724');
    expect(formattedForPage('€1,234.50', 'fr')).toBe('€1\u202f234,50');
    expect(formattedForPage('$-100.00', 'fr')).toBe('$-100,00');
    expect(formattedForPage('$1,234.50', 'en')).toBe('$1,234.50');
    expect(formattedForPage('••••', 'fr')).toBe('••••');
  });
});
