/*
 * Shows the picked picture in a dialog and hands it back to the page when the user saves. The page
 * owns the file and its preview; the only state here is whether a save is running, and that flag
 * locks the buttons and the closing of the sheet until the save settles.
 */
import { X } from 'lucide-react';
import { useId, useState } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { collectionsTexts } from './collectionsTexts';

const EDITOR_LOOK = { layer: 'vl-cover-editor-layer', backdrop: 'vl-cover-editor-backdrop', sheet: 'vl-cover-editor' };

interface CategoryImageEditorProps {
  /** The picked picture; none after "choose another" until a new one is picked. */
  file: Blob | null;
  preview: string | null;
  onSave: (file: Blob) => Promise<void>;
  onChooseAnother: () => void;
  onClose: () => void;
}

export function CategoryImageEditor({ file, preview, onSave, onChooseAnother, onClose }: CategoryImageEditorProps) {
  const text = collectionsTexts(useAppContext().language);
  const titleId = useId();
  const [busy, setBusy] = useState(false);
  // Waits for the page's save. The flag is cleared in the finally block, so after a failed save
  // the dialog can be used again with the same file.
  const save = async () => {
    if (!file) return;
    setBusy(true);
    try {
      await onSave(file);
    } finally {
      setBusy(false);
    }
  };
  // The sheet's own ways of closing also come through here, where no disabled button stops them,
  // so the busy check is needed to keep the dialog open during a save.
  const close = () => {
    if (!busy) onClose();
  };

  // Backdrop clicks are turned off, so a stray click does not drop the picked picture.
  return (
    <BottomSheet visible look={EDITOR_LOOK} labelledBy={titleId} onClose={close} backdropCloses={false} entrance="pop">
      <div className="vl-cover-editor-head">
        <h2 id={titleId}>{text.editImage}</h2>
        <button type="button" className="vl-round-button" aria-label={text.close} disabled={busy} onClick={close}>
          <X size={18} aria-hidden />
        </button>
      </div>
      <div className="vl-cover-editor-frame">{preview && <img src={preview} alt="" />}</div>
      <p className="vl-cover-editor-hint">{text.cropHint}</p>
      <Button variant="gold" loading={busy} disabled={!file} onClick={() => void save()}>
        {busy ? text.saving : text.save}
      </Button>
      <Button variant="secondary" disabled={busy} onClick={onChooseAnother}>
        {text.chooseAnother}
      </Button>
      <Button variant="outline" disabled={busy} onClick={close}>
        {text.cancel}
      </Button>
    </BottomSheet>
  );
}
