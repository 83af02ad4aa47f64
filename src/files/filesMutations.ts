// The writes of the files screens: archive export and import, the two restores and the local backup,
// each through the data client, with the cache entries they make stale.
import type { QueryClient } from '@tanstack/react-query';
import type { Collectible } from '../core/collectible/collectibleTypes';
import { dataClient } from '../core/data/dataClient';
import { refreshProfileRecord } from '../core/data/profileRecord';
import { fetchVaultItems, refetchVaultItems } from '../core/data/vaultItems';
import type { UserProfile } from '../core/records/userProfileTypes';
import type { ImportReport, ProgressCallback, ReadArchive, RestoreReport } from './archive/archiveFormat';
import { exportVaultArchive, type ExportResult } from './archive/exportVaultArchive';
import { importVaultArchive } from './archive/importVaultArchive';
import { saveLocalBackup } from './localBackup/localBackup';
import { restoreFromAutoBackup, restoreFromLocalBackup } from './restore/restores';
import { fetchSignedInProfile, filesKeys } from './filesQueries';

/** After an import or a restore: the list, the pages of items it removed or replaced, the profile record. */
export async function refreshAfterCollectionWrite(queryClient: QueryClient, userId: string | undefined): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: filesKeys.list });
  await queryClient.invalidateQueries({ queryKey: filesKeys.itemPages });
  await refreshProfileRecord(queryClient, userId);
}

export async function exportVault(queryClient: QueryClient, userId: string | undefined, saveMode: 'save' | 'share', onProgress: ProgressCallback): Promise<ExportResult> {
  const [items, profile] = [await fetchVaultItems(queryClient), await fetchSignedInProfile(userId)];
  return exportVaultArchive(items, profile, { saveMode, vault: dataClient, userProfileId: profile?.id, onProgress });
}

export async function importIntoVault(
  queryClient: QueryClient,
  archive: ReadArchive,
  userId: string | undefined,
  options: { restorePreferences: boolean; onProgress: ProgressCallback },
): Promise<ImportReport> {
  const [items, profile] = [await fetchVaultItems(queryClient), await fetchSignedInProfile(userId)];
  return importVaultArchive(archive, items, dataClient, { ...options, userProfileId: profile?.id });
}

export async function restoreVaultFromLocalBackup(queryClient: QueryClient, onProgress: ProgressCallback): Promise<RestoreReport> {
  // the list as stored now: the restore deletes exactly these
  const items = await refetchVaultItems(queryClient);
  return restoreFromLocalBackup(items, dataClient, { onProgress });
}

export async function restoreVaultFromAutoBackup(queryClient: QueryClient, userId: string | undefined, onProgress: ProgressCallback): Promise<RestoreReport> {
  // the list as stored now, never the page's cached one: after a failed read that is empty
  const current = await refetchVaultItems(queryClient);
  const result = await restoreFromAutoBackup(userId, current, dataClient, { onProgress });
  await queryClient.invalidateQueries({ queryKey: filesKeys.list });
  return result;
}

/** Returns the backup's `exported_at`; the profile record notes it as the last backup. */
export function saveLocalBackupNow(items: readonly Collectible[], profile: UserProfile | null | undefined, onProgress: ProgressCallback): Promise<string> {
  return saveLocalBackup(items, profile, { vault: dataClient, userProfileId: profile?.id ?? null, onProgress });
}
