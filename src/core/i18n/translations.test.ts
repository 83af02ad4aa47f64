/*
 * Checks the English and French dictionaries as plain data, with no screen rendered and no loader
 * run. The first group compares their shape: languages, key paths, empty texts and entry counts.
 * The later groups pin the meaning of the data, namely grade buckets, labels that exist in two
 * places and a sample of exact wordings. Counts are written out by hand, so adding or removing a
 * text means changing the numbers here as well as both dictionaries.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from './language';
import type { Language } from './language';
import { TRANSLATIONS } from '../testing/dictionaries';
import type { Dictionary, DictionaryTextKey } from './translations';

/**
 * The top-level keys whose value is a list or a map rather than a text. A new nested entry must be
 * added here and to the size table below.
 */
const NESTED_ENTRIES = [
  'grades',
  'gradeMap',
  'saleChannel',
  'catMap',
  'matMap',
  'countryMap',
  'periodMap2',
  'rarityMap',
  'gradeMap2',
  'ui',
] as const;

/** Every leaf of a language object as [path, value]; list items are indexed by position. */
function leaves(value: unknown, path = ''): [string, unknown][] {
  // Null is tested first because typeof null is 'object'; it becomes a leaf, which the empty-text
  // test then reports. An empty map or list yields no leaf at all, so only the size checks notice
  // one.
  if (value === null || typeof value !== 'object') return [[path, value]];
  return Object.entries(value).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key));
}

function flatKeys(t: Dictionary): string[] {
  return Object.entries(t)
    .filter(([, value]) => typeof value === 'string')
    .map(([key]) => key);
}

describe('TRANSLATIONS', () => {
  it('has exactly one object per language', () => {
    // LANGUAGES is copied before sorting because sort works in place and would reorder the shared
    // list.
    expect(Object.keys(TRANSLATIONS).sort()).toEqual([...LANGUAGES].sort());
  });

  it('gives both languages the same keys, nested maps included', () => {
    const paths = (t: Dictionary) => leaves(t).map(([path]) => path).sort();
    expect(paths(TRANSLATIONS.fr)).toEqual(paths(TRANSLATIONS.en));
  });

  it.each(LANGUAGES)('has no empty text in %s', (language) => {
    // A leaf that is not a string counts as empty too. Comparing the filtered pairs with an empty
    // list makes a failure print the paths at fault.
    const empty = leaves(TRANSLATIONS[language]).filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(LANGUAGES)('holds 71 entries in %s: 61 texts and the ten nested entries', (language) => {
    const t = TRANSLATIONS[language];
    expect(Object.keys(t)).toHaveLength(71);
    expect(flatKeys(t)).toHaveLength(61);
    expect(Object.keys(t).filter((key) => !flatKeys(t).includes(key)).sort()).toEqual([...NESTED_ENTRIES].sort());
  });

  // Crosses the languages with the ten sizes, so a failure names one language and one map.
  it.each(
    LANGUAGES.flatMap((language) =>
      (
        [
          ['catMap', 7],
          ['matMap', 17],
          ['periodMap2', 44],
          ['rarityMap', 6],
          ['saleChannel', 6],
          ['gradeMap', 54],
          ['grades', 8],
          ['gradeMap2', 21],
          ['countryMap', 30],
          ['ui', 35],
        ] as const
      ).map(([entry, size]) => [language, entry, size] as const),
    ),
  )('%s %s holds %i entries', (language, entry, size) => {
    // Object.keys counts list positions as well, so the grades list is measured like the maps. The
    // 54 of gradeMap include its "other" key.
    expect(Object.keys(TRANSLATIONS[language][entry])).toHaveLength(size);
  });
});

describe('grade buckets', () => {
  it.each([
    ['en', ['AG', 'G', 'F', 'VF', 'EF', 'MS', 'UNC', 'PRF'], 'other'],
    ['fr', ['AB', 'B', 'TB', 'TTB', 'SUP', 'SPL', 'BU', 'FDC'], 'autre'],
  ] as const)('%s puts every code in a listed bucket, and "other" in its own', (language, buckets, otherBucket) => {
    const t = TRANSLATIONS[language];
    // The list is compared in order, so moving a bucket fails even when the same codes remain.
    expect(t.grades).toEqual(buckets);
    const { other, ...codes } = t.gradeMap;
    expect(other).toBe(otherBucket);
    // Set equality works both ways: no code may point outside the list, and no listed bucket may
    // be left without a code.
    expect(new Set(Object.values(codes))).toEqual(new Set(buckets));
  });

  // The French bucket can't be worked out from the English one: PF65 and Proof share PRF in
  // English but split into BU and FDC in French.
  it.each([
    ['P1', 'AG', 'B'],
    ['G6', 'G', 'AB'],
    ['G4', 'G', 'AB'],
    ['MS65', 'MS', 'BU'],
    ['MS66', 'MS', 'BU'],
    ['PF65', 'PRF', 'BU'],
    ['Proof', 'PRF', 'FDC'],
    ['XF40', 'EF', 'SUP'],
    ['Ch VF', 'VF', 'TTB'],
    ['Choice AU', 'EF', 'SUP'],
  ] as const)('buckets %s as %s in English and %s in French', (code, en, fr) => {
    expect(TRANSLATIONS.en.gradeMap[code]).toBe(en);
    expect(TRANSLATIONS.fr.gradeMap[code]).toBe(fr);
  });
});

describe('label maps agree with the texts they repeat', () => {
  it.each(LANGUAGES)('names the six categories alike in catMap and the category texts (%s)', (language) => {
    const t = TRANSLATIONS[language];
    expect([
      t.catMap.coins,
      t.catMap.banknotes,
      t.catMap.bullion,
      t.catMap.medals,
      t.catMap.exonumia,
      t.catMap.forgeries,
    ]).toEqual([t.catCoins, t.catBanknotes, t.catBullion, t.catMedals, t.catExonumia, t.catForgeries]);
  });

  // The key is the stored name, so English maps each name to itself while French translates it.
  it('keeps the English country names as they are stored', () => {
    for (const [name, label] of Object.entries(TRANSLATIONS.en.countryMap)) expect(label).toBe(name);
  });
});

describe('texts', () => {
  // The satisfies clause limits the keys to those holding a text, so the lookup below is typed as
  // a string.
  it.each([
    ['en', 'privateVault', 'Vellorin'],
    ['fr', 'privateVault', 'Vellorin'],
    ['fr', 'navHome', 'Accueil'],
    ['fr', 'navVault', 'Coffre'],
    ['en', 'navNotifications', 'Alerts'],
    ['en', 'metalValue', 'Metal Value'],
    ['fr', 'metalValue', 'Valeur Métal'],
    ['en', 'selectFormat', '1. Select Format'],
    ['fr', 'selectFormat', '1. Choisir le Format'],
    ['en', 'sortByPeriod', '📅 By Period'],
    ['fr', 'sortByRarity', '⭐ Par Rareté'],
    ['en', 'noNotificationsDesc', "We'll notify you about important vault events"],
    ['fr', 'noFavorites', "Aucun favori pour l'instant — appuyez sur le ♡ d'une pièce pour en ajouter."],
  ] satisfies [Language, DictionaryTextKey, string][])('%s %s reads %j', (language, key, text) => {
    expect(TRANSLATIONS[language][key]).toBe(text);
  });

  it.each([
    ['en', 'gradeMap2', 'TTB', 'TTB – Very Fine+'],
    ['fr', 'gradeMap2', 'Proof', 'Proof – Frappe de Collection'],
    ['fr', 'matMap', 'bell-metal', 'Métal de cloche'],
    ['en', 'saleChannel', 'exchange', 'Coin show'],
    ['fr', 'saleChannel', 'exchange', 'Bourse / Salon'],
    ['fr', 'periodMap2', 'suspected_fake', 'Pièce suspecte (authenticité incertaine)'],
    ['fr', 'countryMap', 'Czech Republic', 'République Tchèque'],
    ['fr', 'ui', 'ratesOffline', 'Cours offline'],
  ] as const)('%s %s labels %j as %j', (language, entry, key, text) => {
    // Widened to a plain string map because the rows mix several maps, and a key of one is not a
    // key of the others. A missing key reads as undefined and fails the comparison.
    const map: Readonly<Record<string, string>> = TRANSLATIONS[language][entry];
    expect(map[key]).toBe(text);
  });
});
