// What the start-up asks of the vault files, loaded only when there is something to do: a restore
// that a closed app cut short is finished first (so the backup never holds its half-made copies),
// then the weekly auto-backup runs when it is due.
import type { QueryClient } from '@tanstack/react-query';
import type { Collectible } from '../core/collectible/collectibleTypes';
import { dataClient } from '../core/dataClient';
import { VAULT_ITEMS_KEY } from '../core/queries/vaultItems';
import type { UserProfile } from '../core/records/userProfileTypes';
import { finishInterruptedRestore } from '../files/archive/replaceCollection';
import { isAutoBackupDue } from '../files/autoBackup/autoBackupDue';
import { runAutoBackup } from '../files/autoBackup/runAutoBackup';

export async function runStartupFileWork(items: Collectible[], profile: UserProfile | null, userId: string, queryClient: QueryClient): Promise<boolean> {
  const removed = new Set(await finishInterruptedRestore(userId, dataClient).catch(() => []));
  if (removed.size > 0) await queryClient.invalidateQueries({ queryKey: VAULT_ITEMS_KEY });
  if (!isAutoBackupDue(userId)) return false;
  return runAutoBackup(
    items.filter((item) => !removed.has(item.id)),
    profile,
    userId,
  );
}
