/*
 * Checks the piece count that ranks are worked out from, both taken over a whole list and patched
 * after an edit.
 */
import { describe, expect, it } from 'vitest';
import { makeCollectible } from '../collectible/makeCollectible';
import { LIST_EDITS, patchedAndWhole } from '../testing/listEdits';
import { collectorPieces } from './collectorPieces';

describe('the pieces a rank counts', () => {
  it.each([
    ['no items', [], 0],
    ['one item without quantity', [{}], 1],
    ['quantities, 0 counting as one piece', [{ quantity: 3 }, { quantity: 0 }, { quantity: null }], 5],
    ['sold lots left out', [{ quantity: 40 }, { quantity: 10, sold: true }], 40],
  ])('%s: %s', (_, fields, pieces) => {
    // Quantities 3, 0 and null give 3 + 1 + 1 = 5.
    expect(collectorPieces(fields.map((field) => makeCollectible(field)))).toBe(pieces);
  });
});

describe('the pieces held after a save', () => {
  it.each(LIST_EDITS)('%s: the count patched by the saved item equals a whole count', (_, edits) => {
    // Exact equality, so a patched count may not drift from the whole one even by a rounding
    // error.
    for (const [patched, whole] of patchedAndWhole(edits, collectorPieces)) expect(patched).toBe(whole);
  });
});
