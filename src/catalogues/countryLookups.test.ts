/*
 * Checks the country table and the lookups built on it against the real rows, with no mocks. The
 * first group guards what the lookups depend on: modern rows first, distinct English names and a
 * known set of key clashes. The later groups send names through `findCountry`, directly or by way
 * of the flag, display name and map functions, so a change to one alias can fail several of them.
 */
import { describe, expect, it } from 'vitest';
import {
  COUNTRIES,
  countryMatchKeys,
  findCountry,
  getCountryDisplayName,
  getCountryFlag,
  normalizeForWorldMap,
} from './countryLookups';

describe('COUNTRIES', () => {
  it('puts the 140 modern rows before the 31 historical ones', () => {
    expect(COUNTRIES).toHaveLength(171);
    expect(COUNTRIES.slice(0, 140).every((row) => !row.historical)).toBe(true);
    expect(COUNTRIES.slice(140).every((row) => row.historical)).toBe(true);
  });

  it('has a distinct English name on every row', () => {
    expect(new Set(COUNTRIES.map((row) => row.en)).size).toBe(171);
  });

  // A shared key goes to the earlier row, so "Persia" finds modern Iran, and the historical row
  // needs another key such as "Persian Empire". A new clash fails here before it silently
  // redirects a name.
  it('shares no lookup key between rows except Persia and Perse', () => {
    const rowsByKey = new Map<string, Set<string>>();
    for (const row of COUNTRIES) {
      for (const key of countryMatchKeys(row)) rowsByKey.set(key, (rowsByKey.get(key) ?? new Set()).add(row.en));
    }
    // Map entries come out in the order their keys were first added, so the expected list depends
    // on table and alias order.
    const shared = [...rowsByKey].filter(([, rows]) => rows.size > 1).map(([key, rows]) => [key, [...rows]]);
    expect(shared).toEqual([
      ['perse', ['Iran', 'Persia']],
      ['persia', ['Iran', 'Persia']],
    ]);
  });
});

describe('findCountry', () => {
  it.each([
    ['  france  ', 'France'],
    ['UK', 'United Kingdom'],
    ['gb', 'United Kingdom'],
    ['GREAT britain', 'United Kingdom'],
    ['US', 'United States of America'],
    ['Russie', 'Russia'],
    ['allemagne', 'Germany'],
    ['Persia', 'Iran'],
    ['Perse', 'Iran'],
    ['Persian Empire', 'Persia'],
    ['rome', 'Roman Empire'],
    ['Tchécoslovaquie', 'Czechoslovakia'],
  ])('resolves %j to %s', (name, en) => {
    expect(findCountry(name)?.en).toBe(en);
  });

  it.each(['', '   ', 'Atlantis', 'Fran', null, undefined])('finds nothing for %j', (name) => {
    expect(findCountry(name)).toBeNull();
  });
});

// F is code 70, and 70 + 127397 is U+1F1EB, the first half of the French flag.
describe('getCountryFlag', () => {
  it.each([
    ['France', '\u{1F1EB}\u{1F1F7}'],
    ['Kosovo', '\u{1F1FD}\u{1F1F0}'],
    ['uk', '\u{1F1EC}\u{1F1E7}'],
    ['Persia', '\u{1F1EE}\u{1F1F7}'],
    ['Roman Empire', '\u{1F3DB}\u{FE0F}'],
    ['Empire perse', '\u{1F3DB}\u{FE0F}'],
    ['Atlantis', '\u{1F30D}'],
    ['', '\u{1F30D}'],
    [null, '\u{1F30D}'],
  ])('shows %j as %s', (name, flag) => {
    expect(getCountryFlag(name)).toBe(flag);
  });
});

// Unknown names come back untouched, spaces included; trimming serves only the match.
describe('getCountryDisplayName', () => {
  it.each([
    ['Germany', 'fr', 'Allemagne'],
    ['Germany', 'en', 'Germany'],
    ['East Germany', 'fr', "Allemagne de l'Est"],
    ['rda', 'en', 'East Germany'],
    [' holland ', 'fr', 'Pays-Bas'],
    ['Persia', 'en', 'Iran'],
    ['Persia', 'fr', 'Iran'],
    ['  Atlantis ', 'fr', '  Atlantis '],
    ['', 'fr', ''],
    [undefined, 'en', ''],
  ] as const)('shows %j in %s as %j', (name, language, shown) => {
    expect(getCountryDisplayName(name, language)).toBe(shown);
  });
});

describe('normalizeForWorldMap', () => {
  it.each([
    ['Jersey', 'United Kingdom'],
    ['niue', 'New Zealand'],
    ['Falkland Islands', 'Falkland Islands'],
    ['Malouines', 'Falkland Islands'],
    ['USSR', 'Russia'],
    ['Persia', 'Iran'],
    ['Papal States', 'Vatican'],
    ['France', 'France'],
    [' Atlantis', ' Atlantis'],
    ['', null],
    [null, null],
  ])('places %j on %j', (name, mapName) => {
    expect(normalizeForWorldMap(name)).toBe(mapName);
  });
});
