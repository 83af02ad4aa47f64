/*
 * Checks the storage card's sums on an empty list, on a mixed list and on a list that JSON
 * refuses, so both ways of reaching the database size are covered.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { PHOTO_ESTIMATE_BYTES, RECORD_FALLBACK_BYTES, storageFigures } from './storageFigures';

describe('storage figures', () => {
  it('an empty vault: the two bytes of an empty list, no photo, no notice', () => {
    // The 2 bytes are the brackets of "[]"; the total equals them because no photo adds to it.
    expect(storageFigures([])).toEqual({ records: 0, databaseBytes: 2, photos: 0, photoBytes: 0, totalBytes: 2, withoutPhoto: 0, withoutValue: 0 });
  });

  it('counts each face and each extra photo, sold items too, and the UTF-8 bytes of the list', () => {
    // Photos: 3 for the first item, 2 for the sold one, 0 for the bare one, so 5 in all and one
    // item without a photo. An estimated value of 0 counts as no value, just like a missing one,
    // which makes two.
    const items: Partial<Collectible>[] = [
      { title: 'Écu', obverse_image: 'a', reverse_image: 'b', images: ['c'], estimated_value: 10 },
      { title: 'Sold', sold: true, images: ['d', 'e'], estimated_value: 0 },
      { title: 'Bare' },
    ];
    const figures = storageFigures(items);
    expect(figures.photos).toBe(5);
    expect(figures.photoBytes).toBe(5 * PHOTO_ESTIMATE_BYTES);
    expect(figures.databaseBytes).toBe(new TextEncoder().encode(JSON.stringify(items)).length);
    // "É" is one unit of the string's length but two bytes in UTF-8, and all the rest is ASCII,
    // hence exactly one more.
    expect(figures.databaseBytes).toBe(JSON.stringify(items).length + 1);
    expect(figures.totalBytes).toBe(figures.databaseBytes + figures.photoBytes);
    expect(figures.withoutPhoto).toBe(1);
    expect(figures.withoutValue).toBe(2);
  });

  it('falls back to 5120 bytes a record when the list cannot be written as JSON', () => {
    // JSON.stringify throws on a BigInt. One such record moves the whole list to the fallback, the
    // plain second record included: 2 × 5120 = 10,240.
    const items = [{ title: 'a', quantity: 1n } as unknown as Partial<Collectible>, { title: 'b' }];
    expect(storageFigures(items).databaseBytes).toBe(2 * RECORD_FALLBACK_BYTES);
  });
});
