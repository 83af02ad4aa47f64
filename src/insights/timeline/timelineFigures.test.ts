/*
 * Feeds single years and short lists through computeTimelineFigures and checks both results: the
 * 50-year bins behind the chart and the historical eras. The two are independent, since a year
 * beyond every era still gets its bin. Years come as text, numbers and unusable values, because
 * the figures must cope with whatever a record holds.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import { binRangeLabel, computeTimelineFigures } from './timelineFigures';

// archives keep field values as they stand: a year may be a number, or neither number nor text
const dated = (year: unknown, fields: Partial<Collectible> = {}) => makeCollectible({ ...fields, year } as Partial<Collectible>);

describe('timeline bins', () => {
  // Bins start at multiples of 50 and run upwards, also before year 0. So -1 and -50 share the bin
  // from -50, while -51 falls to -100; rounding towards zero would put -1 in with 0. Text after a
  // leading number is ignored, so "1850-1860" counts as 1850.
  it.each([
    ['1900', 1900, '1900', '1900 – 1949'],
    ['1949', 1900, '1900', '1900 – 1949'],
    ['1950', 1950, '1950', '1950 – 1999'],
    ['-1', -50, '50 BC', '50 – 1 BC'],
    ['-50', -50, '50 BC', '50 – 1 BC'],
    ['-51', -100, '100 BC', '100 – 51 BC'],
    ['0', 0, '0', '0 – 49'],
    [' -44 BC', -50, '50 BC', '50 – 1 BC'],
    ['1850-1860', 1850, '1850', '1850 – 1899'],
    [1900, 1900, '1900', '1900 – 1949'],
  ])('puts the year %j in the bin from %s, labelled %j and selected as %j', (year, start, label, range) => {
    const { points } = computeTimelineFigures([dated(year)], 'en');
    expect(points).toEqual([expect.objectContaining({ decadeStart: start, year: label, count: 1 })]);
    expect(binRangeLabel(start)).toBe(range);
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments. A number must
  // open the text: "c. 1900" stays undated although it contains a year.
  it.each([['abc'], ['c. 1900'], [''], ['   '], [null], [Number.NaN], [{ year: 1900 }]])('leaves the year %j off the chart and every era', (year) => {
    expect(computeTimelineFigures([dated(year)], 'en')).toEqual({ points: [], eras: [] });
  });

  it('counts records, not pieces, and keeps the items in list order', () => {
    const first = dated('1900', { quantity: 4 });
    const second = dated('1912', { quantity: 4 });
    const { points } = computeTimelineFigures([first, second], 'en');
    expect(points).toEqual([expect.objectContaining({ count: 2, items: [first, second] })]);
  });

  it('sorts the bins by their first year, side by side whatever the gap', () => {
    // 1949 and 1900 meet in the bin from 1900, and -330 lands in the one from -350. Empty bins in
    // between are not filled in, so four points result.
    const { points } = computeTimelineFigures(['1950', '-330', '1949', '1200', '1900'].map((year) => dated(year)), 'en');
    expect(points.map((point) => [point.year, point.count])).toEqual([
      ['350 BC', 1],
      ['1200', 1],
      ['1900', 2],
      ['1950', 1],
    ]);
  });
});

describe('timeline eras', () => {
  // Takes the first and last year of each era, plus the years just outside the whole range, to pin
  // both ends as inclusive.
  it.each([
    [-701, null],
    [-700, 'antiquity'],
    [476, 'antiquity'],
    [477, 'medieval'],
    [1453, 'medieval'],
    [1454, 'renaissance'],
    [1699, 'renaissance'],
    [1700, 'modern'],
    [1899, 'modern'],
    [1900, 'contemporary'],
    [2030, 'contemporary'],
    [2031, null],
  ])('puts the year %s in the era %s', (year, era) => {
    const figures = computeTimelineFigures([dated(String(year))], 'en');
    expect(figures.eras.map((row) => row.key)).toEqual(era ? [era] : []);
    // Holds for -701 and 2031 too: having no era does not take a year off the chart.
    expect(figures.points).toHaveLength(1);
  });

  it('keeps only the eras holding items, in era order, labelled in the display language', () => {
    // The years are out of order on purpose, so the result shows era order and not the order of
    // first appearance. Renaissance and modern hold nothing and are left out.
    const items = ['1905', '1200', '1910', '300'].map((year) => dated(year));
    expect(computeTimelineFigures(items, 'fr').eras.map(({ label, count }) => [label, count])).toEqual([
      ['Antiquité', 1],
      ['Médiéval', 1],
      ['Contemporain', 2],
    ]);
    expect(computeTimelineFigures(items, 'en').eras.map((row) => row.label)).toEqual(['Antiquity', 'Medieval', 'Contemporary']);
  });
});
