import { X } from 'lucide-react';
import * as m from 'motion/react-m';
import { useEffect, useId, useRef, useState } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { Button } from '../../core/ui/Button';
import { layerKeys } from '../../core/ui/layerKeys';
import { collectionsTexts } from './collectionsTexts';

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
  const dialog = useRef<HTMLDivElement>(null);

  useEffect(() => dialog.current?.focus(), []);

  const save = async () => {
    if (!file) return;
    setBusy(true);
    try {
      await onSave(file);
    } finally {
      setBusy(false);
    }
  };
  const close = () => {
    if (!busy) onClose();
  };

  return (
    <div className="vl-overlay vl-cover-editor-overlay" onKeyDown={(event) => layerKeys(event, close)}>
      <m.div
        ref={dialog}
        className="vl-cover-editor"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        initial={{ opacity: 0, scale: 0.95 }}
        animate={{ opacity: 1, scale: 1 }}
      >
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
      </m.div>
    </div>
  );
}
