import type { Collectible } from '../../../core/collectible/collectibleTypes';

/** The category keys in the order of the documents. */
export const PDF_CATEGORY_ORDER = ['coins', 'banknotes', 'bullion', 'medals', 'tokens', 'exonumia', 'forgeries'] as const;

/** The last group: items of any other category, or of none (only archive import brings them). */
export const OTHER_CATEGORY_GROUP = 'other';

export interface CategoryGroup<T extends Partial<Collectible> = Collectible> {
  /** A key of PDF_CATEGORY_ORDER, or OTHER_CATEGORY_GROUP. */
  key: string;
  items: T[];
}

function isKnownCategory(category: string | null | undefined): boolean {
  return (PDF_CATEGORY_ORDER as readonly (string | null | undefined)[]).includes(category);
}

/**
 * The groups that hold items, in the documents' order, each keeping the order its items were
 * passed in; items of an unknown category or none come last in a group of their own, so that no
 * item of the selection is left out of the pages.
 */
export function groupByPdfCategory<T extends Partial<Collectible>>(items: readonly T[]): CategoryGroup<T>[] {
  const keys: string[] = [...PDF_CATEGORY_ORDER, OTHER_CATEGORY_GROUP];
  const byKey = new Map<string, T[]>(keys.map((key) => [key, []]));
  for (const item of items) byKey.get(isKnownCategory(item.category) ? item.category! : OTHER_CATEGORY_GROUP)!.push(item);
  return keys.filter((key) => byKey.get(key)!.length > 0).map((key) => ({ key, items: byKey.get(key)! }));
}

/** The printed name of a group: the user's label of a known category, "Other" for the last group. */
export function groupLabel(key: string, categoryLabel: (key: string) => string, isFr: boolean): string {
  if (key === OTHER_CATEGORY_GROUP) return isFr ? 'Autres' : 'Other';
  return categoryLabel(key) || key;
}
