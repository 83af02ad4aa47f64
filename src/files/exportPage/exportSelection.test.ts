/*
 * Pins down which items an export covers and which counts and chips the page offers. Made-up items
 * go through the selection functions together with the real chip and period lists, so a change to
 * those lists can fail here too. Results are compared by title or key, which checks the order as
 * well as the membership.
 */
import { describe, expect, it } from 'vitest';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { EXPORT_CATEGORIES, EXPORT_METALS, EXPORT_PERIODS, type ExportPeriodId } from './exportChoices';
import { countBy, filtersActive, inPeriod, isCertified, keyChips, NO_FILTERS, selectItems, type ExportFilters } from './exportSelection';

/**
 * Returns a list rather than one id, so a gap between periods shows as no entry and an overlap as
 * two. The 'all' period is left out because inPeriod accepts it before reading the year, and it
 * would otherwise appear in every row.
 */
const periodsOf = (year: Collectible['year']): ExportPeriodId[] =>
  EXPORT_PERIODS.filter((period) => period.id !== 'all' && inPeriod(makeCollectible({ year }), period)).map((period) => period.id);

const titles = (items: Collectible[]) => items.map((item) => item.title);
const filters = (change: Partial<ExportFilters>): ExportFilters => ({ ...NO_FILTERS, ...change });

describe('the period filter', () => {
  // Both ends of a period are inclusive, so 500 and 501 must fall on either side of a border. The
  // blank and '0x10' rows guard the pattern test in yearNumber: Number alone would read them as 0
  // and 16 and file both under antiquite.
  it.each([
    ['500', ['antiquite']],
    ['501', ['medieval']],
    ['1500', ['medieval']],
    ['1501', ['modern']],
    ['1800', ['modern']],
    ['1801', ['19th']],
    ['1900', ['19th']],
    ['1901', ['20th']],
    ['2000', ['20th']],
    ['2001', ['contemporary']],
    ['-44', ['antiquite']],
    [' 1900 ', ['19th']],
    ['', []],
    ['   ', []],
    ['1850-1860', []],
    ['c. 1900', []],
    ['1900s', []],
    ['0x10', []],
    [undefined, []],
  ])('puts the year %j in %j', (year, periods) => {
    expect(periodsOf(year)).toEqual(periods);
  });

  it('keeps an item of no period under "All periods" only', () => {
    const items = [makeCollectible({ title: 'Undated' }), makeCollectible({ title: 'Ranged', year: '1850-1860' })];
    expect(titles(selectItems(items, NO_FILTERS))).toEqual(['Undated', 'Ranged']);
    // Both ends of 1850-1860 lie in the 19th century, yet the range is dropped: text that is not
    // one whole number has no year.
    expect(selectItems(items, filters({ period: '19th' }))).toEqual([]);
  });
});

describe('the selection', () => {
  // Each record covers a case: 'raw' is a certifier that does not certify, aluminium has no metal
  // chip, the medal has no material, and a record without the sold field counts as in the
  // collection.
  const VAULT = [
    makeCollectible({ title: 'Gold coin', category: 'coins', material: 'gold', year: '1850', certifier: 'NGC' }),
    makeCollectible({ title: 'Silver coin', category: 'coins', material: 'silver', year: '1960', certifier: 'raw' }),
    makeCollectible({ title: 'Sold note', category: 'banknotes', material: 'paper', year: '1945', sold: true }),
    makeCollectible({ title: 'Aluminium token', category: 'tokens', material: 'aluminium' }),
    makeCollectible({ title: 'No material', category: 'medals' }),
  ];

  it.each([
    ['no filter keeps everything, in order', NO_FILTERS, ['Gold coin', 'Silver coin', 'Sold note', 'Aluminium token', 'No material']],
    ['two metals keep either', filters({ metals: new Set(['gold', 'paper']) }), ['Gold coin', 'Sold note']],
    ['a metal drops items of no material or of a material without a chip', filters({ metals: new Set(['silver']) }), ['Silver coin']],
    ['filters combine', filters({ categories: new Set(['coins']), period: '20th' }), ['Silver coin']],
    ['in collection', filters({ status: 'active' }), ['Gold coin', 'Silver coin', 'Aluminium token', 'No material']],
    ['sold', filters({ status: 'sold' }), ['Sold note']],
    ['nothing matches', filters({ categories: new Set(['bullion']) }), []],
  ])('%s', (_case, chosen, expected) => {
    expect(titles(selectItems(VAULT, chosen))).toEqual(expected);
  });

  it('counts certified items only with a certifier other than "raw"', () => {
    expect(countBy(VAULT, isCertified)).toBe(1);
  });

  it('offers a chip only for a key some item carries, in chip order, counted over the whole vault', () => {
    // Medals come before tokens although the vault lists the token first: the order is that of the
    // key list.
    expect(keyChips(VAULT, EXPORT_CATEGORIES, 'category')).toEqual([
      { key: 'coins', count: 2 },
      { key: 'banknotes', count: 1 },
      { key: 'medals', count: 1 },
      { key: 'tokens', count: 1 },
    ]);
    // Four of the five items carry a material but only three chips result, since aluminium is
    // counted and then never looked up.
    expect(keyChips(VAULT, EXPORT_METALS, 'material').map((chip) => chip.key)).toEqual(['gold', 'silver', 'paper']);
    expect(keyChips([], EXPORT_METALS, 'material')).toEqual([]);
  });

  it.each([
    ['nothing chosen', NO_FILTERS, false],
    ['a category', filters({ categories: new Set(['coins']) }), true],
    ['a metal', filters({ metals: new Set(['gold']) }), true],
    ['a period', filters({ period: 'modern' }), true],
    ['a status', filters({ status: 'sold' }), true],
  ])('filters active with %s: %s', (_case, chosen, active) => {
    expect(filtersActive(chosen)).toBe(active);
  });
});
