// The two restores: from the account's local backup and from its newest weekly auto-backup file.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { phoneShell } from '../../core/shell/phoneShell';
import { shellDirectory } from '../../core/shell/shellFolders';
import { getAutoBackupInfo } from '../autoBackup/autoBackupInfo';
import { AUTO_BACKUP_FOLDER, autoBackupDirectory, isAccountAutoBackup } from '../autoBackup/autoBackupNames';
import { loadLocalBackup } from '../localBackup/localBackup';
import type { ProgressCallback, RestoreReport } from '../archive/archiveFormat';
import { archiveError } from '../archive/archiveErrors';
import { blobBytes, readArchive, type ArchiveBytes } from '../archive/readVaultArchive';
import { replaceCollection, type RestoreClient } from '../archive/replaceCollection';

export interface RestoreOptions {
  onProgress?: ProgressCallback;
}

/** Replaces the current items with the signed-in account's local backup; NO_LOCAL_BACKUP without one. */
export async function restoreFromLocalBackup(currentItems: readonly Collectible[], client: RestoreClient, options: RestoreOptions = {}): Promise<RestoreReport> {
  const archive = await loadLocalBackup();
  if (!archive) throw archiveError('NO_LOCAL_BACKUP');
  return replaceCollection(archive, currentItems, client, options.onProgress);
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The shell hands the file over whole; its bytes are kept once, never as a second text. */
async function readAutoBackupBytes(path: string): Promise<ArchiveBytes> {
  const files = await phoneShell().fileSystem();
  if (!files) throw new Error('Native platform only');
  try {
    const { data } = await files.readFile({ path, directory: shellDirectory(autoBackupDirectory()) });
    if (typeof data !== 'string') return blobBytes(data);
    const bytes = base64ToBytes(data);
    return async function* () {
      yield bytes;
    };
  } catch {
    throw archiveError('READ_ERROR');
  }
}

/** Replaces the current items with the account's own newest auto-backup, read with a picked file's checks. */
export async function restoreFromAutoBackup(userId: string | null | undefined, currentItems: readonly Collectible[], client: RestoreClient, options: RestoreOptions = {}): Promise<RestoreReport> {
  if (!userId) throw new Error('No userId');
  if (!phoneShell().isNative || phoneShell().platform === 'web') throw new Error('Native platform only');
  const meta = getAutoBackupInfo(userId);
  const path = typeof meta?.path === 'string' ? meta.path : '';
  const name = path.slice(AUTO_BACKUP_FOLDER.length + 1);
  // the note is only a pointer: a path that is not one of this account's files is no backup of its own
  if (!path.startsWith(`${AUTO_BACKUP_FOLDER}/`) || name.includes('/') || !isAccountAutoBackup(name, userId)) throw archiveError('NO_AUTO_BACKUP');
  const archive = await readArchive(await readAutoBackupBytes(path));
  const report = await replaceCollection(archive, currentItems, client, options.onProgress);
  console.info(`[AutoBackup] ✓ restored ${report.created} items from ${path}`);
  return report;
}
