// The account's own category covers. A cover shows what the collection holds, so the picture is
// sealed in the picture store and its reference kept in the account's sealed profile.
import { dataClient } from '../../core/data/dataClient';
import { base64ToBytes } from '../../core/bytes/base64';
import { createProfileWriter, type ProfileWriter } from '../../core/context/profileWriter';
import { imageStore } from '../../core/pictures/imageStore';
import { persistentStore } from '../../core/storage/keyValueStore';
import { CATEGORIES } from './categories';

export type CategoryCovers = Readonly<Record<string, string>>;

// where an earlier version kept covers, in clear and shared by every account of the device
export const legacyCoverKey = (categoryId: string) => `cat_img_${categoryId}`;
const LEGACY_PICTURE = /^data:(image\/(?:jpeg|png|webp|gif));base64,([A-Za-z0-9+/=]+)$/;

interface ReadCovers {
  /** Bound to the account read, so the write goes to the same profile. */
  writer: ProfileWriter;
  covers: Record<string, string>;
}

async function readCovers(): Promise<ReadCovers | null> {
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
  const legacy = CATEGORIES.map(({ id }) => ({ id, key: legacyCoverKey(id), text: persistentStore.get(legacyCoverKey(id)) }));
  const found = legacy.filter(({ text }) => text !== null);
  if (found.length === 0) return;
  for (const { id, text } of found) {
    const ref = Object.hasOwn(covers, id) || text === null ? null : await sealLegacyPicture(text);
    if (ref) covers[id] = ref;
  }
  await writer.write({ category_covers: covers });
  for (const { key } of found) persistentStore.remove(key);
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

/** Stores the new cover, then frees the picture it replaces; rejects when either write fails. */
export async function saveCategoryCover(categoryId: string, picture: Blob): Promise<CategoryCovers> {
  const read = await readCovers();
  if (!read) throw new Error('Not authenticated');
  const { file_url } = await dataClient.integrations.Core.UploadFile({ file: picture, sealed: true });
  const previous = Object.hasOwn(read.covers, categoryId) ? read.covers[categoryId] : null;
  const covers = { ...read.covers, [categoryId]: file_url };
  try {
    await read.writer.write({ category_covers: covers });
  } catch (error) {
    await imageStore.deleteFile(file_url).catch(() => undefined);
    throw error;
  }
  if (previous) await imageStore.deleteFile(previous).catch(() => undefined);
  return covers;
}
