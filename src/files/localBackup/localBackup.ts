import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { DataClient } from '../../core/dataClient';
import type { UserProfile } from '../../core/records/userProfileTypes';
import type { ProgressCallback, ReadArchive } from '../archive/archiveFormat';
import { archiveBlob, type MissingPictureCallback } from '../archive/archiveWriters';
import { recordLastBackup } from '../archive/exportVaultArchive';
import { ownerScope } from '../../core/vault/ownerScope';
import { parseArchiveText } from '../archive/readVaultArchive';
import { archiveKey, readSealedRow, summaryKey, writeSealedBackup, type BackupSummary } from './localBackupStore';

export interface LocalBackupInfo {
  exists: boolean;
  date?: string;
  item_count?: number;
}

export interface LocalBackupOptions {
  onProgress?: ProgressCallback;
  onMissingPicture?: MissingPictureCallback;
  vault?: Pick<DataClient, 'entities'>;
  userProfileId?: string | null;
}

/** Builds the archive of the records and keeps it as the signed-in account's local backup; returns its `exported_at`. */
export async function saveLocalBackup(records: readonly Collectible[], profile: UserProfile | null | undefined, options: LocalBackupOptions = {}): Promise<string> {
  const owner = ownerScope();
  const { blob, exportedAt } = await archiveBlob(records, profile, options.onProgress, options.onMissingPicture);
  await writeSealedBackup(owner, blob, { exported_at: exportedAt, item_count: records.length });
  await recordLastBackup(options.vault, options.userProfileId, exportedAt);
  return exportedAt;
}

/** The signed-in account's backup date and count; `exists` false without one or on any failure. */
export async function getLocalBackupInfo(): Promise<LocalBackupInfo> {
  try {
    const owner = ownerScope();
    const bytes = await readSealedRow(owner, summaryKey(owner.userId));
    if (!bytes) return { exists: false };
    const summary = JSON.parse(new TextDecoder().decode(bytes)) as BackupSummary;
    return { exists: true, date: summary.exported_at, item_count: summary.item_count };
  } catch {
    return { exists: false };
  }
}

/** The signed-in account's backup, checked as a picked file is; null when it has none. */
export async function loadLocalBackup(): Promise<ReadArchive | null> {
  const owner = ownerScope();
  const bytes = await readSealedRow(owner, archiveKey(owner.userId));
  return bytes && parseArchiveText(new TextDecoder().decode(bytes));
}
