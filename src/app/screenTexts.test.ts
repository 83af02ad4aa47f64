// The texts that moved from the shared dictionary to the screens that show them: both languages
// still name the same texts, none is empty, and each reads as the dictionary had it.
import { describe, expect, it } from 'vitest';
import { catalogTexts } from '../collection/catalogPage/catalogTexts';
import { collectionsTexts } from '../collection/collectionsPage/collectionsTexts';
import { cardTexts } from '../collection/cards/cardTexts';
import { goalsTexts } from '../collection/home/goalsTexts';
import { homeTexts } from '../collection/home/homeTexts';
import { itemListTexts } from '../collection/itemList/itemListTexts';
import { listPageTexts } from '../collection/itemList/listPageTexts';
import { ITEM_PAGE_TEXTS } from '../collection/itemPage/itemPageTexts';
import { WIZARD_TEXTS } from '../collection/wizard/wizardTexts';
import { EXPORT_PAGE_TEXTS } from '../files/exportPage/exportPageTexts';
import { STATISTICS_TEXTS } from '../insights/statistics/statisticsTexts';
import { TIMELINE_TEXTS } from '../insights/timeline/timelineTexts';
import { MAP_TEXTS } from '../insights/worldMap/mapTexts';
import { rankBadgeTexts } from '../frame/ranks/rankBadgeTexts';
import { ACCOUNT_TEXTS } from '../profile/profilePage/accountTexts';
import { MIGRATION_TEXTS } from '../profile/profilePage/migrationTexts';
import { PROFILE_TEXTS } from '../profile/profilePage/profileTexts';
import { DATA_TEXTS } from '../profile/securityPage/dataTexts';
import { PRIVACY_TEXTS } from '../profile/securityPage/privacyTexts';
import { SECURITY_TEXTS } from '../profile/securityPage/securityTexts';

/**
 * Typed as plain objects because the sets share no keys; only the two languages are common to
 * them.
 */
type TextSet = { en: object; fr: object };

/**
 * Some screens export a function of the language, others a ready object with en and fr; this
 * brings the first kind into the shape of the second.
 */
const bothOf = <T extends object>(texts: (language: 'en' | 'fr') => T): TextSet => ({ en: texts('en'), fr: texts('fr') });

/**
 * The names here title the tests and are the lookup keys of the wording table below. A screen's
 * set is checked only if it is listed here.
 */
const SCREEN_TEXTS: Record<string, TextSet> = {
  home: bothOf(homeTexts),
  goals: bothOf(goalsTexts),
  cards: bothOf(cardTexts),
  rankBadge: bothOf(rankBadgeTexts),
  collections: bothOf(collectionsTexts),
  catalogue: bothOf(catalogTexts),
  lists: bothOf(itemListTexts),
  listPages: bothOf(listPageTexts),
  itemPage: ITEM_PAGE_TEXTS,
  wizard: WIZARD_TEXTS,
  statistics: STATISTICS_TEXTS,
  map: MAP_TEXTS,
  timeline: TIMELINE_TEXTS,
  profile: PROFILE_TEXTS,
  account: ACCOUNT_TEXTS,
  migration: MIGRATION_TEXTS,
  security: SECURITY_TEXTS,
  data: DATA_TEXTS,
  privacy: PRIVACY_TEXTS,
  export: EXPORT_PAGE_TEXTS,
};

/**
 * Values that are not strings are left out, as they cannot be trimmed or compared as text; their
 * keys still count in the key comparison.
 */
const textEntries = (texts: object) => Object.entries(texts).filter(([, value]) => typeof value === 'string');

describe('screen texts', () => {
  it.each(Object.entries(SCREEN_TEXTS))('%s: both languages hold the same keys, and no text is empty', (_name, texts) => {
    // Sorted, so the two languages may list their texts in different orders; a key present in only
    // one of them fails. Only top-level keys are compared.
    expect(Object.keys(texts.fr).sort()).toEqual(Object.keys(texts.en).sort());
    for (const language of ['en', 'fr'] as const) {
      // Comparing the leftover entries with an empty list makes a failure print the keys at fault.
      // Trimming makes a text of blanks count as empty.
      expect(textEntries(texts[language]).filter(([, value]) => (value as string).trim() === '')).toEqual([]);
    }
  });

  // Samples pinned to their exact wording, accents and punctuation included. The const assertion
  // keeps the language column narrow enough to index a TextSet.
  it.each([
    ['account', 'fr', 'uploadImage', 'Télécharger une image'],
    ['statistics', 'en', 'gradeDistribution', 'Grade Distribution (European)'],
    ['itemPage', 'fr', 'deleteItemQuestion', 'Supprimer cet item ?'],
    ['catalogue', 'fr', 'periodCounterfeitCoinsEpoch', "Fausses Monnaies d'époque"],
    ['collections', 'fr', 'catSubForgeries', 'Monnaies · Électrotypes · Fac-similés · Suspects'],
    ['listPages', 'en', 'searchPlaceholder', 'Search a sovereign, a country, a year…'],
  ] as const)('%s %s %s reads %j', (name, language, key, text) => {
    // Rebuilt from entries because the set's type has no keys to index by. A misspelt key, or one
    // whose value is no string, gives undefined and fails.
    expect(Object.fromEntries(textEntries(SCREEN_TEXTS[name][language]))[key]).toBe(text);
  });
});
