/*
 * Checks that a category key yields its own subcategory list and that other strings yield an empty
 * one.
 */
import { describe, expect, it } from 'vitest';
import { SUBCATEGORIES } from './subcategories';
import { subcategoriesForCategory } from './subcategoryLookups';
import { CATEGORY_IDS } from './vocabularyLists';

describe('subcategoriesForCategory', () => {
  it.each(CATEGORY_IDS)('offers %s its own keys', (category) => {
    expect(subcategoriesForCategory(category)).toBe(SUBCATEGORIES[category]);
  });

  it.each(['', 'tokens', 'Coins', 'constructor', '__proto__'])('offers nothing for "%s"', (category) => {
    // "constructor" and "__proto__" are inherited by plain objects, so indexing the table
    // unchecked would find something.
    expect(subcategoriesForCategory(category)).toEqual([]);
  });
});
