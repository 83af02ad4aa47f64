/*
 * Checks the bullion maker table on three levels: the groups with their order and sizes,
 * individual rows at fixed places, and rules that hold across all rows. GROUP_COUNTS drives the
 * first level, and the flattened row list drives the total and most of the rules. Since rows are
 * pinned by index, adding or moving one means updating its group count, the total of 82 and the
 * indexes after it.
 */
import { describe, expect, it } from 'vitest';
import { BULLION_MAKERS } from './bullionMakers';
import { MODERN_COUNTRIES } from './modernCountries';

/**
 * Both parts of each pair matter: the names are compared in this order with the table's keys, and
 * the numbers add up to 82.
 */
const GROUP_COUNTS: readonly (readonly [string, number])[] = [
  ['_global', 10],
  ['United States of America', 7],
  ['Canada', 5],
  ['Australia', 6],
  ['South Africa', 4],
  ['United Kingdom', 6],
  ['Austria', 4],
  ['China', 3],
  ['Mexico', 3],
  ['France', 5],
  ['Switzerland', 7],
  ['Germany', 3],
  ['Russia', 4],
  ['South Korea', 2],
  ['Singapore', 3],
  ['New Zealand', 3],
  ['Cook Islands', 1],
  ['Niue', 2],
  ['Tokelau', 1],
  ['Tuvalu', 2],
  ['Palau', 1],
];

/**
 * Flattening keeps repeats. Seven global rows appear again under a country, so the 82 rows hold 75
 * different names.
 */
const allRows = Object.values(BULLION_MAKERS).flat();

describe('BULLION_MAKERS groups', () => {
  it('has the 21 groups in order', () => {
    // Object.keys returns these text keys in the order they were written, so moving a group in the
    // table fails here even if its content is unchanged.
    expect(Object.keys(BULLION_MAKERS)).toEqual(GROUP_COUNTS.map(([key]) => key));
  });

  it.each(GROUP_COUNTS)('%s holds %i rows', (key, count) => {
    expect(BULLION_MAKERS[key]).toHaveLength(count);
  });

  // The total is stated separately from GROUP_COUNTS, so a changed group size has to be confirmed
  // in two places.
  it('holds 82 rows', () => {
    expect(allRows).toHaveLength(82);
  });

  it('keys every group but the global one by the English name of a modern country', () => {
    // The spelling must match exactly, because the English name is the link between the two
    // tables.
    const modern = new Set(MODERN_COUNTRIES.map((country) => country.en));
    const countryKeys = Object.keys(BULLION_MAKERS).filter((key) => key !== '_global');
    // Comparing the leftover keys with an empty list makes a failure show which names are unknown.
    expect(countryKeys.filter((key) => !modern.has(key))).toEqual([]);
  });
});

describe('BULLION_MAKERS rows', () => {
  // Columns are group, index within the group, English name, French name, first year and last
  // year; null stands for no last year. Together with the shorter table below, each of the 82 rows
  // is covered exactly once: 66 here and 16 there.
  it.each([
    ['_global', 0, 'PAMP Suisse', 'PAMP Suisse', 1977, null],
    ['_global', 1, 'Valcambi Suisse', 'Valcambi Suisse', 1961, null],
    ['_global', 3, 'Metalor Technologies', 'Metalor Technologies', 1852, null],
    ['_global', 5, 'Credit Suisse', 'Credit Suisse', 1978, null],
    ['_global', 7, 'Umicore', 'Umicore', 1989, null],
    ['_global', 8, 'Perth Mint', 'Perth Mint', 1899, null],
    ['_global', 9, 'Royal Canadian Mint', 'Monnaie royale canadienne', 1908, null],
    ['United States of America', 0, 'US Mint — American Gold Eagle', 'US Mint — American Gold Eagle', 1986, null],
    ['United States of America', 1, 'US Mint — American Silver Eagle', 'US Mint — American Silver Eagle', 1986, null],
    ['United States of America', 2, 'US Mint — American Buffalo Gold', 'US Mint — American Buffalo (Or)', 2006, null],
    ['United States of America', 3, 'US Mint — American Platinum Eagle', 'US Mint — American Platinum Eagle', 1997, null],
    ['United States of America', 5, 'US Mint — Liberty $20', 'US Mint — Liberty $20 (Or)', 1850, 1907],
    ['United States of America', 6, 'US Mint — Mercury Dime Silver', 'US Mint — Mercury Dime (Argent)', 1916, 1945],
    ['Canada', 0, 'Royal Canadian Mint — Maple Leaf Gold', 'Monnaie royale — Maple Leaf Or', 1979, null],
    ['Canada', 1, 'Royal Canadian Mint — Maple Leaf Silver', 'Monnaie royale — Maple Leaf Argent', 1988, null],
    ['Canada', 2, 'Royal Canadian Mint — Maple Leaf Platinum', 'Monnaie royale — Maple Leaf Platine', 1988, null],
    ['Canada', 3, 'Royal Canadian Mint — Wildlife Series', 'Monnaie royale — Série Faune', 2011, 2013],
    ['Canada', 4, 'Royal Canadian Mint — Call of the Wild', 'Monnaie royale — Call of the Wild', 2014, 2015],
    ['Australia', 0, 'Perth Mint — Kangaroo Gold', 'Perth Mint — Kangourou Or', 1986, null],
    ['Australia', 1, 'Perth Mint — Kookaburra Silver', 'Perth Mint — Kookaburra Argent', 1990, null],
    ['Australia', 2, 'Perth Mint — Koala Silver', 'Perth Mint — Koala Argent', 2007, null],
    ['Australia', 3, 'Perth Mint — Platypus Platinum', 'Perth Mint — Ornithorynque Platine', 2011, null],
    ['Australia', 4, 'Perth Mint — Lunar Series', 'Perth Mint — Série Lunaire', 1996, null],
    ['Australia', 5, 'Royal Australian Mint', 'Monnaie royale australienne', 1965, null],
    ['South Africa', 2, 'SA Mint — Natura Series', 'SA Mint — Série Natura', 1994, null],
    ['South Africa', 3, 'Rand Refinery', 'Rand Refinery', 1920, null],
    ['United Kingdom', 0, 'Royal Mint — Britannia Gold', 'Royal Mint — Britannia Or', 1987, null],
    ['United Kingdom', 1, 'Royal Mint — Britannia Silver', 'Royal Mint — Britannia Argent', 1997, null],
    ['United Kingdom', 2, 'Royal Mint — Britannia Platinum', 'Royal Mint — Britannia Platine', 2018, null],
    ['United Kingdom', 3, 'Royal Mint — Gold Sovereign', 'Royal Mint — Souverain Or', 1817, null],
    ['United Kingdom', 4, 'Royal Mint — Lunar UK Series', 'Royal Mint — Série Lunaire UK', 2014, null],
    ['United Kingdom', 5, 'Royal Mint — Tudor Beasts', 'Royal Mint — Bêtes des Tudors', 2021, null],
    ['Austria', 0, 'Münze Österreich — Philharmoniker Gold', 'Münze Österreich — Philharmoniker Or', 1989, null],
    ['Austria', 1, 'Münze Österreich — Philharmoniker Silver', 'Münze Österreich — Philharmoniker Argent', 2008, null],
    ['Austria', 2, 'Münze Österreich — Philharmoniker Platinum', 'Münze Österreich — Philharmoniker Platine', 2016, null],
    ['China', 0, 'China Mint — Panda Gold', 'Monnaie de Chine — Panda Or', 1982, null],
    ['China', 1, 'China Mint — Panda Silver', 'Monnaie de Chine — Panda Argent', 1983, null],
    ['China', 2, 'China Mint — Panda Platinum', 'Monnaie de Chine — Panda Platine', 1987, null],
    ['Mexico', 0, 'Casa de Moneda — Libertad Gold', 'Casa de Moneda — Libertad Or', 1981, null],
    ['Mexico', 1, 'Casa de Moneda — Libertad Silver', 'Casa de Moneda — Libertad Argent', 1982, null],
    ['Mexico', 2, 'Casa de Moneda — Centenario', 'Casa de Moneda — Centenario', 1921, null],
    ['France', 0, 'Monnaie de Paris — Coq Gold', 'Monnaie de Paris — Coq (Or)', 1899, 1914],
    ['France', 2, 'Monnaie de Paris — Marianne Gold', 'Monnaie de Paris — Marianne (Or)', 2014, null],
    ['France', 3, 'Monnaie de Paris — Hercule Silver', 'Monnaie de Paris — Hercule (Argent)', 1965, null],
    ['France', 4, 'Monnaie de Paris — Semeuse', 'Monnaie de Paris — Semeuse', 1897, 1920],
    ['Switzerland', 0, 'Swissmint — Vreneli Gold', 'Swissmint — Vreneli (Or)', 1897, 1949],
    ['Switzerland', 1, 'Swissmint — Helvetia', 'Swissmint — Helvetia', 1850, 1936],
    ['Switzerland', 2, 'PAMP Suisse', 'PAMP Suisse', 1977, null],
    ['Switzerland', 3, 'Valcambi Suisse', 'Valcambi Suisse', 1961, null],
    ['Switzerland', 5, 'Metalor Technologies', 'Metalor Technologies', 1852, null],
    ['Switzerland', 6, 'Credit Suisse', 'Credit Suisse', 1978, null],
    ['Germany', 1, 'Umicore', 'Umicore', 1989, null],
    ['Germany', 2, 'Bayerisches Hauptmünzamt (Munich)', 'Hôtel des monnaies de Bavière', 1833, null],
    ['Russia', 2, 'Bank of Russia — Chervonets', 'Banque de Russie — Chervonets', 1975, null],
    ['Russia', 3, 'USSR — Chervonets Gold', 'URSS — Chervonets (Or)', 1923, 1982],
    ['South Korea', 0, 'KOMSCO — Tiger Gold', 'KOMSCO — Tigre Or', 2022, null],
    ['South Korea', 1, 'KOMSCO — Tiger Silver', 'KOMSCO — Tigre Argent', 2022, null],
    ['Singapore', 0, 'Singapore Mint — Lion Gold', 'Singapore Mint — Lion Or', 2019, null],
    ['Singapore', 1, 'Singapore Mint — Lion Silver', 'Singapore Mint — Lion Argent', 2019, null],
    ['Singapore', 2, 'Singapore Mint — Lunar Series', 'Singapore Mint — Série Lunaire', 2012, null],
    ['New Zealand', 0, 'New Zealand Mint — Lunar NZ', 'New Zealand Mint — Lunaire NZ', 2019, null],
    ['New Zealand', 1, 'New Zealand Mint — Taku Platinum', 'New Zealand Mint — Taku Platine', 2010, null],
    ['Cook Islands', 0, 'New Zealand Mint — Cook Islands', 'New Zealand Mint — Îles Cook', 2010, null],
    ['Tokelau', 0, 'New Zealand Mint — Tokelau Lunar', 'New Zealand Mint — Tokelau Lunaire', 2011, null],
    ['Tuvalu', 1, 'Perth Mint — Tuvalu Seahorse Silver', 'Perth Mint — Tuvalu Hippocampe Argent', 2013, null],
    ['Palau', 0, 'Palau — Collector Series', 'Palaos — Monnaies de collection', 2000, null],
  ] as const)('%s row %i is %s', (group, index, en, fr, from, to) => {
    // Compares the whole row, so an additional field with a value fails as well. The parameter
    // names have to equal the row's field names for this shorthand to work.
    expect(BULLION_MAKERS[group][index]).toEqual({ en, fr, from, to });
  });

  // Rows known only by their place and years.
  it.each([
    ['_global', 2, 1951, null],
    ['_global', 4, 1817, null],
    ['_global', 6, 1851, null],
    ['Switzerland', 4, 1951, null],
    ['Germany', 0, 1851, null],
    ['United States of America', 4, 1907, 1933],
    ['South Africa', 0, 1967, null],
    ['South Africa', 1, 2017, null],
    ['Austria', 3, 1780, null],
    ['France', 1, 1803, 1914],
    ['Russia', 0, 2006, null],
    ['Russia', 1, 2009, null],
    ['New Zealand', 2, 2003, null],
    ['Niue', 0, 2011, null],
    ['Niue', 1, 2015, null],
    ['Tuvalu', 0, 2018, null],
  ] as const)('%s row %i runs from %i to %s', (group, index, from, to) => {
    // Only the two years are compared; the names of these rows are free to differ without failing
    // here.
    expect(BULLION_MAKERS[group][index]).toMatchObject({ from, to });
  });

  it('repeats exactly seven global rows, identical, in Switzerland and Germany', () => {
    // The shared rows are read from the global group instead of being written out, so the test
    // demands equal content without fixing the names a second time.
    const global = BULLION_MAKERS._global;
    // Skipping the first two rows, which are Switzerland's own, leaves five. Global row 4 is
    // passed over, so the sequence goes from 3 to 5.
    expect(BULLION_MAKERS.Switzerland.slice(2)).toEqual([global[0], global[1], global[2], global[3], global[5]]);
    // Germany starts with its two shared rows and ends with one of its own; five and two make the
    // seven.
    expect(BULLION_MAKERS.Germany.slice(0, 2)).toEqual([global[6], global[7]]);
    const names = allRows.map((row) => row.en);
    // indexOf finds the first occurrence, so only later ones are kept. A name used twice is listed
    // once, and one used three times would be listed twice and fail the comparison.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    // Both lists are sorted because the order in which repeats turn up depends on the order of the
    // groups.
    expect(repeated.sort()).toEqual(
      ['PAMP Suisse', 'Valcambi Suisse', global[2].en, 'Metalor Technologies', 'Credit Suisse', global[6].en, 'Umicore'].sort(),
    );
  });

  // Uniqueness is required within a group only, since the same maker may appear in the global
  // group and under a country. Only the English name is compared.
  it.each(Object.entries(BULLION_MAKERS))('%s has no name twice', (_group, rows) => {
    expect(new Set(rows.map((row) => row.en)).size).toBe(rows.length);
  });

  it.each(allRows)('$en: years are whole and in order', ({ from, to }) => {
    // Rejects fractions as well as a missing year or a year written as text.
    expect(Number.isInteger(from)).toBe(true);
    // The comparison needs a number, so rows without a last year skip it. Equal years pass, which
    // allows a programme that ran for a single year.
    if (to !== null) expect(to).toBeGreaterThanOrEqual(from);
  });

  it.each(allRows)('$en: a programme is "maker — programme" in both languages, a firm has no dash', ({ en, fr }) => {
    // Accepts exactly one long dash with a single space and then a visible character on each side.
    // "Maker — Series" passes; "Maker—Series", "Maker — " and "Maker — Series — Gold" do not. An
    // ordinary hyphen does not count as the dash.
    const programme = /^[^—]*\S — \S[^—]*$/;
    // The English name decides which kind of row it is, and the French name must agree: with a
    // dash in English the French must have the full form, without one it must not.
    expect(programme.test(fr)).toBe(en.includes('—'));
    // The line above looks at the form of the French name only, so the English one is checked
    // here, and just for programmes.
    if (en.includes('—')) expect(en).toMatch(programme);
  });

  // Only a metal as the very last word counts. A name with Gold in the middle, such as "American
  // Gold Eagle", is filtered out and its French form is not checked.
  it.each(allRows.filter((row) => / (Gold|Silver|Platinum)$/.test(row.en)))(
    '$en: the trailing metal word becomes Or, Argent or Platine in French',
    ({ en, fr }) => {
      // The filter guarantees that the last word is one of the three keys. The fallback to the
      // empty text is there because at() may return undefined as far as the type checker knows.
      const metal = { Gold: 'Or', Silver: 'Argent', Platinum: 'Platine' }[en.split(' ').at(-1) ?? ''];
      // French names use two styles, so a row ending in Gold passes with " Or" or with " (Or)".
      // The leading space makes sure the metal stands as a word of its own and is not the tail of
      // a longer one.
      expect([` ${metal}`, ` (${metal})`].some((ending) => fr.endsWith(ending))).toBe(true);
    },
  );
});
