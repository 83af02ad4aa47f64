// Each user's own names and order for the categories, read afresh on every call.
import { persistentStore } from '../storage/keyValueStore';

type UserId = string | null | undefined;
export type CategoryLabels = Record<string, string>;

/** The six category keys in their default display order. */
export const DEFAULT_CATEGORY_ORDER: readonly string[] = ['coins', 'banknotes', 'bullion', 'medals', 'exonumia', 'forgeries'];

const labelsKey = (userId: string) => `vl_cat_labels_${userId}`;
const orderKey = (userId: string) => `vl_cat_order_${userId}`;

export function getCatLabels(userId: UserId): CategoryLabels {
  if (!userId) return {};
  const stored = persistentStore.getJson<unknown>(labelsKey(userId));
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** The user's order, with any category it lacks appended in default order. */
export function getCatOrder(userId: UserId): string[] {
  const stored = userId ? persistentStore.getJson<unknown>(orderKey(userId)) : null;
  if (!Array.isArray(stored)) return [...DEFAULT_CATEGORY_ORDER];
  const keys = stored.filter((key): key is string => typeof key === 'string');
  return [...keys, ...DEFAULT_CATEGORY_ORDER.filter((key) => !keys.includes(key))];
}

/** A blank label gives the category its default name back. */
export function setCatLabel(userId: UserId, key: string, label: string): void {
  if (!userId || !key) return;
  const labels = getCatLabels(userId);
  const trimmed = label.trim();
  if (trimmed) labels[key] = trimmed;
  else delete labels[key];
  persistentStore.setJson(labelsKey(userId), labels);
}

/** Anything but a list leaves the stored order as it was. */
export function setCatOrder(userId: UserId, keys: readonly string[]): void {
  if (!userId || !Array.isArray(keys)) return;
  persistentStore.setJson(orderKey(userId), keys);
}

export function resetCatCustomization(userId: UserId): void {
  if (!userId) return;
  persistentStore.remove(labelsKey(userId));
  persistentStore.remove(orderKey(userId));
}
