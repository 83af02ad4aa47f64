/*
 * Exercises the lookups over two real tables, issuing authorities by country and bullion makers by
 * group. Both match names exactly and try the given country first; they differ in what follows,
 * since authorities fall back to the whole table in order while makers try the global group before
 * the other groups. The display name is built on both finders and returns the stored text when
 * neither knows it. Row positions and counts are written out, so editing the tables can require
 * changes here.
 */
import { describe, expect, it } from 'vitest';
import { BULLION_MAKERS } from './bullionMakers';
import {
  findBullionMaker,
  findIssuer,
  getBullionMakersForCountry,
  getIssuerDisplayName,
  getIssuersForCountry,
} from './issuerLookups';
import { ISSUERS_BY_COUNTRY } from './issuersByCountry';

const globalNames = BULLION_MAKERS._global.map((row) => row.en);

describe('getIssuersForCountry', () => {
  // Names such as "constructor" and "__proto__" exist on every plain object's prototype, so a bare
  // table[key] would return something that is not a row list. The variants in case and spacing
  // show that keys are not normalised.
  it.each(['', 'Singapore', 'france', ' France', 'Atlantis', 'constructor', '__proto__', 'toString', null, undefined])(
    'gives nothing for %j',
    (country) => {
      expect(getIssuersForCountry(country)).toEqual([]);
    },
  );

  it.each(['France', 'Switzerland', 'Vatican', 'Sierra Leone'])('gives the stored rows of %s in table order', (country) => {
    expect(getIssuersForCountry(country)).toEqual(ISSUERS_BY_COUNTRY[country]);
  });
});

describe('findIssuer', () => {
  // Denmark-Norway starts in 1397 in Norway's row and in 1536 in Denmark's, so the country decides
  // which years come back. With no country, or one that lacks the name, the first row in table
  // order wins: Denmark's, because Denmark precedes Norway.
  it.each([
    ['Denmark-Norway', 'Norway', 'Norway', 1397, 1814],
    ['Denmark-Norway', 'Denmark', 'Denmark', 1536, 1814],
    ['Denmark-Norway', undefined, 'Denmark', 1536, 1814],
    ['Denmark-Norway', 'France', 'Denmark', 1536, 1814],
    ['Gran Colombia', 'Venezuela', 'Venezuela', 1819, 1830],
    ['Gran Colombia', 'Colombia', 'Colombia', 1819, 1831],
    ['Gran Colombia', undefined, 'Colombia', 1819, 1831],
    ['Gran Colombia', 'Atlantis', 'Colombia', 1819, 1831],
    ['Papal States', 'Vatican', 'Vatican', 756, 1870],
    ['Papal States', undefined, 'Italy', 756, 1870],
    ['French Algeria', 'Algeria', 'Algeria', 1830, 1962],
    ['Kingdom of Hungary', 'Japan', 'Hungary', 1000, 1918],
  ])('finds %s for %s in the row of %s (%i–%i)', (name, country, owner, from, to) => {
    const found = findIssuer(name, country);
    expect(found).toMatchObject({ en: name, from, to });
    // toContain compares by identity, so the result must be the stored object itself. This is what
    // tells the Papal States rows of Italy and Vatican apart, as both run from 756 to 1870.
    expect(ISSUERS_BY_COUNTRY[owner]).toContain(found);
  });

  // PAMP Suisse is a real name, but a bullion maker's, and findIssuer searches authorities only.
  it.each([
    ['', 'France'],
    [null, undefined],
    [undefined, undefined],
    ['papal states', 'Italy'],
    ['Papal States ', 'Italy'],
    ['constructor', 'constructor'],
    ['PAMP Suisse', 'Switzerland'],
  ])('finds nothing for %j in %j', (name, country) => {
    expect(findIssuer(name, country)).toBeUndefined();
  });
});

describe('getBullionMakersForCountry', () => {
  it.each(['', 'Atlantis', 'switzerland', 'constructor', null, undefined])('gives the ten global rows for %j', (country) => {
    expect(getBullionMakersForCountry(country)).toEqual(BULLION_MAKERS._global);
  });

  it('starts from "PAMP Suisse" and ends with "Royal Canadian Mint" without a country', () => {
    const names = getBullionMakersForCountry('').map((row) => row.en);
    expect([names[0], names.at(-1), names.length]).toEqual(['PAMP Suisse', 'Royal Canadian Mint', 10]);
  });

  // Five of the ten global names already stand in the Swiss group and are skipped as seen, which
  // leaves 7 + 5 = 12 rows.
  it('gives Switzerland its seven rows, then the five global rows it lacks', () => {
    const names = getBullionMakersForCountry('Switzerland').map((row) => row.en);
    expect(names).toEqual([
      ...BULLION_MAKERS.Switzerland.map((row) => row.en),
      globalNames[4],
      globalNames[6],
      'Umicore',
      'Perth Mint',
      'Royal Canadian Mint',
    ]);
    expect(names[0]).toBe('Swissmint — Vreneli Gold');
  });

  // Germany's own group already holds global row 6 and Umicore, so the global part shrinks from
  // ten rows to eight, 11 in all.
  it('gives Germany its three rows, then the eight other global rows', () => {
    const names = getBullionMakersForCountry('Germany').map((row) => row.en);
    expect(names).toEqual([
      globalNames[6],
      'Umicore',
      'Bayerisches Hauptmünzamt (Munich)',
      ...globalNames.filter((name, index) => index !== 6 && name !== 'Umicore'),
    ]);
  });

  // Duplicates are judged on the full name, so "Royal Canadian Mint — Maple Leaf Gold" does not
  // hide "Royal Canadian Mint": 5 own rows + 10 global = 15.
  it('keeps the global "Royal Canadian Mint" after the Canadian programmes', () => {
    const names = getBullionMakersForCountry('Canada').map((row) => row.en);
    expect(names).toHaveLength(15);
    expect(names.slice(5)).toEqual(globalNames);
  });

  // The keys include _global itself; there the group is read twice and the second pass adds
  // nothing.
  it.each(Object.keys(BULLION_MAKERS))('offers %s its own group, then the global rows, each name once', (country) => {
    const offered = getBullionMakersForCountry(country);
    const own = BULLION_MAKERS[country];
    expect(offered.slice(0, own.length)).toEqual(own);
    expect(new Set(offered.map((row) => row.en)).size).toBe(offered.length);
    expect(offered.map((row) => row.en)).toEqual(expect.arrayContaining(globalNames));
  });

  // Callers may change the returned array because it is built on each call. Emptying or popping it
  // must leave the table's own groups at full length; the row objects inside are still the shared
  // ones.
  it('gives a new list each time', () => {
    getBullionMakersForCountry('Germany').length = 0;
    getBullionMakersForCountry('').pop();
    expect(getBullionMakersForCountry('Germany')).toHaveLength(11);
    expect(BULLION_MAKERS._global).toHaveLength(10);
  });
});

describe('findBullionMaker', () => {
  // Umicore is stored twice, as Germany's row 1 and as global row 7, so the country picks the
  // object. Canada's group has no row named exactly "Royal Canadian Mint", so the search moves on
  // to global row 9.
  it.each([
    ['Umicore', 'Germany', 'Germany', 1],
    ['Umicore', undefined, '_global', 7],
    ['Umicore', 'France', '_global', 7],
    ['PAMP Suisse', 'Switzerland', 'Switzerland', 2],
    ['Perth Mint — Kangaroo Gold', 'France', 'Australia', 0],
    ['Perth Mint — Kangaroo Gold', undefined, 'Australia', 0],
    ['Royal Canadian Mint', 'Canada', '_global', 9],
    ['Palau — Collector Series', 'constructor', 'Palau', 0],
  ])('finds %s for %s in %s row %i', (name, country, group, index) => {
    expect(findBullionMaker(name, country)).toBe(BULLION_MAKERS[group][index]);
  });

  // The two Umicore entries must stay equal in content, otherwise the shown name would depend on
  // the item's country.
  it('reads the same for Germany and without a country', () => {
    expect(findBullionMaker('Umicore', 'Germany')).toEqual(findBullionMaker('Umicore'));
  });

  it.each([
    ['', 'Germany'],
    [null, undefined],
    [undefined, 'France'],
    ['umicore', 'Germany'],
    ['Royal Canadian Mint — ', 'Canada'],
    ['Papal States', 'Vatican'],
  ])('finds nothing for %j in %j', (name, country) => {
    expect(findBullionMaker(name, country)).toBeUndefined();
  });
});

describe('getIssuerDisplayName', () => {
  // Authorities are tried before makers, and an unknown country such as Atlantis still finds the
  // name through the fallback search.
  it.each([
    ['Papal States', 'fr', 'Vatican', 'États pontificaux'],
    ['Papal States', 'fr', undefined, 'États pontificaux'],
    ['Papal States', 'en', 'Vatican', 'Papal States'],
    ['French Fifth Republic', 'fr', 'France', 'Cinquième République française'],
    ['French Fifth Republic', 'fr', 'Atlantis', 'Cinquième République française'],
    ['Kingdom of Hungary', 'fr', undefined, 'Royaume de Hongrie'],
    ['Russian Provisional Government', 'fr', 'Russia', 'Gouvernement provisoire russe'],
    ['Royal Canadian Mint', 'fr', 'France', 'Monnaie royale canadienne'],
    ['Royal Canadian Mint — Maple Leaf Gold', 'fr', 'Canada', 'Monnaie royale — Maple Leaf Or'],
    ['Perth Mint — Kangaroo Gold', 'fr', 'France', 'Perth Mint — Kangourou Or'],
    ['China Mint — Panda Gold', 'fr', undefined, 'Monnaie de Chine — Panda Or'],
    ['China Mint — Panda Gold', 'en', 'China', 'China Mint — Panda Gold'],
    ['Bayerisches Hauptmünzamt (Munich)', 'fr', 'Germany', 'Hôtel des monnaies de Bavière'],
  ] as const)('shows %s in %s for %s as %s', (name, language, country, shown) => {
    expect(getIssuerDisplayName(name, language, country)).toBe(shown);
  });

  it('shows English when no language is given', () => {
    expect(getIssuerDisplayName('Qing Dynasty')).toBe('Qing Dynasty');
    expect(getIssuerDisplayName('Royal Canadian Mint')).toBe('Royal Canadian Mint');
  });

  // A near miss in case or spacing is treated as free text and comes back untouched, without
  // trimming, so a user's own wording survives.
  it.each(['papal states', 'PAPAL STATES', ' Papal States', 'Roman Empire of my dreams', 'umicore', 'constructor'])(
    'shows %j exactly as stored in both languages',
    (name) => {
      expect(getIssuerDisplayName(name, 'fr', 'Italy')).toBe(name);
      expect(getIssuerDisplayName(name, 'en')).toBe(name);
    },
  );

  it.each([
    ['', 'fr'],
    [null, 'fr'],
    [undefined, 'en'],
  ] as const)('shows %j as the empty text', (name, language) => {
    expect(getIssuerDisplayName(name, language, 'France')).toBe('');
  });
});
