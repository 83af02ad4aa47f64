/*
 * Checks each label lookup against the English and French dictionaries, mostly as tables of
 * language, stored key and expected text. The tables mix known keys with unknown ones, which must
 * come back readable, and with names found on the object prototype, which must not be taken for
 * entries. A shared helper adds the missing-key cases to the tables; `dictionaryFor` and
 * `categoryLabel` have tables of their own because their inputs differ.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from './language';
import {
  categoryLabel,
  countryLabel,
  dictionaryFor,
  gradeLabel,
  gradeLabel2,
  materialLabel,
  periodLabel,
  rarityLabel,
  saleChannelLabel,
  uiLabel,
} from './labelLookups';
import { TRANSLATIONS } from '../testing/dictionaries';
import type { Dictionary } from './translations';

type Key = string | null | undefined;
type Case = [Language, Key, string];

/** One table per lookup: its own cases, then an empty, a null and an absent key in both languages. */
function lookupCases(lookup: (t: Dictionary, key: Key) => string, cases: Case[], noKey = '—') {
  // Empty, null and undefined must all give the same text; `noKey` is a dash unless the lookup
  // shows something else.
  const noKeyCases: Case[] = [
    ['en', '', noKey],
    ['fr', '', noKey],
    ['en', null, noKey],
    ['fr', undefined, noKey],
  ];
  it.each([...cases, ...noKeyCases])('%s %j gives %j', (language, key, expected) => {
    expect(lookup(TRANSLATIONS[language], key)).toBe(expected);
  });
}

describe('dictionaryFor', () => {
  // Codes match exactly, so "FR" falls back to English just as "de" does. `toBe` asks for the
  // dictionary object itself, not an equal copy.
  it.each([
    ['en', TRANSLATIONS.en],
    ['fr', TRANSLATIONS.fr],
    ['de', TRANSLATIONS.en],
    ['FR', TRANSLATIONS.en],
    ['', TRANSLATIONS.en],
    [undefined, TRANSLATIONS.en],
    [null, TRANSLATIONS.en],
  ])('gives %j the right language', (language, expected) => {
    expect(dictionaryFor(language)).toBe(expected);
  });
});

describe('categoryLabel', () => {
  // The empty label for medals stands for a name the user has cleared: it must fall through to the
  // dictionary's "Médailles et Jetons" instead of showing a blank.
  const ownLabels = { coins: 'Mes sous', medals: '' };
  it.each([
    ['en', 'coins', {}, 'Coins'],
    ['fr', 'coins', {}, 'Pièces'],
    ['en', 'coins', ownLabels, 'Mes sous'],
    ['fr', 'coins', ownLabels, 'Mes sous'],
    ['fr', 'medals', ownLabels, 'Médailles et Jetons'],
    ['en', 'tokens', {}, 'Tokens'],
    ['fr', 'tokens', {}, 'Jetons'],
    ['en', 'stamps', {}, 'stamps'],
    ['fr', 'stamps', { stamps: 'Timbres' }, 'Timbres'],
    ['en', 'Coins', {}, 'Coins'],
    ['en', 'constructor', {}, 'constructor'],
    ['en', '', ownLabels, '—'],
    ['fr', undefined, ownLabels, '—'],
  ] satisfies [Language, Key, Record<string, string>, string][])(
    '%s %j with own labels %j gives %j',
    (language, key, userLabels, expected) => {
      // The user's labels are tried first, then the dictionary, then the key itself. So "stamps"
      // shows as "Timbres" with an own label and as "stamps" without one.
      expect(categoryLabel(TRANSLATIONS[language], key, userLabels)).toBe(expected);
    },
  );
});

describe('materialLabel', () => {
  // Keys are case-sensitive: "GOLD" is not matched to a lower-case entry and comes back as typed,
  // as does the unlisted "aluminium".
  lookupCases(materialLabel, [
    ['en', 'bell-metal', 'Bell Metal'],
    ['fr', 'bell-metal', 'Métal de cloche'],
    ['fr', 'cupro-nickel', 'Cupronickel'],
    ['en', 'aluminium', 'aluminium'],
    ['fr', 'aluminium', 'aluminium'],
    ['en', 'GOLD', 'GOLD'],
    ['fr', 'toString', 'toString'],
  ]);
});

describe('periodLabel', () => {
  // Only here does an unlisted key have its underscores turned into spaces, one for one:
  // "__proto__" becomes "proto" with two spaces on each side. A listed key such as "gold_bars"
  // gets its label instead.
  lookupCases(periodLabel, [
    ['en', 'modern_1700_1900', 'Modern Era'],
    ['fr', 'modern_1700_1900', 'Époque Moderne'],
    ['fr', 'gold_bars', 'Lingots Or'],
    ['en', 'ancient', 'Ancient'],
    ['en', 'roman_provincial_bronzes', 'roman provincial bronzes'],
    ['fr', '__proto__', '  proto  '],
    ['fr', 'plain', 'plain'],
  ]);
});

describe('rarityLabel', () => {
  // An unlisted rarity keeps its spelling, and "hasOwnProperty" must come back as text, not as the
  // inherited function.
  lookupCases(rarityLabel, [
    ['en', 'very_rare', 'Very Rare'],
    ['fr', 'very_rare', 'Très rare'],
    ['fr', 'legendary', 'legendary'],
    ['en', 'hasOwnProperty', 'hasOwnProperty'],
  ]);
});

describe('gradeLabel', () => {
  // Several codes share a bucket: MS65 and MS66 both give "MS" in English and "BU" in French.
  // "ms65" differs in case and stays as it is.
  lookupCases(gradeLabel, [
    ['en', 'MS65', 'MS'],
    ['fr', 'MS65', 'BU'],
    ['en', 'XF40', 'EF'],
    ['fr', 'XF40', 'SUP'],
    ['en', 'other', 'other'],
    ['fr', 'other', 'autre'],
    ['en', 'TTB+', 'TTB+'],
    ['fr', 'PMG 65', 'PMG 65'],
    ['fr', 'ms65', 'ms65'],
    ['en', 'MS66', 'MS'],
    ['fr', 'MS66', 'BU'],
    ['en', 'Proof', 'PRF'],
    ['fr', 'Proof', 'FDC'],
  ]);
});

describe('gradeLabel2', () => {
  // This lookup reads a different map from `gradeLabel`: French "Proof" gives the long "Proof –
  // Frappe de Collection" here but "FDC" there.
  lookupCases(gradeLabel2, [
    ['en', 'TB', 'TB – Very Fine'],
    ['fr', 'TB', 'TB – Très Beau'],
    ['fr', 'Proof', 'Proof – Frappe de Collection'],
    ['en', 'MS63', 'MS63'],
    ['fr', 'other', 'Autre'],
    ['en', 'MS64', 'MS64'],
  ]);
});

describe('countryLabel', () => {
  // The stored key is the English name, so a name without a translation still reads as English.
  lookupCases(countryLabel, [
    ['en', 'Germany', 'Germany'],
    ['fr', 'Germany', 'Allemagne'],
    ['fr', 'United States', 'États-Unis'],
    ['fr', 'Peru', 'Peru'],
    ['fr', 'germany', 'germany'],
  ]);
});

describe('uiLabel', () => {
  lookupCases(uiLabel, [
    ['en', 'cancel', 'Cancel'],
    ['fr', 'cancel', 'Annuler'],
    ['fr', 'addItem', 'Ajouter une pièce'],
    ['en', 'logout', 'logout'],
  ]);
});

describe('saleChannelLabel', () => {
  // The last argument replaces the dash: a sale channel that is not set shows as nothing at all.
  lookupCases(
    saleChannelLabel,
    [
      ['en', 'exchange', 'Coin show'],
      ['fr', 'exchange', 'Bourse / Salon'],
      ['fr', 'dealer', 'Marchand / Négociant'],
      ['en', 'flea_market', 'flea_market'],
      ['fr', 'valueOf', 'valueOf'],
    ],
    '',
  );
});
