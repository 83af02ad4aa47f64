// The two writers of an archive: the whole object at once, and the same text piece by piece with
// one item's pictures held at a time. Given the same records, profile, clock and pictures, the
// pieces joined are the object's JSON text, character for character.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { downscaleImageToJpeg } from './archivePictures';
import {
  ARCHIVE_APP_MARKER,
  ARCHIVE_DROPPED_FIELDS,
  ARCHIVE_PROFILE_FIELDS,
  ARCHIVE_VERSION,
  type ArchiveItem,
  type ArchivePreferences,
  type MissingPicture,
  type PicturePlace,
  type ProgressCallback,
  type VaultArchive,
} from './archiveFormat';

/** Called with each picture an archive had to leave out (null in its place). */
export type MissingPictureCallback = (missing: MissingPicture) => void;

/** The record without the store fields an archive never carries. */
export function toArchiveItem(record: Collectible): Omit<ArchiveItem, 'obverse_image_b64' | 'reverse_image_b64' | 'images_b64'> {
  const copy: Record<string, unknown> = { ...record };
  for (const field of ARCHIVE_DROPPED_FIELDS) delete copy[field];
  return copy;
}

/** The profile's archived preferences present on the record, null and false included, in the fixed order. */
export function pickArchivePreferences(profile: UserProfile | null | undefined): ArchivePreferences {
  const picked: ArchivePreferences = {};
  if (!profile) return picked;
  for (const field of ARCHIVE_PROFILE_FIELDS) if (field in profile && profile[field] !== undefined) picked[field] = profile[field];
  return picked;
}

async function embedPicture(ref: unknown, title: string, picture: PicturePlace, onMissing?: MissingPictureCallback): Promise<string | null> {
  if (typeof ref !== 'string' || !ref) return null;
  const copy = await downscaleImageToJpeg(ref);
  if (copy === null) onMissing?.({ title, picture });
  return copy;
}

/** The record's archive entry with its pictures embedded, one converted after the other. */
async function embedRecord(record: Collectible, onMissing?: MissingPictureCallback): Promise<ArchiveItem> {
  const title = typeof record.title === 'string' ? record.title : '';
  const entry = toArchiveItem(record);
  const obverse = await embedPicture(record.obverse_image, title, 'obverse', onMissing);
  const reverse = await embedPicture(record.reverse_image, title, 'reverse', onMissing);
  const gallery: (string | null)[] = [];
  const images = Array.isArray(record.images) ? record.images : [];
  for (const [index, ref] of images.entries()) gallery.push(await embedPicture(ref, title, index, onMissing));
  return { ...entry, obverse_image_b64: obverse, reverse_image_b64: reverse, images_b64: gallery };
}

function header(records: readonly Collectible[], profile: UserProfile | null | undefined) {
  return {
    version: ARCHIVE_VERSION,
    app: ARCHIVE_APP_MARKER,
    exported_at: new Date().toISOString(),
    item_count: records.length,
    user_profile: pickArchivePreferences(profile),
  };
}

function reportProgress(onProgress: ProgressCallback | undefined, index: number, records: readonly Collectible[]): void {
  const title = records[index].title;
  onProgress?.({ current: index + 1, total: records.length, title: typeof title === 'string' ? title : '' });
}

/** The whole archive object, every picture embedded. */
export async function buildVaultArchive(
  records: readonly Collectible[],
  profile: UserProfile | null | undefined,
  onProgress?: ProgressCallback,
  onMissingPicture?: MissingPictureCallback,
): Promise<VaultArchive> {
  const archive: VaultArchive = { ...header(records, profile), collectibles: [] };
  for (const [index, record] of records.entries()) {
    reportProgress(onProgress, index, records);
    archive.collectibles.push(await embedRecord(record, onMissingPicture));
  }
  return archive;
}

export type ArchiveWriter = (piece: string, first: boolean) => Promise<void>;

/** Sends the archive's text to the writer piece by piece, each awaited; returns its `exported_at`. */
export async function streamVaultArchive(
  records: readonly Collectible[],
  profile: UserProfile | null | undefined,
  writer: ArchiveWriter,
  onProgress?: ProgressCallback,
  onMissingPicture?: MissingPictureCallback,
): Promise<string> {
  const head = header(records, profile);
  await writer(`${JSON.stringify(head).slice(0, -1)},"collectibles":[`, true);
  for (const [index, record] of records.entries()) {
    reportProgress(onProgress, index, records);
    const text = JSON.stringify(await embedRecord(record, onMissingPicture));
    await writer(index === 0 ? text : `,${text}`, false);
  }
  await writer(']}', false);
  return head.exported_at;
}

/** The archive as a blob built from the stream's pieces: no whole-vault text is ever held. */
export async function archiveBlob(
  records: readonly Collectible[],
  profile: UserProfile | null | undefined,
  onProgress?: ProgressCallback,
  onMissingPicture?: MissingPictureCallback,
): Promise<{ blob: Blob; exportedAt: string }> {
  const parts: Blob[] = [];
  const exportedAt = await streamVaultArchive(records, profile, async (piece) => void parts.push(new Blob([piece])), onProgress, onMissingPicture);
  return { blob: new Blob(parts, { type: 'application/json' }), exportedAt };
}
