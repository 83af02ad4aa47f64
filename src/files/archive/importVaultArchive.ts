/*
 * Runs an import in two steps that share one report: first the entries through importEntries,
 * then, if asked, the preferences as a patch on the profile record. Failures of single entries and
 * of the profile update end up in the report's errors, so items already created stay and the
 * caller still learns of them.
 */
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { DataClient } from '../../core/data/dataClient';
import type { ImportReport, ProgressCallback, ReadArchive } from './archiveFormat';
import { failureMessage } from './failureMessage';
import { importablePreferences } from './importablePreferences';
import { importEntries } from './importEntries';
import { isObject } from './readVaultArchive';

export interface ImportOptions {
  restorePreferences?: boolean;
  /** The id of the `UserProfile` record. */
  userProfileId?: string | null;
  onProgress?: ProgressCallback;
}

type ImportClient = Pick<DataClient, 'entities' | 'integrations'>;

async function restorePreferencesStep(archive: ReadArchive, client: ImportClient, options: ImportOptions, report: ImportReport): Promise<void> {
  const patch = importablePreferences(archive.user_profile);
  // An empty patch ends here, so a profile is never written without a change. For example, {
  // theme: 'neon' } leaves no allowed value and counts as skipped.
  if (!options.userProfileId || !isObject(archive.user_profile) || Object.keys(patch).length === 0) {
    report.preferences = 'skipped';
    return;
  }
  options.onProgress?.({ phase: 'preferences', current: 0, total: 0, title: '' });
  // The items exist by now, so a refused update is recorded instead of thrown; a rejection would
  // lose the report on them.
  try {
    await client.entities.UserProfile.update(options.userProfileId, patch);
    report.preferences = 'restored';
  } catch (failure) {
    report.preferences = 'failed';
    report.errors.push({ title: 'UserProfile', message: failureMessage(failure) });
  }
}

/**
 * Adds the archive's entries as new items of the signed-in account, skipping those whose id is among
 * the current items (an archive of this very vault), then, when asked, its preferences.
 */
export async function importVaultArchive(archive: ReadArchive, currentItems: readonly Pick<Collectible, 'id'>[], client: ImportClient, options: ImportOptions = {}): Promise<ImportReport> {
  const known = new Set(currentItems.map((item) => item.id));
  // Without stopAtFailure a failed entry does not end the run. The fields are picked by name
  // because the outcome also has the keptOld lists, which are no part of an import's report.
  const { created, skipped, errors, skippedTitles, missingPictures } = await importEntries(archive, known, client, { phase: 'import', onProgress: options.onProgress });
  const withPreferences: ImportReport = { created, skipped, errors, skippedTitles, missingPictures };
  if (options.restorePreferences) await restorePreferencesStep(archive, client, options, withPreferences);
  return withPreferences;
}
