// What the collection's screens read, and the cache keys they read it under. The whole item list
// comes from the vault's one cached read; what is read here is one item, the account's category
// covers and the device's onboarding flag.
import { useQuery } from '@tanstack/react-query';
import { base64ToBytes } from '../core/bytes/base64';
import type { Collectible } from '../core/collectible/collectibleTypes';
import { DEFAULT_CATEGORY_ORDER } from '../core/context/categoryCustomization';
import { createProfileWriter, type ProfileWriter } from '../core/context/profileWriter';
import { dataClient } from '../core/data/dataClient';

export const collectionKeys = {
  /** The one read of an item, shared by the item page and the wizard's edit. */
  item: (id: string): readonly ['collectible', string] => ['collectible', id],
  /** The item a copy starts from, cached apart from the item's own read. */
  duplicateSource: (id: string): readonly ['collectible-dup', string] => ['collectible-dup', id],
  categoryCovers: ['categoryCovers'] as const,
};

/**
 * The signed-in account's item, or null: `get` is scoped to that account, so another account's id
 * reads as none. One record is read, whatever the size of the vault.
 */
export function readOwnItem(id: string): Promise<Collectible | null> {
  return dataClient.entities.Collectible.get(id);
}

/** The item page's read; `prepare` runs on the item found before the page shows it. */
export function useItemRecord(id: string, enabled: boolean, prepare: (item: Collectible | null) => Promise<void>) {
  return useQuery({
    queryKey: collectionKeys.item(id),
    queryFn: async () => {
      const found = await readOwnItem(id);
      await prepare(found);
      return found;
    },
    enabled,
  });
}

/** The item the wizard starts from: the edited one (`edit`), or the one copied; none is read when adding. */
export function useWizardSource(sourceId: string, { edit, adding }: { edit: boolean; adding: boolean }) {
  return useQuery({
    queryKey: edit ? collectionKeys.item(sourceId) : collectionKeys.duplicateSource(sourceId),
    queryFn: () => readOwnItem(sourceId),
    enabled: !adding,
  });
}

// The account's own category covers. A cover shows what the collection holds, so the picture is
// sealed in the picture store and its reference kept in the account's sealed profile.
export type CategoryCovers = Readonly<Record<string, string>>;

// where an earlier version kept covers, in clear and shared by every account of the device
const legacyCoverKey = (categoryId: string) => `cat_img_${categoryId}`;
const LEGACY_PICTURE = /^data:(image\/(?:jpeg|png|webp|gif));base64,([A-Za-z0-9+/=]+)$/;

export interface ReadCovers {
  /** Bound to the account read, so the write goes to the same profile. */
  writer: ProfileWriter;
  covers: Record<string, string>;
}

export async function readCovers(): Promise<ReadCovers | null> {
  const user = await dataClient.auth.me();
  if (!user) return null;
  const writer = createProfileWriter();
  const stored = (await writer.load(user.id))?.category_covers;
  const covers = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
  return { writer, covers: Object.fromEntries(Object.entries(covers).filter((entry) => typeof entry[1] === 'string')) };
}

async function sealLegacyPicture(text: string): Promise<string | null> {
  const parts = LEGACY_PICTURE.exec(text);
  if (!parts) return null;
  const file = new Blob([base64ToBytes(parts[2])], { type: parts[1] });
  return (await dataClient.integrations.Core.UploadFile({ file, sealed: true })).file_url;
}

/**
 * Covers the device kept in clear go to the first account that reads its covers: sealed into its
 * picture store, then removed from the device once the profile holds them. A text that is no
 * inline picture, or a cover the account already has its own of, is only removed.
 */
async function adoptLegacyCovers({ writer, covers }: ReadCovers): Promise<void> {
  const device = dataClient.device.persistent;
  const legacy = DEFAULT_CATEGORY_ORDER.map((id) => ({ id, key: legacyCoverKey(id), text: device.get(legacyCoverKey(id)) }));
  const found = legacy.filter(({ text }) => text !== null);
  if (found.length === 0) return;
  for (const { id, text } of found) {
    const ref = Object.hasOwn(covers, id) || text === null ? null : await sealLegacyPicture(text);
    if (ref) covers[id] = ref;
  }
  await writer.write({ category_covers: covers });
  for (const { key } of found) device.remove(key);
}

export async function loadCategoryCovers(): Promise<CategoryCovers> {
  const read = await readCovers();
  if (!read) return {};
  const covers = { ...read.covers };
  // a failed adoption leaves the device's covers for the next visit and shows the account's own
  return adoptLegacyCovers({ writer: read.writer, covers }).then(
    () => covers,
    () => read.covers,
  );
}

/** Read (and any clear covers of the device adopted) once per session. */
export function useCategoryCovers(): CategoryCovers {
  const { data } = useQuery({ queryKey: collectionKeys.categoryCovers, queryFn: loadCategoryCovers, staleTime: Infinity });
  return data ?? {};
}

export const ONBOARDING_DONE_KEY = 'vl_onboarding_done';

/** Whether this device has been through the welcome carousel. */
export function onboardingDone(): boolean {
  return dataClient.device.persistent.get(ONBOARDING_DONE_KEY) !== null;
}
