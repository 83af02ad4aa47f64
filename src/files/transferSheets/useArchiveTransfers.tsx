// One archive transfer at a time, for the page that offers them: export, import of a picked file and
// the restore of the local backup, each with its sheets and its message in the page's language.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { toast } from 'sonner';
import type { AppContextValue } from '../../core/context/appContextValue';
import { useAppContext } from '../../core/context/useAppContext';
import { refreshProfileRecord } from '../../core/data/profileRecord';
import type { UserProfile } from '../../core/records/userProfileTypes';
import type { ImportReport, MissingPicture, ProgressRecord, ReadArchive, RestoreReport } from '../archive/archiveFormat';
import { archiveErrorMessage } from '../archive/archiveErrors';
import { readVaultArchive } from '../archive/readVaultArchive';
import { exportVault, importIntoVault, refreshAfterCollectionWrite, restoreVaultFromLocalBackup } from '../filesMutations';
import { fetchSignedInProfile } from '../filesQueries';
import { savedFileNotice } from '../delivery/savedFileNotice';
import { isShareCancellation } from '../delivery/shareCancellation';
import { ArchivePreviewSheet } from './ArchivePreviewSheet';
import { ExportProgressSheet } from './ExportProgressSheet';
import { ImportProgressSheet } from './ImportProgressSheet';
import { ImportReportSheet } from './ImportReportSheet';
import { transferTexts } from './transferTexts';

/**
 * Exactly one stage holds at a time, so two sheets cannot be visible together, and each stage
 * carries just the data its sheet needs. A null progress means that no step has been reported yet.
 */
type Stage =
  | { kind: 'idle' }
  | { kind: 'exporting'; progress: ProgressRecord | null }
  | { kind: 'preview'; archive: ReadArchive }
  | { kind: 'importing'; progress: ProgressRecord | null }
  | { kind: 'report'; report: ImportReport | RestoreReport };

/** The preferences the import wrote, shown at once rather than at the next start. */
function applyRestoredPreferences(context: AppContextValue, profile: UserProfile | null): void {
  // Without a profile the running preferences stay as they are; below, an empty or absent field
  // likewise leaves its setting alone.
  if (!profile) return;
  if (profile.language) context.setLanguage(profile.language);
  if (profile.theme) context.setTheme(profile.theme);
  if (profile.primary_currency) context.setCurrency(profile.primary_currency);
  if (profile.weight_unit) context.setWeightUnit(profile.weight_unit);
  // Tested by type and not by truth, because false is a real choice: a profile holding false must
  // switch the mode off, while an absent value changes nothing.
  if (typeof profile.stealth_mode === 'boolean') context.setStealthMode(profile.stealth_mode);
}

/**
 * The caller has to render the returned sheets, since the import is confirmed and the report
 * closed from there. The starting functions do not look at busy themselves, so the caller uses it
 * to hold back a second transfer.
 */
export function useArchiveTransfers() {
  const context = useAppContext();
  const { language, currentUser } = context;
  const queryClient = useQueryClient();
  const texts = transferTexts(language);
  const [stage, setStage] = useState<Stage>({ kind: 'idle' });
  const [restorePreferences, setRestorePreferences] = useState(false);
  // Preview and report count as busy too, so it stays true until the user closes the sheet.
  const busy = stage.kind !== 'idle';

  const fail = (failure: unknown, label: string) => {
    // Goes first so that the sheet is taken down even for a cancelled share, which returns just
    // below without a message.
    setStage({ kind: 'idle' });
    // a share the user closed is no failure
    if (isShareCancellation(failure)) return;
    console.error(label, failure);
    toast.error(archiveErrorMessage(failure, language === 'fr'));
  };
  const refreshAfterWrite = () => refreshAfterCollectionWrite(queryClient, currentUser?.id);
  const sayMissing = (missing: readonly MissingPicture[]) => {
    // An untitled entry is listed as a dash: the titles "Écu" and "" read "Écu, —". An empty list
    // shows nothing.
    if (missing.length > 0) toast.warning(texts.picturesLeftOut(missing.length), { description: missing.map((entry) => entry.title || '—').join(', ') });
  };

  async function exportArchive(saveMode: 'save' | 'share' = 'share') {
    setStage({ kind: 'exporting', progress: null });
    try {
      // Each progress report replaces the whole stage, which redraws the export sheet with the new
      // figures.
      const outcome = await exportVault(queryClient, currentUser?.id, saveMode, (progress) => setStage({ kind: 'exporting', progress }));
      setStage({ kind: 'idle' });
      // a file kept in the phone's documents is announced with where to find it; a share or a download is not
      const notice = outcome.result && savedFileNotice(outcome.result, texts.archiveSaved, language);
      if (notice) window.alert(notice);
      else toast.success(texts.archiveExported);
      // Pictures left out do not make the export a failure; the warning comes in addition to the
      // success message.
      sayMissing(outcome.missingPictures);
      await refreshProfileRecord(queryClient, currentUser?.id);
    } catch (failure) {
      fail(failure, 'Vault export error:');
    }
  }

  // Only reads the file and shows what it holds; nothing is written until confirmImport runs from
  // the preview sheet.
  async function pickArchive(file: File) {
    try {
      // The choice is kept outside the stage, so it is reset here, or a tick made for one archive
      // would carry over to the next.
      setRestorePreferences(false);
      // The read is awaited before the stage is set, so a refused file never reaches the preview.
      setStage({ kind: 'preview', archive: await readVaultArchive(file) });
    } catch (failure) {
      fail(failure, 'Import error:');
    }
  }

  async function confirmImport() {
    // Lets the import start from a preview only, and narrows the type so that the archive can be
    // read.
    if (stage.kind !== 'preview') return;
    const { archive } = stage;
    setStage({ kind: 'importing', progress: null });
    try {
      const report = await importIntoVault(queryClient, archive, currentUser?.id, {
        restorePreferences,
        onProgress: (progress) => setStage({ kind: 'importing', progress }),
      });
      // The cached lists are refreshed before the report appears, so the page behind it already
      // shows the imported items.
      await refreshAfterWrite();
      // Follows what the report says was done, not what was ticked, and reads the profile anew to
      // apply the values now stored.
      if (report.preferences === 'restored') applyRestoredPreferences(context, await fetchSignedInProfile(currentUser?.id));
      setStage({ kind: 'report', report });
    } catch (failure) {
      // An import may fail after writing some records, so the caches are refreshed on this path as
      // well.
      await refreshAfterWrite();
      fail(failure, 'Import error:');
    }
  }

  // Starts at once, without a preview, and shares the progress and report sheets with the import.
  async function restoreLocalBackup() {
    setStage({ kind: 'importing', progress: null });
    try {
      const report = await restoreVaultFromLocalBackup(queryClient, (progress) => setStage({ kind: 'importing', progress }));
      await refreshAfterWrite();
      setStage({ kind: 'report', report });
    } catch (failure) {
      await refreshAfterWrite();
      fail(failure, 'Restore error:');
    }
  }

  // Serves both cancelling a preview and dismissing a report; leaving the preview drops the
  // archive that was read.
  const close = () => setStage({ kind: 'idle' });
  // All four sheets stay mounted and are switched by their visible flag; each gets null for its
  // data outside its own stage.
  const sheets = (
    <>
      <ExportProgressSheet visible={stage.kind === 'exporting'} progress={stage.kind === 'exporting' ? stage.progress : null} language={language} />
      <ArchivePreviewSheet
        visible={stage.kind === 'preview'}
        archive={stage.kind === 'preview' ? stage.archive : null}
        language={language}
        restorePreferences={restorePreferences}
        onTogglePreferences={() => setRestorePreferences((on) => !on)}
        onCancel={close}
        onConfirm={() => void confirmImport()}
      />
      <ImportProgressSheet visible={stage.kind === 'importing'} progress={stage.kind === 'importing' ? stage.progress : null} language={language} />
      <ImportReportSheet visible={stage.kind === 'report'} report={stage.kind === 'report' ? stage.report : null} language={language} onClose={close} />
    </>
  );

  return {
    busy,
    sheets,
    texts,
    exportArchive,
    pickArchive,
    restoreLocalBackup,
  };
}
