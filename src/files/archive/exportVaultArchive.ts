// Writes the archive under its dated name and keeps or shares it, then notes the date of the last
// backup. In the phone shell the archive streams into the cache folder, one item at a time.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { DataClient } from '../../core/data/dataClient';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { phoneShell } from '../../core/shell/phoneShell';
import { shellDirectory } from '../../core/shell/shellFolders';
import type { DeliveryResult } from '../delivery/deliveryTypes';
import { exportFileName } from '../delivery/exportFileName';
import { saveFile } from '../delivery/saveFile';
import { shareFile } from '../delivery/shareFile';
import { openShellFileStream } from '../delivery/shellFileWriter';
import type { MissingPicture, ProgressCallback } from './archiveFormat';
import { archiveBlob, streamVaultArchive } from './archiveWriters';

const ARCHIVE_TYPE = 'application/json';

export interface ExportOptions {
  onProgress?: ProgressCallback;
  vault?: Pick<DataClient, 'entities'>;
  /** The id of the `UserProfile` record, not the account's. */
  userProfileId?: string | null;
  /** "save" keeps the file; anything else shares it. */
  saveMode?: 'save' | 'share';
}

export interface ExportResult {
  exportedAt: string;
  result?: DeliveryResult;
  /** Pictures that could not be read and stand as null in the archive. */
  missingPictures: MissingPicture[];
}

/** Sets `last_backup` on the profile record; a failure is logged, never passed on. */
export async function recordLastBackup(vault: Pick<DataClient, 'entities'> | undefined, userProfileId: string | null | undefined, date: string): Promise<void> {
  if (!vault || !userProfileId) return;
  try {
    await vault.entities.UserProfile.update(userProfileId, { last_backup: date });
  } catch (failure) {
    console.error('Could not update last_backup:', failure);
  }
}

async function deliverFromShell(records: readonly Collectible[], profile: UserProfile | null | undefined, filename: string, options: ExportOptions) {
  const files = await phoneShell().fileSystem();
  if (!files) throw new Error('No file system');
  const missingPictures: MissingPicture[] = [];
  const stream = openShellFileStream(filename, 'cache');
  let exportedAt: string;
  try {
    exportedAt = await streamVaultArchive(records, profile, (piece) => stream.write(piece), options.onProgress, (missing) => missingPictures.push(missing));
    await stream.finish();
  } catch (failure) {
    await stream.abandon();
    throw failure;
  }
  const cache = shellDirectory('cache');
  try {
    const { uri } = await files.getUri({ path: filename, directory: cache });
    if (options.saveMode === 'save') {
      const copy = await files.copy({ from: filename, to: filename, directory: cache, toDirectory: shellDirectory('documents') });
      const platform = phoneShell().platform === 'ios' ? 'ios' : 'android';
      return { exportedAt, missingPictures, result: { method: 'saved', uri: copy.uri, filename, platform } satisfies DeliveryResult };
    }
    await phoneShell().share({ title: filename, dialogTitle: filename, files: [uri] });
    return { exportedAt, missingPictures };
  } finally {
    // a copy left in the cache would be a second clear copy of the vault on the phone
    await files.deleteFile({ path: filename, directory: cache }).catch(() => undefined);
  }
}

async function deliverFromBrowser(records: readonly Collectible[], profile: UserProfile | null | undefined, filename: string, options: ExportOptions) {
  const missingPictures: MissingPicture[] = [];
  const { blob, exportedAt } = await archiveBlob(records, profile, options.onProgress, (missing) => missingPictures.push(missing));
  const result =
    options.saveMode === 'save'
      ? await saveFile(blob, filename, { mimeType: ARCHIVE_TYPE })
      : await shareFile(blob, filename, { mimeType: ARCHIVE_TYPE, title: filename });
  return { exportedAt, missingPictures, result };
}

/** Exports the records with the profile's preferences; `last_backup` is written only once the file was delivered. */
export async function exportVaultArchive(records: readonly Collectible[], profile: UserProfile | null | undefined, options: ExportOptions = {}): Promise<ExportResult> {
  const filename = exportFileName('backup', 'vlx');
  const inShell = phoneShell().isNative && phoneShell().platform !== 'web';
  const outcome = inShell ? await deliverFromShell(records, profile, filename, options) : await deliverFromBrowser(records, profile, filename, options);
  await recordLastBackup(options.vault, options.userProfileId, outcome.exportedAt);
  return outcome;
}
