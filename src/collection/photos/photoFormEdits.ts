// How the photo fields of the item form change. Each edit works on the latest form values, so
// uploads that land in any order each go to their own place.
import type { CollectibleForm } from '../../core/collectible/collectibleTypes';

export type PhotoForm = Pick<CollectibleForm, 'obverse_image' | 'reverse_image' | 'images'>;
export type PhotoTarget = 'obverse_image' | 'reverse_image' | 'extra';

export const MAX_EXTRA_PHOTOS = 10;
/** The further photos and the two faces. */
export const PHOTO_LIMIT = MAX_EXTRA_PHOTOS + 2;

/** A face takes the new reference in place of the old; a further photo goes last, while there is room. */
export function placePhoto<F extends PhotoForm>(form: F, target: PhotoTarget, ref: string): F {
  if (target !== 'extra') return { ...form, [target]: ref };
  if (form.images.length >= MAX_EXTRA_PHOTOS) return form;
  return { ...form, images: [...form.images, ref] };
}

export function removeExtra<F extends PhotoForm>(form: F, index: number): F {
  return { ...form, images: form.images.filter((_ref, at) => at !== index) };
}

/** Swaps a further photo with its neighbour on one side; no change at either end. */
export function moveExtra<F extends PhotoForm>(form: F, index: number, offset: -1 | 1): F {
  const other = index + offset;
  if (index < 0 || other < 0 || other >= form.images.length || index >= form.images.length) return form;
  const images = [...form.images];
  [images[index], images[other]] = [images[other], images[index]];
  return { ...form, images };
}

export function hasAnyPhoto(form: PhotoForm): boolean {
  return Boolean(form.obverse_image) || Boolean(form.reverse_image) || form.images.length > 0;
}
