// The weekly auto-backup of the phone shell: the archive streamed into the phone's storage. The new
// file is complete under its name before the account's older ones are removed, so a failed write
// leaves the last good backup, and its note, in place.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { dataClient } from '../../core/data/dataClient';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { phoneShell } from '../../core/shell/phoneShell';
import { shellDirectory } from '../../core/shell/shellFolders';
import { AUTO_BACKUP_WEB_SKIP } from '../../core/startup/startupSequence';
import { streamVaultArchive } from '../archive/archiveWriters';
import { openShellFileStream } from '../delivery/shellFileWriter';
import { AUTO_BACKUP_LAST_PREFIX } from './autoBackupDue';
import { AUTO_BACKUP_META_PREFIX, type AutoBackupMeta } from './autoBackupInfo';
import { AUTO_BACKUP_FOLDER, autoBackupDirectory, autoBackupFileName, autoBackupPrefix, isPrefixAutoBackup } from './autoBackupNames';

/** The names in the auto-backup folder; none when it cannot be listed. */
export async function autoBackupFolderNames(): Promise<string[]> {
  const files = await phoneShell().fileSystem();
  if (!files) return [];
  try {
    const { files: entries } = await files.readdir({ path: AUTO_BACKUP_FOLDER, directory: shellDirectory(autoBackupDirectory()) });
    return entries.map((entry) => (typeof entry === 'string' ? entry : entry.name));
  } catch {
    return [];
  }
}

/** Deletes the named files of the auto-backup folder, each failure ignored. */
export async function deleteAutoBackupFiles(names: readonly string[]): Promise<void> {
  const files = await phoneShell().fileSystem();
  if (!files) return;
  for (const name of names) {
    await files.deleteFile({ path: `${AUTO_BACKUP_FOLDER}/${name}`, directory: shellDirectory(autoBackupDirectory()) }).catch(() => undefined);
  }
}

/** Removes the account's auto-backups of its current name, except `spare`; never fails. */
export async function deleteOldAutoBackups(profile: UserProfile | null | undefined, userId: string, spare?: string): Promise<void> {
  const prefix = autoBackupPrefix(profile, userId);
  const names = await autoBackupFolderNames();
  await deleteAutoBackupFiles(names.filter((name) => isPrefixAutoBackup(name, prefix) && name !== spare));
}

async function writeAutoBackup(records: readonly Collectible[], profile: UserProfile | null | undefined, userId: string): Promise<string> {
  const files = await phoneShell().fileSystem();
  if (!files) throw new Error('No file system');
  const directory = autoBackupDirectory();
  const filename = autoBackupFileName(profile, userId);
  const path = `${AUTO_BACKUP_FOLDER}/${filename}`;
  // the folder exists after the first run
  await files.mkdir({ path: AUTO_BACKUP_FOLDER, directory: shellDirectory(directory), recursive: true }).catch(() => undefined);
  const stream = openShellFileStream(path, directory);
  let exportedAt: string;
  try {
    exportedAt = await streamVaultArchive(records, profile, (piece) => stream.write(piece));
    await stream.finish();
  } catch (failure) {
    await stream.abandon();
    throw failure;
  }
  const meta: AutoBackupMeta = { date: exportedAt, item_count: records.length, path, filename };
  dataClient.device.persistent.set(AUTO_BACKUP_LAST_PREFIX + userId, exportedAt);
  dataClient.device.persistent.setJson(AUTO_BACKUP_META_PREFIX + userId, meta);
  await deleteOldAutoBackups(profile, userId, filename);
  return path;
}

/** Writes this week's auto-backup; true when it was written. Never fails: every failure gives false. */
export async function runAutoBackup(records: readonly Collectible[], profile: UserProfile | null | undefined, userId: string | null | undefined): Promise<boolean> {
  if (!userId || records.length === 0) return false;
  if (!phoneShell().isNative || phoneShell().platform === 'web') {
    console.info(AUTO_BACKUP_WEB_SKIP);
    return false;
  }
  try {
    const path = await writeAutoBackup(records, profile, userId);
    console.info(`[AutoBackup] ✓ saved to ${path} (${records.length} items)`);
    return true;
  } catch (failure) {
    console.warn('[AutoBackup] failed silently:', failure instanceof Error ? failure.message : failure);
    return false;
  }
}
