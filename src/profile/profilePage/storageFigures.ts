// How much room the vault takes, worked out once per item list (never at each render: the JSON
// text of 10,000 items is the costly part).
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { leadingNumber } from '../../core/collectible/leadingNumber';

type Item = Partial<Collectible>;

/** A picture counts 350 KB: the estimate the card says it is. */
export const PHOTO_ESTIMATE_BYTES = 350 * 1024;
/** The stand-in size of a record whose list cannot be written out as JSON. */
export const RECORD_FALLBACK_BYTES = 5120;

export interface StorageFigures {
  records: number;
  databaseBytes: number;
  photos: number;
  photoBytes: number;
  totalBytes: number;
  withoutPhoto: number;
  withoutValue: number;
}

function photoCount(item: Item): number {
  return (item.obverse_image ? 1 : 0) + (item.reverse_image ? 1 : 0) + (Array.isArray(item.images) ? item.images.length : 0);
}

function jsonBytes(items: readonly Item[]): number {
  try {
    return new TextEncoder().encode(JSON.stringify(items)).length;
  } catch {
    return items.length * RECORD_FALLBACK_BYTES;
  }
}

function hasValue(item: Item): boolean {
  const value = item.estimated_value;
  return (typeof value === 'number' || typeof value === 'string') && Boolean(leadingNumber(value));
}

export function storageFigures(items: readonly Item[]): StorageFigures {
  const databaseBytes = jsonBytes(items);
  const counts = items.map(photoCount);
  const photos = counts.reduce((sum, count) => sum + count, 0);
  const photoBytes = photos * PHOTO_ESTIMATE_BYTES;
  return {
    records: items.length,
    databaseBytes,
    photos,
    photoBytes,
    totalBytes: databaseBytes + photoBytes,
    withoutPhoto: counts.filter((count) => count === 0).length,
    withoutValue: items.filter((item) => !hasValue(item)).length,
  };
}
