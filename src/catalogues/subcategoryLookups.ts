import { SUBCATEGORIES, type SubcategoryKey } from './subcategories';
import { isCategoryId } from './vocabularyLookups';

const NO_SUBCATEGORIES: readonly SubcategoryKey[] = [];

/** The subcategory chips of a category; none before a category is chosen or for a category without a list. */
export function subcategoriesForCategory(category: string): readonly SubcategoryKey[] {
  return isCategoryId(category) ? SUBCATEGORIES[category] : NO_SUBCATEGORIES;
}
