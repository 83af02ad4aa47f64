// Deleting the signed-in account with everything it keeps on this device, its backups included.
import { dataClient } from '../../core/data/dataClient';
import { removeAccountBackups } from '../../files/localBackup/removeAccountBackups';

/**
 * The backups go first, while the account still exists: when they cannot be removed the deletion
 * stops and can be tried again, rather than leave a plain weekly file of an account that is gone.
 */
export async function deleteThisAccount(): Promise<void> {
  const user = await dataClient.auth.me();
  if (!user) return;
  await removeAccountBackups(user.id);
  await dataClient.auth.deleteAccount();
}
