/*
 * Checks the order obverse, reverse, further photos, and that missing, null or empty references
 * leave no gap.
 */
import { describe, expect, it } from 'vitest';
import { itemPhotos } from './itemPhotos';

describe('itemPhotos', () => {
  it.each([
    [{ obverse_image: 'o', reverse_image: 'r', images: ['a', 'b'] }, ['o', 'r', 'a', 'b']],
    [{ obverse_image: '', reverse_image: 'r', images: ['', 'a'] }, ['r', 'a']],
    [{ obverse_image: null, reverse_image: null, images: null }, []],
    [{ images: ['a'] }, ['a']],
    [{ obverse_image: 'o' }, ['o']],
    [{}, []],
  ])('lists the photos of %j as %j', (item, expected) => {
    expect(itemPhotos(item)).toEqual(expected);
  });

  it('drops entries that are not picture references', () => {
    // as an archive may bring it
    const imported = JSON.parse('{"images":["a",null,7,"b"]}') as Parameters<typeof itemPhotos>[0];
    // The cast lets null and 7 past the type, so only the filter at run time keeps them out of the
    // result.
    expect(itemPhotos(imported)).toEqual(['a', 'b']);
  });
});
