// Test support: a device without the vault files' own database.
import { deleteDB } from 'idb';
import { freshDevice } from '../../core/testing/freshDevice';
import { BACKUP_DB_NAME } from '../../core/vault/localBackupStore';

export async function freshDeviceWithoutBackups(): Promise<void> {
  await freshDevice();
  await deleteDB(BACKUP_DB_NAME);
}
