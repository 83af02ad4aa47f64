/*
 * Feeds small item lists to collectionFigures and compares the figures with sums worked out by
 * hand. The cases cover an empty list, lots and sold items, a gain with and without a known cost,
 * and category keys that are also names on Object.prototype.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { collectionFigures } from './collectionFigures';

type Item = Partial<Collectible>;

describe('collectionFigures', () => {
  it('gives an empty vault no total, no gain and no record', () => {
    expect(collectionFigures([])).toEqual({ vaultTotal: 0, gain: null, records: 0, byCategory: new Map() });
  });

  it('weighs lots, leaves sold items out of every figure but the records, and groups by category', () => {
    const items: Item[] = [
      { category: 'coins', estimated_value: 100, purchase_price: 50, quantity: 3 },
      { category: 'coins', estimated_value: 20, purchase_price: 10 },
      { category: 'coins', estimated_value: 999, purchase_price: 1, quantity: 2, sold: true },
      { category: 'medals', estimated_value: 40, quantity: 0 },
    ];
    // The vault is 3 × 100 + 20 + 40 = 360: a missing quantity and a quantity of 0 both weigh as
    // one piece, and the sold 999 stays out. The cost is 3 × 50 + 10 = 160, so the gain is 125.
    const figures = collectionFigures(items);
    expect(figures.vaultTotal).toBe(360);
    expect(figures.gain).toBeCloseTo(((360 - 160) / 160) * 100);
    expect(figures.records).toBe(4);
    expect(Object.fromEntries(figures.byCategory)).toEqual({ coins: { pieces: 4, value: 320 }, medals: { pieces: 1, value: 40 } });
  });

  // Without a cost there is nothing to divide by, hence null rather than 0. The loss is (50 - 200)
  // / 200, or -75 percent.
  it.each([
    ['no purchase price', [{ estimated_value: 50 }], null],
    ['a total below the cost', [{ estimated_value: 50, purchase_price: 200 }], -75],
  ])('gives the gain with %s', (_case, items: Item[], gain) => {
    expect(collectionFigures(items).gain).toBe(gain);
  });

  it('counts items whose category is an inherited name like any unknown key', () => {
    const figures = collectionFigures([{ category: 'constructor', estimated_value: 5 }, { category: '__proto__', estimated_value: 7 }]);
    expect(figures.byCategory.get('constructor')).toEqual({ pieces: 1, value: 5 });
    expect(figures.byCategory.get('__proto__')).toEqual({ pieces: 1, value: 7 });
    expect(figures.byCategory.get('coins')).toBeUndefined();
  });
});
