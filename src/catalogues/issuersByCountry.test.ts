/*
 * Pins the issuer table against hand-written counts, rows and orderings. The table is flattened
 * once at load into country entries and a single row list, and the tests only read these, so they
 * do not depend on each other's order. The first group checks the keys, how the two halves join
 * and how many rows each country holds. The second checks exact rows, the order inside a country
 * and the names that stand in two countries. Rows are matched by their exact `en`, which is why
 * repeats, stray spaces and clashes with bullion makers have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import { BULLION_MAKERS } from './bullionMakers';
import { ISSUER_ROWS_FIRST_HALF } from './issuerRowsFirstHalf';
import { ISSUER_ROWS_SECOND_HALF } from './issuerRowsSecondHalf';
import { ISSUERS_BY_COUNTRY } from './issuersByCountry';
import { MODERN_COUNTRIES } from './modernCountries';

/**
 * The order matters as much as the counts, because the key tests compare it position by position.
 * The halves divide after the fiftieth entry: Australia closes the first and New Zealand opens the
 * second. A row added to the table needs its count raised here and the total of 457 raised below.
 */
const COUNTRY_COUNTS: readonly (readonly [string, number])[] = [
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
  ['New Zealand', 3],
  ['Canada', 4],
  ['Serbia', 8],
  ['Romania', 7],
  ['Bulgaria', 7],
  ['Czech Republic', 4],
  ['Vatican', 2],
  ['San Marino', 1],
  ['Denmark', 3],
  ['Norway', 3],
  ['Sweden', 3],
  ['Estonia', 3],
  ['Latvia', 3],
  ['Lithuania', 4],
  ['Ukraine', 4],
  ['Andorra', 1],
  ['Liechtenstein', 1],
  ['Malta', 4],
  ['Ireland', 3],
  ['Finland', 3],
  ['Croatia', 3],
  ['Slovakia', 3],
  ['Slovenia', 2],
  ['Isle of Man', 3],
  ['Gibraltar', 2],
  ['Jersey', 2],
  ['Guernsey', 2],
  ['Bermuda', 1],
  ['Cayman Islands', 1],
  ['Falkland Islands', 1],
  ['British Virgin Islands', 1],
  ['United Arab Emirates', 4],
  ['Kuwait', 2],
  ['Qatar', 3],
  ['Bahrain', 3],
  ['Oman', 2],
  ['Pakistan', 2],
  ['Bangladesh', 2],
  ['Cook Islands', 2],
  ['Niue', 2],
  ['Tokelau', 1],
  ['Tuvalu', 2],
  ['Palau', 4],
  ['Samoa', 3],
  ['Fiji', 3],
  ['Tonga', 1],
  ['Papua New Guinea', 3],
  ['Solomon Islands', 2],
  ['Liberia', 2],
  ['Sierra Leone', 2],
];

const countries = Object.entries(ISSUERS_BY_COUNTRY);
/**
 * An entity filed under two countries appears twice here. Eight names do so, so the 457 rows carry
 * 449 different names.
 */
const allRows = countries.flatMap(([, rows]) => rows);

/**
 * Finds every row with this exact English name and tags it with its country. Results follow the
 * key order of the table, so Papal States gives Italy before Vatican. The French name is dropped,
 * leaving only the years to compare.
 */
function rowsNamed(name: string) {
  return countries.flatMap(([country, rows]) =>
    rows.filter((row) => row.en === name).map(({ from, to }) => ({ country, from, to })),
  );
}

describe('ISSUERS_BY_COUNTRY keys', () => {
  // Comparing arrays of keys makes this sensitive to order, which lookups across all countries
  // depend on.
  it('lists the 100 countries in table order', () => {
    expect(Object.keys(ISSUERS_BY_COUNTRY)).toEqual(COUNTRY_COUNTS.map(([country]) => country));
  });

  // The two slices do not overlap, so no key of the second half can replace a list from the first
  // when the halves are spread together.
  it('joins the first fifty countries and then the last fifty', () => {
    const keys = COUNTRY_COUNTS.map(([country]) => country);
    expect(Object.keys(ISSUER_ROWS_FIRST_HALF)).toEqual(keys.slice(0, 50));
    expect(Object.keys(ISSUER_ROWS_SECOND_HALF)).toEqual(keys.slice(50));
  });

  it.each(COUNTRY_COUNTS)('%s holds %i rows', (country, count) => {
    expect(ISSUERS_BY_COUNTRY[country]).toHaveLength(count);
  });

  it('holds 457 rows', () => {
    expect(allRows).toHaveLength(457);
  });

  // This goes one way only: a modern country without an issuer list is accepted, but a key missing
  // from the modern list is reported by name.
  it('keys every list by the English name of a modern country', () => {
    const modern = new Set(MODERN_COUNTRIES.map((country) => country.en));
    expect(Object.keys(ISSUERS_BY_COUNTRY).filter((country) => !modern.has(country))).toEqual([]);
  });
});

describe('ISSUERS_BY_COUNTRY rows', () => {
  // These lists are compared in full, so an extra row, a missing one or a swap fails. Years before
  // the common era are negative, as in -1046 to -256.
  it.each([
    [
      'China',
      [
        ['Zhou Dynasty', 'Dynastie Zhou', -1046, -256],
        ['Qin Dynasty', 'Dynastie Qin', -221, -206],
        ['Han Dynasty', 'Dynastie Han', -206, 220],
        ['Three Kingdoms', 'Période des Trois Royaumes', 220, 280],
        ['Tang Dynasty', 'Dynastie Tang', 618, 907],
        ['Five Dynasties Period', 'Période des Cinq Dynasties', 907, 960],
        ['Song Dynasty', 'Dynastie Song', 960, 1279],
        ['Yuan Dynasty (Mongol)', 'Dynastie Yuan (Mongole)', 1271, 1368],
        ['Ming Dynasty', 'Dynastie Ming', 1368, 1644],
        ['Qing Dynasty', 'Dynastie Qing (Mandchoue)', 1644, 1912],
        ['Republic of China', 'République de Chine', 1912, 1949],
        ["People's Republic of China", 'République populaire de Chine', 1949, null],
      ],
    ],
    [
      'Switzerland',
      [
        ['Old Swiss Confederacy', 'Ancienne Confédération suisse', 1291, 1798],
        ['Helvetic Republic', 'République helvétique', 1798, 1803],
        ['Swiss Confederation', 'Confédération suisse', 1803, null],
        ['Canton of Geneva', 'Canton de Genève', 1815, 1848],
        ['Canton of Bern', 'Canton de Berne', 1218, 1798],
      ],
    ],
    [
      'Vatican',
      [
        ['Papal States', 'États pontificaux', 756, 1870],
        ['Vatican City State', 'État de la Cité du Vatican', 1929, null],
      ],
    ],
  ] as const)('%s stands whole', (country, rows) => {
    expect(ISSUERS_BY_COUNTRY[country]).toEqual(rows.map(([en, fr, from, to]) => ({ en, fr, from, to })));
  });

  // Only the presence of the row is checked, not its position. The Provisional Government shows
  // that a span may begin and end in the same year.
  it.each([
    ['Hungary', 'Kingdom of Hungary', 'Royaume de Hongrie', 1000, 1918],
    ['Russia', 'Russian Provisional Government', 'Gouvernement provisoire russe', 1917, 1917],
    ['France', 'French Fifth Republic', 'Cinquième République française', 1958, null],
    ['France', 'French Algeria', 'Algérie française', 1830, 1962],
  ] as const)('%s has %s', (country, en, fr, from, to) => {
    expect(ISSUERS_BY_COUNTRY[country]).toContainEqual({ en, fr, from, to });
  });

  // An index of -1 would mean an absent name; the cases above already require both rows to be
  // present.
  it('lists French Algeria after the Fifth Republic', () => {
    const names = ISSUERS_BY_COUNTRY.France.map((row) => row.en);
    expect(names.indexOf('French Algeria')).toBeGreaterThan(names.indexOf('French Fifth Republic'));
  });

  // Lists are not sorted by first year, and this keeps a well-meant sort from going unnoticed.
  // Each row is compared with the one just before it, and one drop is enough: in Switzerland the
  // Canton of Bern (1218) follows the Canton of Geneva (1815). Equal first years do not count as a
  // drop.
  it('has a later row starting earlier in exactly 14 countries, Switzerland and France among them', () => {
    const unsorted = countries
      .filter(([, rows]) => rows.some((row, index) => index > 0 && row.from < rows[index - 1].from))
      .map(([country]) => country);
    expect(unsorted).toHaveLength(14);
    expect(unsorted).toEqual(expect.arrayContaining(['Switzerland', 'France']));
  });

  // The first country named must come earlier in the table, since the results keep its order. The
  // years belong to each country's own row and may differ: Gran Colombia ends in 1831 under
  // Colombia and in 1830 under Venezuela.
  it.each([
    ['French Algeria', 'France', 1830, 1962, 'Algeria', 1830, 1962],
    ['French Morocco Protectorate', 'France', 1912, 1956, 'Morocco', 1912, 1956],
    ['French Indochina', 'France', 1887, 1954, 'Vietnam', 1887, 1954],
    ['British India', 'United Kingdom', 1858, 1947, 'India', 1858, 1947],
    ['Papal States', 'Italy', 756, 1870, 'Vatican', 756, 1870],
    ['Dutch East Indies', 'Netherlands', 1800, 1945, 'Indonesia', 1800, 1945],
    ['Gran Colombia', 'Colombia', 1819, 1831, 'Venezuela', 1819, 1830],
    ['Denmark-Norway', 'Denmark', 1536, 1814, 'Norway', 1397, 1814],
  ] as const)('%s stands in %s (%i–%i) and %s (%i–%i)', (name, first, firstFrom, firstTo, second, secondFrom, secondTo) => {
    expect(rowsNamed(name)).toEqual([
      { country: first, from: firstFrom, to: firstTo },
      { country: second, from: secondFrom, to: secondTo },
    ]);
  });

  // Here the French name must agree as well. Gran Colombia and Denmark-Norway are left out because
  // their years differ between the two countries.
  it.each(['French Algeria', 'French Morocco Protectorate', 'French Indochina', 'British India', 'Papal States', 'Dutch East Indies'])(
    '%s is the same row in both countries',
    (name) => {
      const [first, second] = allRows.filter((row) => row.en === name);
      expect(second).toEqual(first);
    },
  );

  // Collects the countries for each name and keeps the names with more than one. Both sides are
  // sorted, so only membership counts. A new shared name has to be added here on purpose.
  it('repeats no other name across countries', () => {
    const countriesOf = new Map<string, string[]>();
    for (const [country, rows] of countries) {
      for (const { en } of rows) countriesOf.set(en, [...(countriesOf.get(en) ?? []), country]);
    }
    const repeated = [...countriesOf].filter(([, where]) => where.length > 1).map(([name]) => name);
    expect(repeated.sort()).toEqual(
      [
        'French Algeria',
        'French Morocco Protectorate',
        'French Indochina',
        'British India',
        'Papal States',
        'Dutch East Indies',
        'Gran Colombia',
        'Denmark-Norway',
      ].sort(),
    );
  });

  // A set drops duplicates, so a repeated name makes its size smaller than the number of rows.
  it.each(countries)('%s has no name twice', (_country, rows) => {
    expect(new Set(rows.map((row) => row.en)).size).toBe(rows.length);
  });

  // An item stores only the English name, so one shared with a maker could not tell the two apart.
  it('shares no English name with a bullion maker', () => {
    const makers = new Set(Object.values(BULLION_MAKERS).flatMap((rows) => rows.map((row) => row.en)));
    expect(allRows.filter((row) => makers.has(row.en)).map((row) => row.en)).toEqual([]);
  });

  // Collecting the faulty rows makes a failure print them. A null last year skips the range check,
  // and a last year equal to the first passes, as 1917 to 1917 must.
  it('gives every row trimmed names in both languages and whole years in order', () => {
    const faulty = allRows.filter(
      ({ en, fr, from, to }) =>
        !en ||
        !fr ||
        en !== en.trim() ||
        fr !== fr.trim() ||
        !Number.isInteger(from) ||
        (to !== null && (!Number.isInteger(to) || to < from)),
    );
    expect(faulty).toEqual([]);
  });
});
