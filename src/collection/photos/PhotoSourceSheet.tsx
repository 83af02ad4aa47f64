import { useEffect, useId, useRef, type ChangeEvent } from 'react';
import { createPortal } from 'react-dom';
import { Camera, Image as ImageIcon, X } from 'lucide-react';
import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { BACKDROP_FADE, SHEET_RISE } from '../../core/ui/sheetMotion';
import { layerKeys } from '../../core/ui/layerKeys';
import { photoTexts } from './photoTexts';
import './photos.css';

export interface PhotoSourceSheetProps {
  open: boolean;
  onClose: () => void;
  onFile: (file: File) => void;
  language: string;
}

const SHEET_SPRING = { type: 'spring', damping: 30, stiffness: 300 } satisfies Transition;
const FADE = { duration: 0.18 } satisfies Transition;

/** Bottom sheet to take a photo with the camera or pick one from the library. */
export function PhotoSourceSheet({ open, onClose, onFile, language }: PhotoSourceSheetProps) {
  const text = photoTexts(language);
  const titleId = useId();
  const cameraInput = useRef<HTMLInputElement>(null);
  const libraryInput = useRef<HTMLInputElement>(null);
  const firstRow = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (open) firstRow.current?.focus();
  }, [open]);

  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (file) {
      // cleared, so that choosing the same file again still reports a change
      event.target.value = '';
      onFile(file);
    }
    onClose();
  };

  return createPortal(
    <AnimatePresence>
      {open ? (
        <m.div key="photo-source" className="vl-photo-sheet-layer" onKeyDown={(event) => layerKeys(event, onClose)}>
          <m.div className="vl-photo-sheet-backdrop" data-testid="photo-source-backdrop" onClick={onClose} {...BACKDROP_FADE} transition={FADE} />
          <m.section className="vl-photo-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId} {...SHEET_RISE} transition={SHEET_SPRING}>
            <div className="vl-photo-sheet-grab" aria-hidden />
            <h2 id={titleId} className="vl-photo-caps">
              {text.sheetTitle}
            </h2>
            <button ref={firstRow} type="button" className="vl-photo-sheet-row" onClick={() => cameraInput.current?.click()}>
              <Camera size={22} aria-hidden />
              <span>
                <strong>{text.camera}</strong>
                <small>{text.cameraHint}</small>
              </span>
            </button>
            <button type="button" className="vl-photo-sheet-row" onClick={() => libraryInput.current?.click()}>
              <ImageIcon size={22} aria-hidden />
              <span>
                <strong>{text.gallery}</strong>
                <small>{text.galleryHint}</small>
              </span>
            </button>
            <button type="button" className="vl-photo-sheet-row vl-photo-sheet-cancel" onClick={onClose}>
              <X size={20} aria-hidden />
              <span>{text.cancel}</span>
            </button>
            <input ref={cameraInput} type="file" accept="image/*" capture="environment" hidden aria-label={text.camera} onChange={chosen} />
            <input ref={libraryInput} type="file" accept="image/*" hidden aria-label={text.gallery} onChange={chosen} />
          </m.section>
        </m.div>
      ) : null}
    </AnimatePresence>,
    document.body,
  );
}
