import type { Collectible } from '../collectible/collectibleTypes';
import { deletePicture, isStoredPictureRef } from './pictureStore';

/** Frees the bytes behind a reference; inline references live in their record and need nothing. */
async function deleteFile(ref: unknown): Promise<void> {
  if (isStoredPictureRef(ref)) await deletePicture(ref);
}

async function deleteCollectibleImages(item: Pick<Collectible, 'obverse_image' | 'reverse_image' | 'images'>): Promise<void> {
  const refs = [item.obverse_image, item.reverse_image, ...(Array.isArray(item.images) ? item.images : [])];
  for (const ref of refs) await deleteFile(ref);
}

export const imageStore = { deleteFile, deleteCollectibleImages };
