import type { Collectible } from '../../core/collectible/collectibleTypes';
import { fieldText } from '../../core/collectible/fieldText';

/** The row's picture: the obverse, else the first further photo. */
export function rowPicture(item: Pick<Collectible, 'obverse_image' | 'images'>): string | null {
  if (typeof item.obverse_image === 'string' && item.obverse_image !== '') return item.obverse_image;
  const first: unknown = Array.isArray(item.images) ? item.images[0] : null;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** The country as stored and the year, joined by " · ", leaving out an empty one. */
export function countryAndYear(item: Pick<Collectible, 'country' | 'year'>): string {
  return [fieldText(item.country), fieldText(item.year)].filter((part) => part !== '').join(' · ');
}
