/*
 * Draws a question as a portal under document.body, outside its parent's DOM. The parent owns
 * `open`: the buttons, the backdrop and the key handler only report through onCancel and
 * onConfirm, and the sheet stays until the parent turns `open` false. AnimatePresence stays
 * mounted around the condition, so the exit halves of BACKDROP_FADE and SHEET_RISE can play before
 * the layer leaves the DOM. The `m` elements animate only beneath a LazyMotion that has loaded its
 * features.
 */
import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { layerKeys } from './layerKeys';
import { BACKDROP_FADE, SHEET_RISE } from './sheetMotion';
import './confirmSheet.css';

const SHEET_SPRING = { type: 'spring', damping: 28, stiffness: 300 } satisfies Transition;
const FADE = { duration: 0.2 } satisfies Transition;

export interface ConfirmSheetProps {
  open: boolean;
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** A tap beside the sheet cancels it, unless the question must be answered by a button. */
  backdropCancels?: boolean;
  /**
   * Blocks the confirm button alone; the cancel button and the backdrop keep working.
   */
  confirmDisabled?: boolean;
  /** "danger" for a question that destroys something. */
  tone?: 'danger' | 'gold';
  /** Drawn above the title. */
  sign?: ReactNode;
  /** Places the layer among the page's other layers. */
  layerClassName?: string;
  backdropTestId?: string;
}

/** A question rising from the bottom edge; the focus starts on the harmless answer, and Escape gives that answer. */
export function ConfirmSheet({
  open,
  title,
  text,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  backdropCancels = true,
  confirmDisabled = false,
  tone = 'danger',
  sign,
  layerClassName,
  backdropTestId,
}: ConfirmSheetProps) {
  // Generated ids keep the dialog's label and description references apart when more than one
  // sheet is mounted.
  const titleId = useId();
  const textId = useId();
  const cancel = useRef<HTMLButtonElement>(null);
  // Runs after the commit, when the button exists, and only when `open` changes, so a re-render of
  // an open sheet does not pull the focus back. The focus also matters for the keys: the layer's
  // onKeyDown hears a key press only while the focus is inside it.
  useEffect(() => {
    if (open) cancel.current?.focus();
  }, [open]);
  return createPortal(
    <AnimatePresence>
      {open ? (
        <m.div key="confirm-sheet" className={['vl-confirm-layer', layerClassName].filter(Boolean).join(' ')} onKeyDown={(event) => layerKeys(event, onCancel)}>
          <m.div
            className="vl-confirm-backdrop"
            data-testid={backdropTestId}
            onClick={backdropCancels ? onCancel : undefined}
            {...BACKDROP_FADE}
            transition={FADE}
          />
          <m.section
            className="vl-confirm-sheet"
            role="alertdialog"
            aria-modal="true"
            aria-labelledby={titleId}
            aria-describedby={textId}
            {...SHEET_RISE}
            transition={SHEET_SPRING}
          >
            <div className="vl-confirm-grab" aria-hidden />
            {sign}
            <h2 id={titleId}>{title}</h2>
            <p id={textId}>{text}</p>
            <div className="vl-confirm-buttons">
              <button ref={cancel} type="button" className="vl-confirm-cancel" onClick={onCancel}>
                {cancelLabel}
              </button>
              <button type="button" className={`vl-confirm-ok vl-confirm-${tone}`} disabled={confirmDisabled} onClick={onConfirm}>
                {confirmLabel}
              </button>
            </div>
          </m.section>
        </m.div>
      ) : null}
    </AnimatePresence>,
    document.body,
  );
}
