/*
 * Offers a camera row and a library row in a bottom sheet and passes the picked file to the
 * parent. The visible rows only forward their click to two hidden file inputs, which share one
 * change handler. Whether the sheet is open is the parent's state; the sheet merely asks to be
 * closed through onClose.
 */
import { useId, useRef, type ChangeEvent } from 'react';
import { Camera, Image as ImageIcon, X } from 'lucide-react';
import { BottomSheet } from '../../ui/BottomSheet';
import { photoTexts } from './photoTexts';
import './photos.css';

export interface PhotoSourceSheetProps {
  open: boolean;
  onClose: () => void;
  onFile: (file: File) => void;
  language: string;
}

const PHOTO_SHEET_LOOK = { layer: 'vl-photo-sheet-layer', backdrop: 'vl-photo-sheet-backdrop', sheet: 'vl-photo-sheet', handle: 'vl-photo-sheet-grab' };

/** Bottom sheet to take a photo with the camera or pick one from the library. */
export function PhotoSourceSheet({ open, onClose, onFile, language }: PhotoSourceSheetProps) {
  const text = photoTexts(language);
  const titleId = useId();
  // Two inputs are needed because the capture attribute, which asks for the rear camera, belongs
  // to the input and must not affect the library choice.
  const cameraInput = useRef<HTMLInputElement>(null);
  const libraryInput = useRef<HTMLInputElement>(null);
  const firstRow = useRef<HTMLButtonElement>(null);

  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the reset below, which empties the input's file list. Only the first file
    // counts.
    const file = event.target.files?.[0];
    if (file) {
      // cleared, so that choosing the same file again still reports a change
      event.target.value = '';
      onFile(file);
    }
    // Comes after onFile, since PhotoManager decides in its close handler, by whether a file was
    // handed over, if the focus goes back. Without a file the sheet closes all the same.
    onClose();
  };

  return (
    <BottomSheet
      visible={open}
      look={PHOTO_SHEET_LOOK}
      labelledBy={titleId}
      onClose={onClose}
      initialFocus={firstRow}
      backdropTestId="photo-source-backdrop"
    >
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
    </BottomSheet>
  );
}
