/*
 * Checks the list of modern countries for its size, its order at both ends, its map names and its
 * codes. The rows are only read, and most checks filter the whole list so that a failure shows the
 * rows concerned.
 */
import { describe, expect, it } from 'vitest';
import { MODERN_COUNTRIES } from './modernCountries';

/**
 * Pairs of English name and map name, in list order, because the comparison below is sensitive to
 * order.
 */
const DEPENDENCIES: [string, string][] = [
  ['Cook Islands', 'New Zealand'],
  ['Niue', 'New Zealand'],
  ['Tokelau', 'New Zealand'],
  ['Isle of Man', 'United Kingdom'],
  ['Gibraltar', 'United Kingdom'],
  ['Jersey', 'United Kingdom'],
  ['Guernsey', 'United Kingdom'],
  ['Bermuda', 'United Kingdom'],
  ['Cayman Islands', 'United Kingdom'],
  ['British Virgin Islands', 'United Kingdom'],
];

describe('MODERN_COUNTRIES', () => {
  it('holds 140 rows, 17 of them with aliases', () => {
    expect(MODERN_COUNTRIES).toHaveLength(140);
    expect(MODERN_COUNTRIES.filter((row) => row.aliases?.length)).toHaveLength(17);
  });

  it('runs from France to British Virgin Islands', () => {
    expect(MODERN_COUNTRIES[0].en).toBe('France');
    expect(MODERN_COUNTRIES[1].en).toBe('Germany');
    expect(MODERN_COUNTRIES[139].en).toBe('British Virgin Islands');
  });

  // Also proves the reverse: the other 130 rows use their own English name on the map.
  it('maps exactly the ten dependencies to their sovereign state', () => {
    const remapped = MODERN_COUNTRIES.filter((row) => row.mapName !== row.en).map((row) => [row.en, row.mapName]);
    expect(remapped).toEqual(DEPENDENCIES);
  });

  // An exception among the British territories, which a bulk remapping could easily sweep up.
  it('keeps the Falkland Islands on their own map name', () => {
    expect(MODERN_COUNTRIES.find((row) => row.en === 'Falkland Islands')?.mapName).toBe('Falkland Islands');
  });

  // Malformed codes are listed first; the set then shrinks if two rows share a code.
  it('gives every row a distinct two-capital-letter code', () => {
    const codes = MODERN_COUNTRIES.map((row) => row.iso2);
    expect(codes.filter((code) => !/^[A-Z]{2}$/.test(code))).toEqual([]);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    ['Kosovo', 'Kosovo', 'XK'],
    ['United Kingdom', 'Royaume-Uni', 'GB'],
    ['United States of America', 'États-Unis', 'US'],
    ['Bosnia and Herzegovina', 'Bosnie-Herzégovine', 'BA'],
    ['Papua New Guinea', 'Papouasie-Nouvelle-Guinée', 'PG'],
    ['British Virgin Islands', 'Îles Vierges britanniques', 'VG'],
    ['Algeria', 'Algérie', 'DZ'],
    ['Samoa', 'Samoa', 'WS'],
  ])('writes %s as %s with code %s', (en, fr, iso2) => {
    expect(MODERN_COUNTRIES.find((row) => row.en === en)).toMatchObject({ fr, iso2 });
  });
});
