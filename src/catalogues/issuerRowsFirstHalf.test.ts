/*
 * Checks the data rules of the first fifty countries' issuer rows: which countries there are and
 * in what order, how many rows each has, and that names, texts and years are well formed. It then
 * pins two kinds of exception, countries whose rows are not sorted by start year and names that
 * occur under two countries. A new row usually means updating its country's count and the total,
 * and perhaps one of those exception lists.
 */
import { describe, expect, it } from 'vitest';
import { ISSUER_ROWS_FIRST_HALF } from './issuerRowsFirstHalf';

/**
 * Serves twice: the first items give the expected country order, the numbers each country's row
 * count. The counts add up to the 320 checked below.
 */
const COUNTS: readonly (readonly [string, number])[] = [
  ['France', 23],
  ['Germany', 23],
  ['United Kingdom', 19],
  ['Italy', 14],
  ['Spain', 13],
  ['Portugal', 5],
  ['Russia', 7],
  ['Austria', 7],
  ['Hungary', 6],
  ['Turkey', 3],
  ['Greece', 9],
  ['Netherlands', 7],
  ['Belgium', 5],
  ['Switzerland', 5],
  ['Poland', 8],
  ['United States of America', 4],
  ['Mexico', 5],
  ['Brazil', 8],
  ['Argentina', 4],
  ['Chile', 3],
  ['Peru', 3],
  ['Colombia', 3],
  ['Venezuela', 2],
  ['Bolivia', 2],
  ['Cuba', 3],
  ['China', 12],
  ['Taiwan', 2],
  ['Japan', 10],
  ['South Korea', 4],
  ['North Korea', 1],
  ['India', 10],
  ['Iran', 8],
  ['Egypt', 13],
  ['Morocco', 8],
  ['Algeria', 3],
  ['Tunisia', 6],
  ['South Africa', 5],
  ['Ethiopia', 6],
  ['Iraq', 5],
  ['Syria', 3],
  ['Lebanon', 3],
  ['Jordan', 2],
  ['Israel', 2],
  ['Saudi Arabia', 4],
  ['Vietnam', 5],
  ['Thailand', 4],
  ['Philippines', 3],
  ['Indonesia', 2],
  ['Cambodia', 5],
  ['Australia', 3],
];

const countries = Object.entries(ISSUER_ROWS_FIRST_HALF);

describe('ISSUER_ROWS_FIRST_HALF', () => {
  it('lists the fifty countries in table order with 320 rows', () => {
    expect(Object.keys(ISSUER_ROWS_FIRST_HALF)).toEqual(COUNTS.map(([country]) => country));
    expect(countries.flatMap(([, rows]) => rows)).toHaveLength(320);
  });

  it.each(COUNTS)('%s holds %i rows', (country, count) => {
    expect(ISSUER_ROWS_FIRST_HALF[country]).toHaveLength(count);
  });

  it.each(countries)('%s has no name twice and whole years in order', (_country, rows) => {
    expect(new Set(rows.map((row) => row.en)).size).toBe(rows.length);
    // Gathers the faulty rows instead of asserting one by one, so a failure prints them all. A
    // null end means the authority still exists, and an end equal to the start is valid, as for
    // the Russian Provisional Government (1917–1917).
    const faulty = rows.filter(
      ({ en, fr, from, to }) =>
        !en.trim() ||
        !fr.trim() ||
        en !== en.trim() ||
        fr !== fr.trim() ||
        !Number.isInteger(from) ||
        (to !== null && (!Number.isInteger(to) || to < from)),
    );
    expect(faulty).toEqual([]);
  });

  it.each(countries)('%s ends its main line with an authority that still exists', (_country, rows) => {
    // An open-ended row may stand anywhere in the list, since regional rows can follow it.
    expect(rows.some((row) => row.to === null)).toBe(true);
  });

  // Regional, company and colonial rows after the main line are the only reason a later row starts earlier.
  it('has a later row starting earlier in these thirteen countries only', () => {
    // Comparing neighbours is enough: if a later row starts before some earlier one, at least one
    // adjacent pair must step down.
    const unsorted = countries
      .filter(([, rows]) => rows.some((row, index) => index > 0 && row.from < rows[index - 1].from))
      .map(([country]) => country);
    expect(unsorted).toEqual([
      'France',
      'Germany',
      'United Kingdom',
      'Italy',
      'Portugal',
      'Greece',
      'Netherlands',
      'Belgium',
      'Switzerland',
      'India',
      'Morocco',
      'South Africa',
      'Australia',
    ]);
  });

  it('shares only the six cross-country rows, identical in both countries', () => {
    const where = new Map<string, string[]>();
    for (const [country, rows] of countries) {
      // Builds name → countries in table order, so each shared name lists its countries in the
      // order they appear.
      for (const { en } of rows) where.set(en, [...(where.get(en) ?? []), country]);
    }
    const shared = Object.fromEntries([...where].filter(([, list]) => list.length > 1));
    expect(shared).toEqual({
      'French Algeria': ['France', 'Algeria'],
      'French Morocco Protectorate': ['France', 'Morocco'],
      'French Indochina': ['France', 'Vietnam'],
      'British India': ['United Kingdom', 'India'],
      'Dutch East Indies': ['Netherlands', 'Indonesia'],
      'Gran Colombia': ['Colombia', 'Venezuela'],
    });
    // Gran Colombia is left out because its rows differ on purpose of country: it ends in 1831
    // under Colombia and in 1830 under Venezuela.
    for (const name of ['French Algeria', 'French Morocco Protectorate', 'French Indochina', 'British India', 'Dutch East Indies']) {
      // The check above guarantees two countries for each name, and names are unique within a
      // country, so exactly two rows come back.
      const [first, second] = countries.flatMap(([, rows]) => rows.filter((row) => row.en === name));
      expect(second).toEqual(first);
    }
  });

  it.each([
    ['France', 'French Algeria', 1830, 1962],
    ['France', 'French Morocco Protectorate', 1912, 1956],
    ['France', 'French Indochina', 1887, 1954],
    ['United Kingdom', 'British India', 1858, 1947],
    ['Italy', 'Papal States', 756, 1870],
    ['Netherlands', 'Dutch East Indies', 1800, 1945],
    ['Colombia', 'Gran Colombia', 1819, 1831],
    ['Venezuela', 'Gran Colombia', 1819, 1830],
    ['Hungary', 'Kingdom of Hungary', 1000, 1918],
    ['Russia', 'Russian Provisional Government', 1917, 1917],
    ['France', 'French Fifth Republic', 1958, null],
  ] as const)('%s has %s (%i–%s)', (country, en, from, to) => {
    expect(ISSUER_ROWS_FIRST_HALF[country]).toContainEqual(expect.objectContaining({ en, from, to }));
  });

  it('lists the French colonies after the Fifth Republic', () => {
    const names = ISSUER_ROWS_FIRST_HALF.France.map((row) => row.en);
    // Requires French Algeria directly after the Fifth Republic, so a row inserted between them
    // fails even if the colonies still come later.
    expect(names.indexOf('French Algeria')).toBe(names.indexOf('French Fifth Republic') + 1);
  });
});
