import { CATEGORY_IDS, MATERIALS, MATERIALS_BY_CATEGORY, type CategoryId, type Material } from './vocabularyLists';

/** True for the six offered category keys only; "tokens" and inherited object names are not categories. */
export function isCategoryId(value: string): value is CategoryId {
  return CATEGORY_IDS.some((id) => id === value);
}

/** The materials offered for a category; all of them when the category has no list of its own. */
export function materialsForCategory(category: string): readonly Material[] {
  return isCategoryId(category) ? MATERIALS_BY_CATEGORY[category] : MATERIALS;
}
