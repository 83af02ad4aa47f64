/*
 * Pins down how numbers are read and written in the page language. Reading has three outcomes: a
 * number, null for blank text, and null plus a refusal for text that is no clear number. Writing
 * is checked for its exact text and, for plain numbers, by reading that text back.
 */
import { describe, expect, it } from 'vitest';
import { parseFineness } from '../../core/collectible/parseFineness';
import type { Language } from '../../core/i18n/language';
import { formatNumberForPage, formattedForPage, isRefusedNumberText, numberTextForPage, parseTypedNumber } from './numberText';

describe('numbers typed in the page language', () => {
  // A lone comma in English is a thousands sign before exactly three digits, so "1,234" is 1234,
  // but "7,98" and "1,2345" are decimals, and so is "0,500" because no group starts with 0. In
  // French the comma is always the decimal sign: "1,000" is 1.
  it.each<[string, Language, number | null]>([
    ['1,200,000', 'en', 1200000],
    ['1,234.50', 'en', 1234.5],
    ['12.5', 'en', 12.5],
    ['1 200', 'en', 1200],
    ['7,98', 'en', 7.98],
    ['21,5', 'en', 21.5],
    ['1,234', 'en', 1234],
    ['0,500', 'en', 0.5],
    ['0,999', 'en', 0.999],
    ['1,234.5', 'en', 1234.5],
    ['1\u00a0234.5', 'en', 1234.5],
    ['1,2345', 'en', 1.2345],
    ['.5', 'en', 0.5],
    ['-1,5', 'en', -1.5],
    ['1 234,50', 'fr', 1234.5],
    ['1\u202f234,50', 'fr', 1234.5],
    ['1\u00a0234,50', 'fr', 1234.5],
    ['0,999', 'fr', 0.999],
    ['12,5', 'fr', 12.5],
    ['31,1035', 'fr', 31.1035],
    ['1.234,50', 'fr', 1234.5],
    ['12.5', 'fr', 12.5],
    ['1.5', 'fr', 1.5],
    ['2.500.000', 'fr', 2500000],
    ['1,000', 'fr', 1],
    ['1 234.5', 'fr', 1234.5],
    ['0.500', 'fr', 0.5],
    ['1 200 000', 'fr', 1200000],
    ['  7,98 ', 'fr', 7.98],
    ['-3,5', 'fr', -3.5],
    ['', 'fr', null],
  ])('reads %j in %s as %j', (typed, language, expected) => {
    expect(parseTypedNumber(typed, language)).toBe(expected);
    // Blank text gives null yet is not refused, so null alone doesn't tell an empty field from a
    // bad one.
    expect(isRefusedNumberText(typed, language)).toBe(false);
  });

  // Groups must have three digits, which rules out "12 5". "1e3" is refused too, though
  // JavaScript's `Number` would accept it.
  it.each<[string, Language]>([
    ['1,2,3', 'en'],
    ['1.234,56', 'en'],
    ['12 5', 'en'],
    ['7,98 g', 'en'],
    ['1,234,5', 'en'],
    ['1.2.3', 'fr'],
    ['1,5,0', 'fr'],
    ['12 5', 'fr'],
    ['1.234.5', 'fr'],
    ['1 234.567,5', 'fr'],
    ['0.500.000', 'fr'],
    ['1,,5', 'fr'],
    ['22/24', 'en'],
    ['abc', 'en'],
    ['1e3', 'en'],
    ['--1', 'fr'],
    ['-', 'fr'],
    [',', 'fr'],
  ])('refuses %j in %s', (typed, language) => {
    expect(isRefusedNumberText(typed, language)).toBe(true);
    expect(parseTypedNumber(typed, language)).toBeNull();
  });

  // French groups are split by U+202F, a narrow no-break space, so the reader has to accept it.
  it.each<[number, Language, string]>([
    [1234.5, 'en', '1,234.5'],
    [2500000, 'fr', '2\u202f500\u202f000'],
    [7.98, 'fr', '7,98'],
    [31.1035, 'en', '31.1035'],
    [-0.5, 'fr', '-0,5'],
  ])('writes %j in %s as %j, which reads back as the same number', (value, language, shown) => {
    const text = formatNumberForPage(value, language);
    expect(text).toBe(shown);
    expect(parseTypedNumber(text, language)).toBe(value);
  });

  // Fineness has its own parser: it takes the fraction that the number fields refuse, and 22/24 ×
  // 1000 = 916.67 rounds to 917.
  it.each([
    ['0,999', 999],
    ['0.999', 999],
    ['22/24', 917],
    ['916', 916],
  ])('reads the fineness %j as %j thousandths in any language', (typed, expected) => {
    expect(parseFineness(typed)).toBe(expected);
  });

  // Currency signs and masked amounts pass through unchanged; only the separators are swapped.
  it('writes numbers and amounts with the page decimal sign', () => {
    expect(numberTextForPage('31.0724', 'fr')).toBe('31,0724');
    expect(numberTextForPage('31.0724', 'en')).toBe('31.0724');
    expect(formattedForPage('€1,234.50', 'fr')).toBe('€1\u202f234,50');
    expect(formattedForPage('$-100.00', 'fr')).toBe('$-100,00');
    expect(formattedForPage('$1,234.50', 'en')).toBe('$1,234.50');
    expect(formattedForPage('••••', 'fr')).toBe('••••');
  });
});
