import type { Collectible } from '../../core/collectible/collectibleTypes';
import { dataClient, type DataClient } from '../../core/data/dataClient';
import type { UserProfile } from '../../core/records/userProfileTypes';
import type { ProgressCallback, ReadArchive } from '../archive/archiveFormat';
import { streamVaultArchive, type MissingPictureCallback } from '../archive/archiveWriters';
import { recordLastBackup } from '../archive/exportVaultArchive';
import { readArchive } from '../archive/readVaultArchive';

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

/** Streams the archive of the records into the signed-in account's local backup; returns its `exported_at`. */
export async function saveLocalBackup(records: readonly Collectible[], profile: UserProfile | null | undefined, options: LocalBackupOptions = {}): Promise<string> {
  const backup = await dataClient.localBackup.start();
  const encoder = new TextEncoder();
  let exportedAt: string;
  try {
    exportedAt = await streamVaultArchive(records, profile, (piece) => backup.write(encoder.encode(piece)), options.onProgress, options.onMissingPicture);
    await backup.finish({ exported_at: exportedAt, item_count: records.length });
  } catch (failure) {
    await backup.abandon();
    throw failure;
  }
  await recordLastBackup(options.vault, options.userProfileId, exportedAt);
  return exportedAt;
}

/** The signed-in account's backup date and count; `exists` false without one or on any failure. */
export async function getLocalBackupInfo(): Promise<LocalBackupInfo> {
  try {
    const summary = await dataClient.localBackup.summary();
    return summary ? { exists: true, date: summary.exported_at, item_count: summary.item_count } : { exists: false };
  } catch {
    return { exists: false };
  }
}

/** The signed-in account's backup, checked as a picked file is and read piece by piece; null when it has none. */
export async function loadLocalBackup(): Promise<ReadArchive | null> {
  const backup = await dataClient.localBackup.open();
  return backup && readArchive(backup.read);
}
