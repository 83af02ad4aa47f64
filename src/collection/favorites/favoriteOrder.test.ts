import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { orderedFavorites } from './favoriteOrder';
import { HOME_METAL_ORDER } from './favoriteOrders';
import { LIST_EDITS, patchedAndWhole } from '../../core/testing/listEdits';

const ids = (items: Partial<Collectible>[]) => items.map((item) => item.id);

describe('favourites order', () => {
  const items: Partial<Collectible>[] = [
    { id: 'zinc', is_favorite: true, material: 'zinc', period: 'necessity_coins', rarity: 'rare', estimated_value: 5 },
    { id: 'billon', is_favorite: true, material: 'billon', period: 'other_forgeries', rarity: 'Unique', estimated_value: 40 },
    { id: 'plain', material: 'gold' },
    { id: 'bronze', is_favorite: true, material: 'bronze', period: 'antiquity', rarity: 'unique', estimated_value: 40, sold: true },
    { id: 'odd', is_favorite: true, material: 'constructor', period: '__proto__', rarity: 'toString' },
  ];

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
      for (const [patched, whole] of patchedAndWhole(edits, (items) => ids(orderedFavorites(items, sort, HOME_METAL_ORDER)))) expect(patched).toEqual(whole);
    }
  });
});
