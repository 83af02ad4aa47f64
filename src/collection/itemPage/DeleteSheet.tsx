import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { BACKDROP_FADE, SHEET_RISE } from '../../core/ui/sheetMotion';
import { layerKeys } from '../../core/ui/layerKeys';

const SHEET_SPRING = { type: 'spring', damping: 28, stiffness: 300 } satisfies Transition;
const FADE = { duration: 0.2 } satisfies Transition;

export interface DeleteSheetProps {
  open: boolean;
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before a delete; the focus starts on the harmless answer, and Escape or the backdrop closes it. */
export function DeleteSheet({ open, deleting, onCancel, onConfirm }: DeleteSheetProps) {
  const { t } = useAppContext();
  const titleId = useId();
  const textId = useId();
  const cancel = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (open) cancel.current?.focus();
  }, [open]);
  return createPortal(
    <AnimatePresence>
      {open ? (
        <m.div key="delete-sheet" className="vl-item-sheet-layer" onKeyDown={(event) => layerKeys(event, onCancel)}>
          <m.div className="vl-item-sheet-backdrop" data-testid="delete-backdrop" onClick={onCancel} {...BACKDROP_FADE} transition={FADE} />
          <m.section
            className="vl-item-sheet"
            role="alertdialog"
            aria-modal="true"
            aria-labelledby={titleId}
            aria-describedby={textId}
            {...SHEET_RISE}
            transition={SHEET_SPRING}
          >
            <div className="vl-item-sheet-grab" aria-hidden />
            <h2 id={titleId}>{t.deleteItemQuestion}</h2>
            <p id={textId}>{t.deleteItemConfirmText}</p>
            <div className="vl-item-sheet-buttons">
              <button ref={cancel} type="button" className="vl-item-sheet-cancel" onClick={onCancel}>
                {t.ui.cancel}
              </button>
              <button type="button" className="vl-item-sheet-confirm" disabled={deleting} onClick={onConfirm}>
                {deleting ? '...' : t.confirmBtn}
              </button>
            </div>
          </m.section>
        </m.div>
      ) : null}
    </AnimatePresence>,
    document.body,
  );
}
