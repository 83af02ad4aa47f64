/*
 * Checks the favourites' four orders on a fixed list, then checks that an order patched after a
 * save matches one sorted from scratch, and finally how the sort labels read in both languages.
 * Lists are reduced to ids, so a failure shows the order alone.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { orderedFavorites } from './favoriteOrder';
import { FAVORITE_SORTS, HOME_METAL_ORDER, sortText } from './favoriteOrders';
import { TRANSLATIONS } from '../../core/testing/dictionaries';
import { LIST_EDITS, patchedAndWhole } from '../../core/testing/listEdits';

const ids = (items: Partial<Collectible>[]) => items.map((item) => item.id);

describe('favourites order', () => {
  // "plain" is no favourite and must be absent from each result, while the sold "bronze" stays in.
  // "odd" carries names inherited from Object.prototype, which must rank as unknown and so come
  // last.
  const items: Partial<Collectible>[] = [
    { id: 'zinc', is_favorite: true, material: 'zinc', period: 'necessity_coins', rarity: 'rare', estimated_value: 5 },
    { id: 'billon', is_favorite: true, material: 'billon', period: 'other_forgeries', rarity: 'Unique', estimated_value: 40 },
    { id: 'plain', material: 'gold' },
    { id: 'bronze', is_favorite: true, material: 'bronze', period: 'antiquity', rarity: 'unique', estimated_value: 40, sold: true },
    { id: 'odd', is_favorite: true, material: 'constructor', period: '__proto__', rarity: 'toString' },
  ];

  // By rarity, the capitalised "Unique" falls behind "rare", unlike "unique". By value, the two
  // items worth 40 appear in their list order.
  it.each([
    ['metal', ['bronze', 'billon', 'zinc', 'odd']],
    ['period', ['bronze', 'zinc', 'billon', 'odd']],
    ['rarity', ['bronze', 'zinc', 'billon', 'odd']],
    ['value', ['billon', 'bronze', 'zinc', 'odd']],
  ] as const)('by %s', (sort, expected) => {
    expect(ids(orderedFavorites(items, sort, HOME_METAL_ORDER))).toEqual(expected);
  });
});

describe('favourites after a save', () => {
  it.each(LIST_EDITS)('%s: every order patched by the saved item equals a whole sort', (_, edits) => {
    for (const sort of ['metal', 'period', 'rarity', 'value'] as const) {
      // Each pair holds the patched result and the whole sort for the same list, so a wrong patch
      // fails under the sort that produced it.
      for (const [patched, whole] of patchedAndWhole(edits, (items) => ids(orderedFavorites(items, sort, HOME_METAL_ORDER)))) expect(patched).toEqual(whole);
    }
  });
});

describe('the orders as drawn', () => {
  it.each(['en', 'fr'] as const)('in %s, read as words with no sign a system may lack an emoji for', (language) => {
    for (const { labelKey } of FAVORITE_SORTS) {
      const text = sortText(TRANSLATIONS[language][labelKey]);
      // The text must open with a letter, so a leftover space or sign before the first word fails
      // too.
      expect(text).toMatch(/^\p{L}/u);
      expect(text).not.toMatch(/\p{Extended_Pictographic}/u);
    }
    expect(sortText(TRANSLATIONS[language].sortByPeriod)).toBe(language === 'en' ? 'By Period' : 'Par Époque');
  });
});
