import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { FileSpreadsheet, Landmark, ListChecks, ShieldCheck, X, type LucideIcon } from 'lucide-react';
import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { Button } from '../../core/ui/Button';
import { layerKeys } from '../../core/ui/layerKeys';
import { BACKDROP_FADE } from '../../core/ui/sheetMotion';
import { EXPORT_FORMAT_NOTES, type FormatNoteId } from './exportChoices';
import { exportPageTexts } from './exportPageTexts';

const POP = { initial: { opacity: 0, scale: 0.94 }, animate: { opacity: 1, scale: 1 }, exit: { opacity: 0, scale: 0.94 } } as const;
const FADE = { duration: 0.2 } satisfies Transition;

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
  const lang = language === 'fr' ? 'fr' : 'en';
  const titleId = useId();
  const closeButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (visible) closeButton.current?.focus();
  }, [visible]);
  return createPortal(
    <AnimatePresence>
      {visible ? (
        <m.div key="export-formats" className="vl-export-layer vl-export-formats-layer" onKeyDown={(event) => layerKeys(event, onClose)}>
          <m.div className="vl-export-backdrop" data-testid="export-formats-backdrop" onClick={onClose} {...BACKDROP_FADE} transition={FADE} />
          <m.section
            className={`vl-export-formats${crystalMode ? ' vl-export-formats-crystal' : ''}`}
            role="dialog"
            aria-modal="true"
            aria-labelledby={titleId}
            {...POP}
            transition={FADE}
          >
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
          </m.section>
        </m.div>
      ) : null}
    </AnimatePresence>,
    document.body,
  );
}
