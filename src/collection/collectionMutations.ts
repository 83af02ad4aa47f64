// What the collection's screens write, and how each write keeps the cache true: the item's own
// read and the vault's cached list take the written item (or lose the deleted one) at once.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Collectible } from '../core/collectible/collectibleTypes';
import { dataClient } from '../core/data/dataClient';
import { profileRecordKey } from '../core/data/profileRecord';
import { dropVaultItem, putVaultItem } from '../core/data/vaultItems';
import { imageStore } from '../core/pictures/imageStore';
import type { UserProfile } from '../core/records/userProfileTypes';
import { collectionKeys, ONBOARDING_DONE_KEY, readCovers, type CategoryCovers } from './collectionQueries';

/** Where the wizard's save (`saveItem`) writes: the signed-in account's vault. */
export const itemWrites = {
  collectibles: dataClient.entities.Collectible,
  deleteFile: imageStore.deleteFile,
};

/** After the wizard's write: the list takes the item, and an edited item is read afresh. */
export function itemSaved(queryClient: QueryClient, saved: Collectible, editedId: string | null): void {
  putVaultItem(queryClient, saved);
  if (editedId) void queryClient.invalidateQueries({ queryKey: collectionKeys.item(editedId) });
}

/** Flips the favourite flag; rejects with `RECORD_GONE` when the item was deleted meanwhile. */
export async function toggleFavouriteItem(queryClient: QueryClient, item: Collectible): Promise<void> {
  putVaultItem(queryClient, await dataClient.entities.Collectible.update(item.id, { is_favorite: !item.is_favorite }, { existingOnly: true, base: item }));
}

/** The item's page reads it afresh. */
export function refreshItem(queryClient: QueryClient, id: string): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: collectionKeys.item(id), exact: true });
}

/** The item's page reads it afresh and finds nothing. */
export function forgetItem(queryClient: QueryClient, id: string): Promise<void> {
  return queryClient.resetQueries({ queryKey: collectionKeys.item(id), exact: true });
}

/** Deletes the record only; its pictures go once it is gone (see `freeItemPictures`). */
export async function deleteItemRecord(id: string): Promise<void> {
  await dataClient.entities.Collectible.delete(id);
}

/** Once the record is gone: a picture that cannot be freed now is only unused bytes. */
export async function freeItemPictures(item: Collectible): Promise<void> {
  await imageStore.deleteCollectibleImages(item).catch((failure: unknown) => console.warn('[Item] photos not freed:', failure));
}

/** After the delete, every cache lets the item go. */
export function itemDeleted(queryClient: QueryClient, id: string): void {
  queryClient.removeQueries({ queryKey: collectionKeys.item(id), exact: true });
  dropVaultItem(queryClient, id);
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

export function useSaveCategoryCover(): (categoryId: string, picture: Blob) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    async (categoryId: string, picture: Blob) => {
      queryClient.setQueryData<CategoryCovers>(collectionKeys.categoryCovers, await saveCategoryCover(categoryId, picture));
    },
    [queryClient],
  );
}

/**
 * The badges already shown belong to the account's sealed profile record. They go through the
 * context's profile queue, so no preference save overwrites them or the reverse, then into the cached copy.
 */
export async function storeSeenBadges(queryClient: QueryClient, userId: string, write: (patch: Partial<UserProfile>) => Promise<void>, seen: string[]): Promise<void> {
  await write({ seen_badges: seen });
  queryClient.setQueryData<UserProfile | null>(profileRecordKey(userId), (cached) => (cached ? { ...cached, seen_badges: seen } : cached));
}

export function markOnboardingDone(): void {
  try {
    dataClient.device.persistent.set(ONBOARDING_DONE_KEY, '1');
  } catch {
    // a full store shows the carousel again next time, nothing worse
  }
}
