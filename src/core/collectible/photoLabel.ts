import { itemPhotos } from './itemPhotos';
import type { Collectible } from './collectibleTypes';
import type { Dictionary } from '../i18n/translations';

type PhotoFields = Pick<Collectible, 'obverse_image' | 'reverse_image' | 'images'>;

export interface PhotoRoles {
  hasObverse: boolean;
  hasReverse: boolean;
  /** Photos taken from `images`. */
  extraCount: number;
}

/** The caption of the photo at a position of the item's photo list, by its role. */
export function photoLabel(position: number, roles: PhotoRoles, t: Pick<Dictionary, 'obverse' | 'reverse'>): string {
  const faces = [roles.hasObverse && t.obverse, roles.hasReverse && t.reverse].filter((face): face is string => !!face);
  if (position < faces.length) return faces[position];
  return `Photo ${position - faces.length + 1}/${roles.extraCount}`;
}

/** The captions of all of an item's photos, in display order. */
export function itemPhotoLabels(item: PhotoFields, t: Pick<Dictionary, 'obverse' | 'reverse'>): string[] {
  const photos = itemPhotos(item);
  const hasObverse = !!item.obverse_image;
  const hasReverse = !!item.reverse_image;
  const roles = { hasObverse, hasReverse, extraCount: photos.length - Number(hasObverse) - Number(hasReverse) };
  return photos.map((_, position) => photoLabel(position, roles, t));
}
