// What the start-up asks of the vault files, loaded only when there is something to do: a restore
// that a closed app cut short is finished first (so the backup never holds its half-made copies),
// then the weekly auto-backup runs when it is due, over the whole vault as the one read of its items
// gives it.
import type { QueryClient } from '@tanstack/react-query';
import { dataClient } from '../core/data/dataClient';
import { fetchVaultItems, VAULT_ITEMS_KEY } from '../core/data/vaultItems';
import type { UserProfile } from '../core/records/userProfileTypes';
import { finishInterruptedRestore } from '../files/archive/replaceCollection';
import { isAutoBackupDue } from '../files/autoBackup/autoBackupDue';
import { runAutoBackup } from '../files/autoBackup/runAutoBackup';

export async function runStartupFileWork(profile: UserProfile | null, userId: string, queryClient: QueryClient): Promise<boolean> {
  const removed = await finishInterruptedRestore(userId, dataClient).catch(() => []);
  // the list read after this holds none of the items the restore's end removed
  if (removed.length > 0) await queryClient.invalidateQueries({ queryKey: VAULT_ITEMS_KEY });
  if (!isAutoBackupDue(userId)) return false;
  return runAutoBackup(await fetchVaultItems(queryClient), profile, userId);
}
