import type { Collectible } from './collectibleTypes';

type PhotoFields = Pick<Collectible, 'obverse_image' | 'reverse_image' | 'images'>;

function isPhoto(ref: unknown): ref is string {
  return typeof ref === 'string' && ref !== '';
}

/** An item's photos in display order: obverse, reverse, then the further photos; empty entries dropped. */
export function itemPhotos(item: PhotoFields): string[] {
  const further = Array.isArray(item.images) ? item.images : [];
  return [item.obverse_image, item.reverse_image, ...further].filter(isPhoto);
}
