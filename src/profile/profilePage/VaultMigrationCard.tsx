/*
 * Offers export, import and a restore of the local backup, and hands all three to one
 * useArchiveTransfers instance whose busy flag disables their buttons together. Export passes on
 * the chosen save mode, import passes on the file picked through a hidden input, and restore goes
 * through a confirm sheet first. The restore block is rendered only while the backup info reports
 * a backup, and that info is read while no transfer runs. The transfers' own sheets are rendered
 * at the end of the card.
 */
import { AlertTriangle, Download, FolderOpen, RotateCcw } from 'lucide-react';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { Button } from '../../ui/Button';
import { getLocalBackupInfo, type LocalBackupInfo } from '../../files/localBackup/localBackup';
import { useArchiveTransfers } from '../../files/transferSheets/useArchiveTransfers';
import { ChoiceButtons, type Choice } from './ChoiceButtons';
import { longBackupDate, MIGRATION_TEXTS, shortBackupDate } from './migrationTexts';
import { inLanguage } from '../../frame/entry/inLanguage';
import { ProfileCard } from './ProfileCard';
import { RestoreConfirmSheet } from '../settingsUi/RestoreConfirmSheet';

/**
 * These values go unchanged to exportArchive, so a new mode needs handling there as well as a
 * button here.
 */
type SaveMode = 'share' | 'save';

/** Export, import and the local backup's restore, each run by the transfer sheets one at a time. */
export function VaultMigrationCard({ itemCount }: { itemCount: number }) {
  const { language } = useAppContext();
  const text = inLanguage(MIGRATION_TEXTS, language);
  const transfers = useArchiveTransfers();
  const picker = useRef<HTMLInputElement>(null);
  const [saveMode, setSaveMode] = useState<SaveMode>('share');
  // Starts as "no backup", so the restore block stays hidden until the first read has answered.
  const [backup, setBackup] = useState<LocalBackupInfo>({ exists: false });
  const [restoreOpen, setRestoreOpen] = useState(false);
  const saveModes: readonly Choice<SaveMode>[] = [
    { value: 'share', label: text.share },
    { value: 'save', label: text.save },
  ];

  // The busy flag is the only dependency: the effect runs at mount and at each change of the flag,
  // and a change to true only runs the cleanup of the earlier read.
  useEffect(() => {
    // read again once a transfer ends: an import or a restore may have changed what the backup stands beside
    if (transfers.busy) return;
    // Each run has its own flag. When a transfer starts or the card unmounts during a read, the
    // cleanup turns it off and the late answer is dropped instead of overwriting newer state.
    let active = true;
    void getLocalBackupInfo().then((info) => {
      if (active) setBackup(info);
    });
    return () => {
      active = false;
    };
  }, [transfers.busy]);

  const onFileChosen = (event: ChangeEvent<HTMLInputElement>) => {
    // The file must be taken before the input is cleared, because clearing also empties its file
    // list. It is undefined when nothing was chosen, and then no import starts.
    const file = event.target.files?.[0];
    // cleared at once, so the same file chosen again is read again
    event.target.value = '';
    if (file) void transfers.pickArchive(file);
  };

  // Both a missing count and a count of 0 give "?", since || replaces every falsy value; the sheet
  // then speaks of "the ? item(s)".
  const backupCount = backup.item_count || '?';
  return (
    <ProfileCard title={text.vaultMigration}>
      <div className="vl-background-block">
        <h3 className="vl-block-title">{text.exportFullVault}</h3>
        <p className="vl-block-text">{text.exportDesc}</p>
        <p className="vl-block-text" data-testid="export-line">
          {text.exportLine(itemCount)}
        </p>
        <ChoiceButtons choices={saveModes} value={saveMode} onChoose={setSaveMode} label={text.saveMode} />
        <Button variant="gold" icon={Download} disabled={itemCount === 0 || transfers.busy} onClick={() => void transfers.exportArchive(saveMode)}>
          {transfers.busy ? '…' : transfers.texts.exportArchive}
        </Button>
      </div>
      <hr className="vl-profile-rule" />
      <div className="vl-background-block">
        <h3 className="vl-block-title">{text.importArchive}</h3>
        <p className="vl-block-text">{text.importDesc}</p>
        <Button variant="outline" icon={FolderOpen} disabled={transfers.busy} onClick={() => picker.current?.click()}>
          {text.selectArchiveFile}
        </Button>
        <input ref={picker} type="file" accept=".vlx,application/json" hidden tabIndex={-1} aria-hidden onChange={onFileChosen} />
      </div>
      {backup.exists ? (
        <>
          <hr className="vl-profile-rule" />
          <div className="vl-background-block" data-testid="restore-block">
            <h3 className="vl-block-title vl-restore-title">
              <AlertTriangle size={14} aria-hidden /> {text.restoreTitle}
            </h3>
            <p className="vl-block-text">{text.backupLine(backup.item_count ?? 0, shortBackupDate(backup.date, language))}</p>
            <p className="vl-delete-warning">{text.replaceWarning}</p>
            <Button variant="danger" icon={RotateCcw} disabled={transfers.busy} onClick={() => setRestoreOpen(true)}>
              {text.restore}
            </Button>
          </div>
        </>
      ) : null}
      <RestoreConfirmSheet
        open={restoreOpen}
        title={text.restoreSheetTitle}
        text={text.restoreText(itemCount, backupCount)}
        warning={text.cannotUndo}
        dateLine={backup.date ? text.backupFrom(longBackupDate(backup.date, language)) : undefined}
        cancelLabel={text.cancel}
        restoreLabel={text.restore}
        onCancel={() => setRestoreOpen(false)}
        onRestore={() => {
          // The confirm sheet closes before the restore starts. The restore is not awaited here;
          // its progress reaches the card through transfers.busy and transfers.sheets.
          setRestoreOpen(false);
          void transfers.restoreLocalBackup();
        }}
        testId="restore-sheet"
      />
      {transfers.sheets}
    </ProfileCard>
  );
}
