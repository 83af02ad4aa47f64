// Each account's own names and order for the categories. They tell what the collection holds, so
// they live in the account's sealed profile; a copy in memory answers the synchronous lookups.
import type { UserProfile } from '../records/userProfileTypes';
import { persistentStore } from '../storage/keyValueStore';
import type { ProfileWriter } from './profileWriter';

type UserId = string | null | undefined;
export type CategoryLabels = Record<string, string>;

/** The six category keys in their default display order. */
export const DEFAULT_CATEGORY_ORDER: readonly string[] = ['coins', 'banknotes', 'bullion', 'medals', 'exonumia', 'forgeries'];

// where earlier versions kept them, in clear on the device; read once to move them into the profile
const legacyLabelsKey = (userId: string) => `vl_cat_labels_${userId}`;
const legacyOrderKey = (userId: string) => `vl_cat_order_${userId}`;

/** Anything but a map of texts counts as no labels; other entries are dropped. */
export function readLabels(stored: unknown): CategoryLabels {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

const textsOf = (list: readonly unknown[]): string[] => list.filter((key): key is string => typeof key === 'string');

/** The stored order, with any category it lacks appended in default order; anything but a list is none. */
export function orderWithDefaults(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [...DEFAULT_CATEGORY_ORDER];
  const keys = textsOf(stored);
  return [...keys, ...DEFAULT_CATEGORY_ORDER.filter((key) => !keys.includes(key))];
}

/** A blank label gives the category its default name back. */
export function withLabel(labels: CategoryLabels, key: string, label: string): CategoryLabels {
  const next = { ...labels };
  const trimmed = label.trim();
  if (trimmed) next[key] = trimmed;
  else delete next[key];
  return next;
}

interface Held {
  userId: string;
  labels: CategoryLabels;
  order: string[] | null;
}

export interface CategoryCustomization {
  /** Takes the account's profile as the truth, moving names and order of an earlier version into it. */
  adopt(userId: string, profile: UserProfile | null): void;
  getCatLabels(userId: UserId): CategoryLabels;
  getCatOrder(userId: UserId): string[];
  setCatLabel(userId: UserId, key: string, label: string): void;
  setCatOrder(userId: UserId, keys: readonly string[]): void;
  resetCatCustomization(userId: UserId): void;
}

const patchOf = ({ labels, order }: Held): Partial<UserProfile> => ({ category_labels: labels, category_order: order });

export function createCategoryCustomization(writer: Pick<ProfileWriter, 'save' | 'write'>): CategoryCustomization {
  let held: Held | null = null;

  const heldFor = (userId: UserId): Held | null => (userId && held?.userId === userId ? held : null);
  // a write before the profile is read starts from nothing, as the profile would for a new account
  const writable = (userId: string): Held => heldFor(userId) ?? (held = { userId, labels: {}, order: null });
  const save = (next: Held) => void writer.save(patchOf(next));

  return {
    adopt(userId, profile) {
      const legacy = { labels: persistentStore.getJson<unknown>(legacyLabelsKey(userId)), order: persistentStore.getJson<unknown>(legacyOrderKey(userId)) };
      const fromLegacy = profile?.category_labels === undefined && (legacy.labels !== null || legacy.order !== null);
      const source = fromLegacy ? legacy : { labels: profile?.category_labels, order: profile?.category_order };
      held = { userId, labels: readLabels(source.labels), order: Array.isArray(source.order) ? textsOf(source.order) : null };
      const removeLegacy = () => {
        persistentStore.remove(legacyLabelsKey(userId));
        persistentStore.remove(legacyOrderKey(userId));
      };
      // the clear copies go only once the sealed ones are written
      if (fromLegacy) void writer.write(patchOf(held)).then(removeLegacy, () => undefined);
      else removeLegacy();
    },
    getCatLabels: (userId) => ({ ...heldFor(userId)?.labels }),
    getCatOrder: (userId) => orderWithDefaults(heldFor(userId)?.order),
    setCatLabel(userId, key, label) {
      if (!userId || !key) return;
      const current = writable(userId);
      save((held = { ...current, labels: withLabel(current.labels, key, label) }));
    },
    setCatOrder(userId, keys) {
      if (!userId || !Array.isArray(keys)) return;
      save((held = { ...writable(userId), order: textsOf(keys) }));
    },
    resetCatCustomization(userId) {
      if (!userId) return;
      save((held = { userId, labels: {}, order: null }));
    },
  };
}
