/*
 * Draws the data card of the security page: a backup saved on the device, the restore of the
 * weekly backup, and a forced refresh of the market prices. Each action has its own busy flag,
 * which disables its button; the backup and the restore also feed a progress sheet through a
 * callback passed into the work. The local backup's facts live in the parent, so a finished save
 * is handed up through a prop and comes back as the row's new text. A restore goes through a
 * confirmation sheet first and ends in a report sheet or an error toast.
 */
import { useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Clock, DatabaseBackup, RefreshCw } from 'lucide-react';
import { toast } from 'sonner';
import { useAppContext } from '../../core/context/useAppContext';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { UserProfile } from '../../core/records/userProfileTypes';
import type { ProgressRecord, RestoreReport } from '../../files/archive/archiveFormat';
import { archiveErrorMessage } from '../../files/archive/archiveErrors';
import type { AutoBackupMeta } from '../../files/autoBackup/autoBackupInfo';
import type { LocalBackupInfo } from '../../files/localBackup/localBackup';
import { restoreVaultFromAutoBackup, saveLocalBackupNow } from '../../files/filesMutations';
import { ExportProgressSheet } from '../../files/transferSheets/ExportProgressSheet';
import { ImportProgressSheet } from '../../files/transferSheets/ImportProgressSheet';
import { ImportReportSheet } from '../../files/transferSheets/ImportReportSheet';
import { CaptionedCard } from './CaptionedCard';
import type { DataTexts } from './dataTexts';
import { RestoreConfirmSheet } from '../settingsUi/RestoreConfirmSheet';
import { SettingsRow } from '../settingsUi/SettingsRow';
import { useSingleRun } from '../settingsUi/useSingleRun';
import { backupRowDate, longBackupDate } from './securityFigures';

/**
 * The backup mark and the price mark share this time, so a tick and its text stay for 3 seconds.
 */
const MARK_MS = 3000;
const NO_PROGRESS: ProgressRecord = { current: 0, total: 0, title: '' };

/** A flag that falls back to off after the mark's time. */
function useTimedMark(): [boolean, () => void] {
  const [on, setOn] = useState(false);
  // The effect depends on the flag alone, so marking again while it is on does not restart the
  // timer: marked at 0 s and again at 2 s, it still goes off at 3 s. Unmounting clears the timer.
  useEffect(() => {
    if (!on) return;
    const timer = setTimeout(() => setOn(false), MARK_MS);
    return () => clearTimeout(timer);
  }, [on]);
  return [on, () => setOn(true)];
}

interface DataManagementProps {
  text: DataTexts;
  items: readonly Collectible[];
  profile: UserProfile | null | undefined;
  userId: string | undefined;
  localBackup: LocalBackupInfo;
  onLocalBackup: (info: LocalBackupInfo) => void;
  /**
   * Null means that no weekly backup is known; the row then shows a plain tag where the restore
   * button would be.
   */
  autoBackup: AutoBackupMeta | null;
}

export function DataManagement({ text, items, profile, userId, localBackup, onLocalBackup, autoBackup }: DataManagementProps) {
  const { language, refreshMarketData, pricesLastUpdated } = useAppContext();
  const queryClient = useQueryClient();
  const french = language === 'fr';
  const [saving, setSaving] = useState(false);
  const [backupDone, markBackupDone] = useTimedMark();
  const [backupProgress, setBackupProgress] = useState<ProgressRecord>(NO_PROGRESS);
  const [confirming, setConfirming] = useState(false);
  const restoreRun = useSingleRun();
  // The phase is there from the start, so the import sheet gets one even before the first progress
  // report arrives.
  const [restoreProgress, setRestoreProgress] = useState<ProgressRecord>({ ...NO_PROGRESS, phase: 'deleting' });
  const [report, setReport] = useState<RestoreReport | null>(null);
  const [purging, setPurging] = useState(false);
  const [pricesDone, markPricesDone] = useTimedMark();

  const handleLocalBackup = async () => {
    if (items.length === 0 || saving) return;
    setSaving(true);
    try {
      const date = await saveLocalBackupNow(items, profile, setBackupProgress);
      // The date is the one the save returned and the count is that of the list passed to it, so
      // the row can show the new backup without reading it back. A failed save throws before this
      // step and leaves the earlier facts standing.
      onLocalBackup({ exists: true, date, item_count: items.length });
      markBackupDone();
    } catch (failure) {
      console.error('Backup error:', failure);
      toast.error(text.backupFailed);
    } finally {
      // Runs after success and failure alike. It hides the export sheet, which is visible exactly
      // while saving, and puts the figures back so that the next run starts at 0 of 0.
      setSaving(false);
      setBackupProgress(NO_PROGRESS);
    }
  };

  const handleAutoBackupRestore = async () => {
    // The confirmation closes before the run starts, so it does not stay open over the import
    // progress sheet.
    setConfirming(false);
    await restoreRun.run(async () => {
      try {
        // The report sheet opens as soon as a report is set. When the restore throws, nothing is
        // set here and the toast is the only outcome shown.
        setReport(await restoreVaultFromAutoBackup(queryClient, userId, setRestoreProgress));
      } catch (failure) {
        console.error('Auto-restore error:', failure);
        toast.error(`${text.restoreFailed}: ${archiveErrorMessage(failure, french)}`);
      }
    });
  };

  const handleCachePurge = async () => {
    if (purging) return;
    setPurging(true);
    // the stored prices stay until new ones came: the refresh replaces them only on success
    const result = await refreshMarketData(true);
    setPurging(false);
    // Only the result 'current' counts as success; any other result leads to the warning and
    // leaves the button without its tick.
    if (result === 'current') markPricesDone();
    // a failed fetch changes nothing: with no prices ever stored, the built-in ones stay in use
    else toast.warning(pricesLastUpdated === null ? text.builtInPrices : text.pricesKept);
  };

  // The fresh mark wins over the date for its 3 seconds, then the row falls back to the date just
  // saved. A backup that exists but has no date is shown as no backup.
  const localSublabel = backupDone
    ? text.backupComplete
    : localBackup.exists && localBackup.date
      ? text.lastBackup(backupRowDate(localBackup.date, language, true), localBackup.item_count ?? 0)
      : text.noLocalBackup;
  const autoSublabel = autoBackup ? text.lastBackup(backupRowDate(autoBackup.date, language, false), autoBackup.item_count) : text.automatic;
  // A count of 0 is falsy and becomes '?', the same as a missing note, while 12 becomes '12'. The
  // confirmation text takes this string as the number of items to come.
  const coming = autoBackup?.item_count ? String(autoBackup.item_count) : '?';

  return (
    <CaptionedCard caption={text.dataManagement}>
      <SettingsRow
        icon={DatabaseBackup}
        label={text.secureBackup}
        sublabel={<span role="status">{localSublabel}</span>}
        action={
          <button type="button" className={backupDone ? 'vl-sec-small-btn is-done' : 'vl-sec-small-btn'} disabled={saving || items.length === 0} onClick={() => void handleLocalBackup()}>
            {saving ? '…' : backupDone ? '✓' : text.run}
          </button>
        }
      />
      <SettingsRow
        icon={Clock}
        label={text.weeklyBackup}
        sublabel={autoSublabel}
        action={
          autoBackup ? (
            <button type="button" className="vl-sec-small-btn is-danger" disabled={restoreRun.busy} onClick={() => setConfirming(true)}>
              {text.restore}
            </button>
          ) : (
            <span className="vl-sec-tag">{text.auto}</span>
          )
        }
      />
      <SettingsRow
        icon={RefreshCw}
        label={text.purgeCache}
        sublabel={<span role="status">{pricesDone ? text.pricesRefreshed : text.purgeDesc}</span>}
        action={
          <button type="button" className={pricesDone ? 'vl-sec-small-btn is-done' : 'vl-sec-small-btn'} disabled={purging} onClick={() => void handleCachePurge()}>
            {purging ? '…' : pricesDone ? '✓' : text.clear}
          </button>
        }
      />
      <ExportProgressSheet visible={saving} progress={backupProgress} language={language} target="localBackup" />
      <ImportProgressSheet visible={restoreRun.busy} progress={restoreProgress} language={language} />
      <ImportReportSheet visible={report !== null} report={report} language={language} onClose={() => setReport(null)} />
      <RestoreConfirmSheet
        open={confirming}
        title={text.restoreTitle}
        text={text.restoreText(items.length, coming)}
        warning={text.cannotUndo}
        dateLine={autoBackup?.date ? `${text.backupFrom}${longBackupDate(autoBackup.date, language)}` : undefined}
        cancelLabel={text.cancel}
        restoreLabel={text.restore}
        onCancel={() => setConfirming(false)}
        onRestore={() => void handleAutoBackupRestore()}
      />
    </CaptionedCard>
  );
}
