/*
 * Checks the issuer rows of the second fifty countries: their order and counts, well-formed names
 * and years, and the rows that must agree with data elsewhere. Sharing a name between two
 * countries and breaking the order of start years are each allowed in one pinned case. Adding a
 * row therefore means updating its country's count and the total of 137.
 */
import { describe, expect, it } from 'vitest';
import { ISSUER_ROWS_SECOND_HALF } from './issuerRowsSecondHalf';

const EXPECTED_COUNTS: [string, number][] = [
  ['New Zealand', 3], ['Canada', 4], ['Serbia', 8], ['Romania', 7], ['Bulgaria', 7],
  ['Czech Republic', 4], ['Vatican', 2], ['San Marino', 1], ['Denmark', 3], ['Norway', 3],
  ['Sweden', 3], ['Estonia', 3], ['Latvia', 3], ['Lithuania', 4], ['Ukraine', 4],
  ['Andorra', 1], ['Liechtenstein', 1], ['Malta', 4], ['Ireland', 3], ['Finland', 3],
  ['Croatia', 3], ['Slovakia', 3], ['Slovenia', 2], ['Isle of Man', 3], ['Gibraltar', 2],
  ['Jersey', 2], ['Guernsey', 2], ['Bermuda', 1], ['Cayman Islands', 1], ['Falkland Islands', 1],
  ['British Virgin Islands', 1], ['United Arab Emirates', 4], ['Kuwait', 2], ['Qatar', 3], ['Bahrain', 3],
  ['Oman', 2], ['Pakistan', 2], ['Bangladesh', 2], ['Cook Islands', 2], ['Niue', 2],
  ['Tokelau', 1], ['Tuvalu', 2], ['Palau', 4], ['Samoa', 3], ['Fiji', 3],
  ['Tonga', 1], ['Papua New Guinea', 3], ['Solomon Islands', 2], ['Liberia', 2], ['Sierra Leone', 2],
];

const entries = Object.entries(ISSUER_ROWS_SECOND_HALF);

describe('ISSUER_ROWS_SECOND_HALF', () => {
  it('holds the fifty keys in table order with their row counts', () => {
    // Compares pairs of country and count as one array, so a moved country fails as well as a
    // wrong count.
    expect(entries.map(([country, rows]) => [country, rows.length])).toEqual(EXPECTED_COUNTS);
    expect(entries.reduce((sum, [, rows]) => sum + rows.length, 0)).toBe(137);
  });

  it.each(entries)('%s: unique English names, non-empty texts, integer ordered years', (_country, rows) => {
    expect(new Set(rows.map((r) => r.en)).size).toBe(rows.length);
    for (const row of rows) {
      expect(row.en.trim()).toBe(row.en);
      expect(row.en).not.toBe('');
      expect(row.fr).not.toBe('');
      expect(row.fr.trim()).toBe(row.fr);
      expect(Number.isInteger(row.from)).toBe(true);
      // A null end marks an authority that still exists and has no year to compare.
      if (row.to !== null) {
        expect(Number.isInteger(row.to)).toBe(true);
        // Equal years pass, as for the Ukrainian State (1918–1918), and negative years order
        // correctly, as in -610 to -72 for Apollonia Pontica.
        expect(row.from).toBeLessThanOrEqual(row.to);
      }
    }
  });

  it('keeps the fixed rows shared with other countries', () => {
    expect(ISSUER_ROWS_SECOND_HALF.Vatican).toEqual([
      { en: 'Papal States', fr: 'États pontificaux', from: 756, to: 1870 },
      { en: 'Vatican City State', fr: 'État de la Cité du Vatican', from: 1929, to: null },
    ]);
    // The union carries one name but two start years, 1536 in Denmark and 1397 in Norway, so the
    // rows must not be merged or copied over each other.
    const unionIn = (country: string) =>
      ISSUER_ROWS_SECOND_HALF[country].find((r) => r.en === 'Denmark-Norway');
    expect(unionIn('Denmark')).toMatchObject({ from: 1536, to: 1814 });
    expect(unionIn('Norway')).toMatchObject({ from: 1397, to: 1814 });
  });

  it('shares no other English name between two of these countries', () => {
    const seen = new Map<string, string[]>();
    for (const [country, rows] of entries) {
      for (const { en } of rows) seen.set(en, [...(seen.get(en) ?? []), country]);
    }
    // Names are unique within a country, so a list longer than one means two different countries.
    const shared = [...seen].filter(([, countries]) => countries.length > 1);
    expect(shared).toEqual([['Denmark-Norway', ['Denmark', 'Norway']]]);
  });

  it('puts a row before an earlier-starting one only in Canada', () => {
    // Each row is compared with all rows before it. In Canada, Nova Scotia (1713) follows the
    // Dominion (1867), which puts the country on the list.
    const outOfOrder = entries
      .filter(([, rows]) => rows.some((row, i) => rows.slice(0, i).some((before) => before.from > row.from)))
      .map(([country]) => country);
    expect(outOfOrder).toEqual(['Canada']);
  });
});
