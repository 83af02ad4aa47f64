/*
 * Guards the tables behind the catalogue page, which are linked by plain strings and positions
 * that the compiler cannot fully check. The first group compares the metal orders and ties the
 * tree's rows to the stored period values; the second runs `catalogCounts` on small lists and
 * compares its totals with those rows.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { orderedFavorites } from '../favorites/favoriteOrder';
import { HOME_METAL_ORDER, PERIOD_ORDER } from '../favorites/favoriteOrders';
import { catalogCounts } from './catalogCounts';
import { CATALOG_METAL_ORDER, CATALOG_TREE, PERIOD_KEY_TO_VALUE } from './catalogTree';

type Item = Partial<Collectible>;

describe('catalogue orders', () => {
  const favorite = (id: string, material: string): Item => ({ id, material, is_favorite: true });
  // The input is deliberately out of order. 'constructor' is a name that plain objects inherit, so
  // a lookup in an object instead of a Map would find something for it.
  const items = [favorite('zinc', 'zinc'), favorite('billon', 'billon'), favorite('gold', 'gold'), favorite('bronze', 'bronze'), favorite('odd', 'constructor')];

  // Billon has no rank in the catalogue, so it falls behind zinc and stays ahead of 'odd', as in
  // the input. On the home page it is ranked between bronze and zinc.
  it.each([
    ['the catalogue', CATALOG_METAL_ORDER, ['gold', 'bronze', 'zinc', 'billon', 'odd']],
    ['the home page', HOME_METAL_ORDER, ['gold', 'bronze', 'billon', 'zinc', 'odd']],
  ])('sorts favourites by metal as %s does: billon is unranked here only', (_page, order, expected) => {
    expect(orderedFavorites(items, 'metal', order).map((item) => item.id)).toEqual(expected);
  });

  it('gives 35 rows in the tree, each with a stored value the period order knows, in tree order', () => {
    const rows = CATALOG_TREE.flatMap((node) => node.rows);
    // The tree cuts its rows out of the key list by position. Equality with the whole list proves
    // that the slices neither overlap nor leave a gap: 5 + 6 + 6 + 6 + 8 + 4 = 35. A key inserted
    // in the map without moving the slice bounds shifts rows into the wrong category, which the
    // counts per category below would show.
    expect(rows).toEqual([...PERIOD_KEY_TO_VALUE.keys()]);
    expect(rows).toHaveLength(35);
    // Comparing the unknown values with an empty list makes a failure name them.
    expect([...PERIOD_KEY_TO_VALUE.values()].filter((value) => !PERIOD_ORDER.has(value))).toEqual([]);
    expect(CATALOG_TREE.map((node) => [node.category, node.rows.length])).toEqual([
      ['coins', 5], ['banknotes', 6], ['bullion', 6], ['medals', 6], ['exonumia', 8], ['forgeries', 4],
    ]);
  });
});

describe('catalogCounts', () => {
  it.each<[string, Item[], string, string | null, number]>([
    ['a sold lot of 3 in antiquity counts in its node and its row', [{ category: 'coins', period: 'antiquity', quantity: 3, sold: true }], 'coins', 'antiquity', 3],
    ['a coin without period counts in the node only', [{ category: 'coins' }], 'coins', null, 1],
    ['a forgery of another kind counts in the node only', [{ category: 'forgeries', period: 'electrotypes' }], 'forgeries', 'electrotypes', 1],
    ['a quantity of 0 counts 1', [{ category: 'medals', period: 'military_deco', quantity: 0 }], 'medals', 'military_deco', 1],
  ])('%s', (_case, items, category, period, pieces) => {
    const node = catalogCounts(items).get(category);
    expect(node?.pieces).toBe(pieces);
    // 'electrotypes' still gets its entry in `byPeriod`, so the sum is 1 for it; only an item
    // without a period leaves the sum at 0.
    expect([...(node?.byPeriod.values() ?? [])].reduce((sum, count) => sum + count, 0)).toBe(period ? pieces : 0);
    const rowValues = new Set(CATALOG_TREE.find((entry) => entry.category === category)?.rows.map((key) => PERIOD_KEY_TO_VALUE.get(key)));
    // True just for the two periods that have a row in the tree. 'electrotypes' is counted but has
    // none, so the page shows it in the node's total alone.
    expect(rowValues.has(period ?? '')).toBe(period === 'antiquity' || period === 'military_deco');
  });

  it('keeps inherited names as plain keys', () => {
    // On a plain object '__proto__' would reach the prototype instead of making an entry; in a Map
    // it is a key like any other.
    const counts = catalogCounts([{ category: '__proto__', period: 'constructor' }]);
    expect(counts.get('__proto__')?.byPeriod.get('constructor')).toBe(1);
    expect(counts.get('coins')).toBeUndefined();
  });
});
