// When an account is deleted, nothing of its backups may stay on the device.
import { dataClient } from '../../core/data/dataClient';
import { AUTO_BACKUP_LAST_PREFIX } from '../autoBackup/autoBackupDue';
import { AUTO_BACKUP_META_PREFIX } from '../autoBackup/autoBackupInfo';
import { isAccountAutoBackup } from '../autoBackup/autoBackupNames';
import { autoBackupFolderNames, deleteAutoBackupFiles } from '../autoBackup/runAutoBackup';

/** Deletes every piece of the account's sealed local backup, its weekly auto-backup files (under any name it had), their stamps and any restore note. */
export async function removeAccountBackups(userId: string): Promise<void> {
  await dataClient.localBackup.remove(userId);
  const names = await autoBackupFolderNames();
  await deleteAutoBackupFiles(names.filter((name) => isAccountAutoBackup(name, userId)));
  dataClient.device.persistent.remove(AUTO_BACKUP_LAST_PREFIX + userId);
  dataClient.device.persistent.remove(AUTO_BACKUP_META_PREFIX + userId);
  await dataClient.restoreNote.clear(userId);
}
