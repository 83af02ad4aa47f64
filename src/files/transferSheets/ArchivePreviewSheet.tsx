/*
 * Shows the user a summary of an archive that has already been read and lets them confirm or
 * cancel the import. The sheet keeps no state of its own: the archive, the visibility and the
 * preferences choice come in as props, and each action goes back out through a callback. Figures
 * and the sample list are derived again on every render, with fallbacks for an absent archive. The
 * date helper and the shared texts both follow the `language` prop.
 */
import { Info, X } from 'lucide-react';
import { useId } from 'react';
import { Button } from '../../ui/Button';
import type { ReadArchive } from '../archive/archiveFormat';
import { entryTitle } from '../archive/archiveEntry';
import { importablePreferences } from '../archive/importablePreferences';
import { BottomSheet } from './BottomSheet';
import { transferTexts } from './transferTexts';

export interface ArchivePreviewSheetProps {
  visible: boolean;
  archive: ReadArchive | null | undefined;
  language: string;
  restorePreferences: boolean;
  onTogglePreferences: () => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Takes an unknown value because the date comes from the archive: anything but a parseable string
 * gives a dash. The day is that of the device's time zone, so an export made near midnight can
 * show the neighbouring date. Languages other than `fr` get the US English format.
 */
function exportDate(value: unknown, language: string): string {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(time)) return '—';
  return new Date(time).toLocaleDateString(language === 'fr' ? 'fr-FR' : 'en-US', { day: '2-digit', month: 'long', year: 'numeric' });
}

/** What a picked archive holds, before anything is written; the count is of the entries themselves, not the file's claim. */
export function ArchivePreviewSheet({ visible, archive, language, restorePreferences, onTogglePreferences, onCancel, onConfirm }: ArchivePreviewSheetProps) {
  const texts = transferTexts(language);
  const titleId = useId();
  const listed = archive?.first_items ?? [];
  // Entries beyond the listed sample: 8 entries with 5 listed leave 3. The floor at 0 keeps a
  // sample longer than the count from giving a negative number.
  const more = archive ? Math.max(0, archive.item_entries - listed.length) : 0;
  // The toggle depends on what survives the filter, not on the profile being there: a profile
  // holding only `pin_enabled` offers nothing, while one with `language` does.
  const offersPreferences = archive ? Object.keys(importablePreferences(archive.user_profile)).length > 0 : false;
  // Without an archive the sheet stays closed even when `visible` is set. Backdrop, cross and
  // Cancel share `onCancel`, so only the Import button can start the import.
  return (
    <BottomSheet visible={visible && !!archive} labelledBy={titleId} onClose={onCancel}>
      <div className="vl-transfer-heading">
        <div>
          <h2 id={titleId} className="vl-transfer-title">
            {texts.archiveDetected}
          </h2>
          <p className="vl-transfer-line">{exportDate(archive?.exported_at, language)}</p>
        </div>
        <button type="button" className="vl-transfer-close" aria-label={texts.close} onClick={onCancel}>
          <X size={18} aria-hidden />
        </button>
      </div>
      <div className="vl-transfer-box">
        <span>{texts.itemsToImport}</span>
        <strong data-testid="preview-count">{archive?.item_entries ?? 0}</strong>
      </div>
      <ul className="vl-transfer-list" aria-label={texts.itemsToImport}>
        {listed.map((entry, index) => (
          <li key={index}>
            <span className="vl-transfer-dot" aria-hidden />
            <span>{entryTitle(entry) || '—'}</span>
            {typeof entry.year === 'string' && entry.year ? <span className="vl-transfer-muted"> {entry.year}</span> : null}
          </li>
        ))}
      </ul>
      {more > 0 ? <p className="vl-transfer-muted">{texts.more(more)}</p> : null}
      {offersPreferences ? (
        <button type="button" role="checkbox" aria-checked={restorePreferences} className="vl-transfer-toggle" onClick={onTogglePreferences}>
          <span className="vl-transfer-check" aria-hidden>
            {restorePreferences ? '✓' : ''}
          </span>
          <span>
            <span className="vl-transfer-toggle-label">{texts.restorePreferences}</span>
            <span className="vl-transfer-muted">{texts.preferencesLine}</span>
          </span>
        </button>
      ) : null}
      <p className="vl-transfer-notice">
        <Info size={16} aria-hidden />
        <span>{texts.skipNotice}</span>
      </p>
      <div className="vl-transfer-buttons">
        <Button variant="outline" size="sm" onClick={onCancel}>
          {texts.cancel}
        </Button>
        <Button variant="gold" size="sm" onClick={onConfirm}>
          {texts.import}
        </Button>
      </div>
    </BottomSheet>
  );
}
