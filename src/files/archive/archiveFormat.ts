// The vault archive (.vlx): one JSON document with every item, a JPEG copy of each picture and a few
// preferences. It is plain JSON: whoever holds the file reads the collection.
import type { Collectible } from '../../core/collectible/collectibleTypes';

export const ARCHIVE_VERSION = '1.0';
export const ARCHIVE_APP_MARKER = 'vellorin';

/** Written by every export, in this order; the import takes back only some of them (`importablePreferences`). */
export const ARCHIVE_PROFILE_FIELDS = [
  'primary_currency',
  'weight_unit',
  'language',
  'theme',
  'display_name',
  'notifications_enabled',
  'stealth_mode',
  'auto_lock_minutes',
  'pin_enabled',
  'biometric_enabled',
] as const;

export type ArchiveProfileField = (typeof ARCHIVE_PROFILE_FIELDS)[number];
export type ArchivePreferences = Partial<Record<ArchiveProfileField, unknown>>;

/** Store fields an archive never carries. */
export const ARCHIVE_DROPPED_FIELDS = ['created_date', 'updated_date', 'created_by', 'created_by_id'] as const;

export type ArchiveItem = Omit<Collectible, (typeof ARCHIVE_DROPPED_FIELDS)[number]> & {
  obverse_image_b64: string | null;
  reverse_image_b64: string | null;
  images_b64: (string | null)[];
};

export interface VaultArchive {
  version: string;
  app: string;
  exported_at: string;
  item_count: number;
  user_profile: ArchivePreferences;
  collectibles: ArchiveItem[];
}

/**
 * An archive as read from a file: checked for its marker, version and list, nothing more. Its
 * entries are not held: `entries` reads them again, one at a time.
 */
export interface ReadArchive {
  version: unknown;
  app: typeof ARCHIVE_APP_MARKER;
  exported_at?: unknown;
  item_count?: unknown;
  user_profile?: unknown;
  /** The list's elements, of any kind. */
  entry_count: number;
  /** The elements that are objects: what an import would try, whatever `item_count` claims. */
  item_entries: number;
  /** The title and year of the first few of those, for the preview. */
  first_items: Record<string, unknown>[];
  entries: () => AsyncIterable<unknown>;
}

export type TransferPhase = 'import' | 'preferences' | 'importing' | 'deleting' | 'reverting';

export interface ProgressRecord {
  /** 1-based number of the item being handled. */
  current: number;
  total: number;
  title: string;
  /** Absent for exports and the local backup. */
  phase?: TransferPhase;
}

export type ProgressCallback = (progress: ProgressRecord) => void;

export interface TransferFailure {
  title: string;
  message: string;
}

/** Which picture of an item: the obverse, the reverse, or the gallery's element at that index. */
export type PicturePlace = 'obverse' | 'reverse' | number;

/** Why a picture could not come back: its bytes are no picture that decodes, or it took too long. */
export type PictureLoss = 'unreadable' | 'timed_out';

export interface MissingPicture {
  title: string;
  picture: PicturePlace;
  /** Given by imports and restores; an export leaves it out. */
  reason?: PictureLoss;
}

/** "skipped": asked for, but the archive carries none or there is no profile record to take them. */
export type PreferencesOutcome = 'restored' | 'skipped' | 'failed';

export interface ImportReport {
  created: number;
  skipped: number;
  /** Every failed entry, in the order met (a failed preferences step under the title "UserProfile"). */
  errors: TransferFailure[];
  skippedTitles: string[];
  /** Pictures that could not be restored; their items were created without them. */
  missingPictures: MissingPicture[];
  /** Absent when the preferences were not asked for. */
  preferences?: PreferencesOutcome;
}

export interface RestoreReport {
  deleted: number;
  created: number;
  errors: TransferFailure[];
  missingPictures: MissingPicture[];
  /** Old items kept as they were, with their photos, because their copy lost this picture; the copy was not kept. */
  keptOld: MissingPicture[];
  /** True when a failure undid the copies made and left the collection as it was. */
  undone: boolean;
}

export function isRestoreReport(report: ImportReport | RestoreReport): report is RestoreReport {
  return 'deleted' in report;
}

/** Failed entries and lost pictures together: the report says "complete" only without either. */
export function failureCount(report: ImportReport | RestoreReport): number {
  return report.errors.length + report.missingPictures.length + (isRestoreReport(report) ? report.keptOld.length : 0);
}
