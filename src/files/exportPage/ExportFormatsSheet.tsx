/*
 * Renders a bottom sheet that explains the export formats, one list entry with icon, heading and
 * paragraph per row of EXPORT_FORMAT_NOTES. It keeps no open state of its own: the parent passes
 * visible, and the X, the lower button and BottomSheet itself all report through the same onClose.
 * The fixed wording of the buttons and title comes from exportPageTexts, the notes from their own
 * bilingual fields.
 */
import { FileSpreadsheet, Landmark, ListChecks, ShieldCheck, X, type LucideIcon } from 'lucide-react';
import { useId, useRef } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { EXPORT_FORMAT_NOTES, type FormatNoteId } from './exportChoices';
import { exportPageTexts } from './exportPageTexts';

// drawn signs: emoji show as empty boxes where the system has no colour emoji font
const NOTE_ICONS: Record<FormatNoteId, LucideIcon> = { museum: Landmark, vault: ListChecks, certificate: ShieldCheck, csv: FileSpreadsheet };

export interface ExportFormatsSheetProps {
  visible: boolean;
  onClose: () => void;
  language: string;
}

/** What each of the four formats holds. */
export function ExportFormatsSheet({ visible, onClose, language }: ExportFormatsSheetProps) {
  const { crystalMode } = useAppContext();
  const text = exportPageTexts(language);
  // The notes carry only fr and en, so a language other than 'fr' reads the English entry instead
  // of indexing a missing key.
  const lang = language === 'fr' ? 'fr' : 'en';
  const titleId = useId();
  // Handed to BottomSheet as initialFocus, so it must stay attached to an element rendered inside
  // the sheet.
  const closeButton = useRef<HTMLButtonElement>(null);
  // The crystal class is added to the base class, not swapped for it, so the base rules apply in
  // both modes.
  const look = {
    layer: 'vl-export-layer vl-export-formats-layer',
    backdrop: 'vl-export-backdrop',
    sheet: `vl-export-formats${crystalMode ? ' vl-export-formats-crystal' : ''}`,
  };
  return (
    <BottomSheet visible={visible} look={look} labelledBy={titleId} onClose={onClose} initialFocus={closeButton} entrance="pop" backdropTestId="export-formats-backdrop">
      <button ref={closeButton} type="button" className="vl-export-formats-x" aria-label={text.close} onClick={onClose}>
        <X size={18} aria-hidden />
      </button>
      <h2 id={titleId}>{text.formatsTitle}</h2>
      <ul>
        {EXPORT_FORMAT_NOTES.map((note) => {
          const Icon = NOTE_ICONS[note.id];
          return (
            <li key={note.id}>
              <Icon size={20} aria-hidden />
              <div>
                <h3>{note.title[lang]}</h3>
                <p>{note.text[lang]}</p>
              </div>
            </li>
          );
        })}
      </ul>
      <Button variant="outline" size="sm" onClick={onClose}>
        {text.close}
      </Button>
    </BottomSheet>
  );
}
