import type { CollectibleFields } from '../../core/collectible/collectibleTypes';
import { ARCHIVE_FIELD_KINDS, type FieldKind } from './archiveFieldKinds';

const FITS: Readonly<Record<FieldKind, (value: unknown) => boolean>> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
};

/** The item fields of an entry that hold a value of their own type; every other key and value is dropped. */
export function entryFields(entry: Record<string, unknown>): Partial<CollectibleFields> {
  const fields: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(ARCHIVE_FIELD_KINDS)) {
    if (Object.hasOwn(entry, field) && FITS[kind](entry[field])) fields[field] = entry[field];
  }
  return fields;
}

/** The entry's title when it is a text, else the empty text. */
export function entryTitle(entry: Record<string, unknown>): string {
  return typeof entry.title === 'string' ? entry.title : '';
}
