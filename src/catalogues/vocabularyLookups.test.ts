/*
 * Checks the category guard and the material lookup built on it, with valid keys, near misses and
 * names inherited from Object.prototype.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_IDS, MATERIALS, MATERIALS_BY_CATEGORY } from './vocabularyLists';
import { isCategoryId, materialsForCategory } from './vocabularyLookups';

describe('isCategoryId', () => {
  it.each(CATEGORY_IDS)('accepts %s', (id) => {
    expect(isCategoryId(id)).toBe(true);
  });

  it.each(['', 'tokens', 'Coins', 'coin', 'constructor', '__proto__', 'toString'])('rejects "%s"', (value) => {
    expect(isCategoryId(value)).toBe(false);
  });
});

describe('materialsForCategory', () => {
  it.each(CATEGORY_IDS)('offers %s its own list', (id) => {
    // toBe compares identity, so the lookup must hand back the shared list and not a copy.
    expect(materialsForCategory(id)).toBe(MATERIALS_BY_CATEGORY[id]);
  });

  it.each(['', 'tokens', 'stamps', 'constructor', '__proto__', 'hasOwnProperty'])(
    'offers every material for "%s"',
    (category) => {
      // An unknown category falls back to the full material list, unlike the subcategory lookup,
      // which falls back to an empty one.
      expect(materialsForCategory(category)).toBe(MATERIALS);
    },
  );
});
