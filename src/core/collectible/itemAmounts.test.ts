/*
 * Table-driven checks of the amounts worked out from items: first the piece count and the unsold
 * test that other figures build on, then sums over a list, the percentage gain, and figures for
 * one entry. Items come from makeCollectible, which sets no quantity, price or weight, so a field
 * left out of a row is absent on the item.
 */
import { describe, expect, it } from 'vitest';
import {
  costHeld,
  entryPureMetal,
  entryWeight,
  gainPercent,
  isUnsold,
  pieceCount,
  piecesHeld,
  saleResult,
  valueHeld,
} from './itemAmounts';
import { makeCollectible } from './makeCollectible';

describe('pieceCount and isUnsold', () => {
  // Whatever does not read as a number of at least 1 falls back to one piece, so an entry never
  // drops out of a sum; the text '3' still reads as 3.
  it.each([
    [{ quantity: 3 }, 3],
    [{}, 1],
    [{ quantity: 0 }, 1],
    [{ quantity: null }, 1],
    [{ quantity: '3' as unknown as number }, 3],
    [{ quantity: -2 }, 1],
    [{ quantity: 0.5 }, 1],
    [{ quantity: 'many' as unknown as number }, 1],
    [{ quantity: Number.NaN }, 1],
    [{ quantity: Number.POSITIVE_INFINITY }, 1],
  ])('counts %j as %d pieces', (fields, expected) => {
    expect(pieceCount(makeCollectible(fields))).toBe(expected);
  });

  it.each([
    [{}, true],
    [{ sold: false }, true],
    [{ sold: null }, true],
    [{ sold: true }, false],
  ])('%j is unsold: %s', (fields, expected) => {
    expect(isUnsold(makeCollectible(fields))).toBe(expected);
  });
});

describe('holdings', () => {
  // Value held is 2 x 300 + 400 + 0 = 1000 and cost held 2 x 250 + 300 + 50 = 850. The third
  // item's quantity 0 counts as one piece, so the pieces are 2 + 1 + 1 = 4; the sold lot adds to
  // none of them.
  const items = [
    makeCollectible({ quantity: 2, estimated_value: 300, purchase_price: 250 }),
    makeCollectible({ estimated_value: 400, purchase_price: 300 }),
    makeCollectible({ quantity: 0, purchase_price: 50 }),
    makeCollectible({ quantity: 5, estimated_value: 1000, purchase_price: 900, sold: true }),
  ];

  it.each([
    ['pieces held', piecesHeld, 4],
    ['value held', valueHeld, 1000],
    ['cost held', costHeld, 850],
  ])('%s leaves sold items out and counts an item without quantity once', (_name, figure, expected) => {
    expect(figure(items)).toBe(expected);
  });

  it.each([
    ['nothing held', []],
    ['only sold items', [makeCollectible({ sold: true, estimated_value: 10, purchase_price: 5 })]],
  ])('gives zeros for %s', (_name, list) => {
    expect([piecesHeld(list), valueHeld(list), costHeld(list)]).toEqual([0, 0, 0]);
  });
});

describe('gainPercent', () => {
  it.each([
    [1000, 800, 25],
    [600, 800, -25],
    [800, 800, 0],
    [1000, 0, null],
    [0, 0, null],
    [100, -50, null],
  ])('value %d over cost %d gives %j %', (value, cost, expected) => {
    expect(gainPercent(value, cost)).toBe(expected);
  });
});

describe('per entry', () => {
  // The sale price covers the lot while the purchase price is per piece: 500 - 200 x 3 = -100. A
  // price of 0 is a real amount, whereas an absent or null one leaves no result.
  it.each([
    [{ sold: true, sold_price: 500, purchase_price: 200, quantity: 3 }, -100],
    [{ sold: true, sold_price: 500, purchase_price: 200 }, 300],
    [{ sold: true, sold_price: 0, purchase_price: 0 }, 0],
    [{ sold: true, sold_price: 500 }, null],
    [{ sold: true, purchase_price: 200 }, null],
    [{ sold: true, sold_price: null, purchase_price: 200 }, null],
  ])('sale result of %j is %j', (fields, expected) => {
    expect(saleResult(makeCollectible(fields))).toBe(expected);
  });

  it.each([
    [{ weight_g: 7.98, metal_weight_oz: 0.235, quantity: 4 }, 31.92, 0.94],
    [{ weight_g: 7.98, metal_weight_oz: 0.235 }, 7.98, 0.235],
    [{ weight_g: null, metal_weight_oz: null, quantity: 2 }, null, null],
    [{}, null, null],
  ])('weight and pure metal of %j are %j g and %j oz', (fields, grams, ounces) => {
    const item = makeCollectible(fields);
    // toBe allows no rounding error; multiplying by 4 only shifts the binary exponent, so 7.98 x 4
    // is exactly the double written 31.92.
    expect(entryWeight(item)).toBe(grams);
    expect(entryPureMetal(item)).toBe(ounces);
  });
});
