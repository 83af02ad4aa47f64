// When an account is deleted, nothing of its backups may stay on the device.
import { persistentStore } from '../../core/storage/keyValueStore';
import { deleteLocalBackup } from '../../core/vault/localBackupStore';
import { clearRestoreJournal } from '../../core/vault/restoreJournal';
import { AUTO_BACKUP_LAST_PREFIX } from '../autoBackup/autoBackupDue';
import { AUTO_BACKUP_META_PREFIX } from '../autoBackup/autoBackupInfo';
import { isAccountAutoBackup } from '../autoBackup/autoBackupNames';
import { autoBackupFolderNames, deleteAutoBackupFiles } from '../autoBackup/runAutoBackup';

/** Deletes every piece of the account's sealed local backup, its weekly auto-backup files (under any name it had), their stamps and any restore note. */
export async function removeAccountBackups(userId: string): Promise<void> {
  await deleteLocalBackup(userId);
  const names = await autoBackupFolderNames();
  await deleteAutoBackupFiles(names.filter((name) => isAccountAutoBackup(name, userId)));
  persistentStore.remove(AUTO_BACKUP_LAST_PREFIX + userId);
  persistentStore.remove(AUTO_BACKUP_META_PREFIX + userId);
  await clearRestoreJournal(userId);
}
