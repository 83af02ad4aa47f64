import { useId, useRef, type ReactNode } from 'react';
import { BottomSheet } from './BottomSheet';
import './confirmSheet.css';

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
  const titleId = useId();
  const textId = useId();
  const cancel = useRef<HTMLButtonElement>(null);
  const look = {
    layer: ['vl-confirm-layer', layerClassName].filter(Boolean).join(' '),
    backdrop: 'vl-confirm-backdrop',
    sheet: 'vl-confirm-sheet',
    handle: 'vl-modal-handle vl-confirm-grab',
  };
  return (
    <BottomSheet
      visible={open}
      look={look}
      role="alertdialog"
      labelledBy={titleId}
      describedBy={textId}
      onClose={onCancel}
      backdropCloses={backdropCancels}
      initialFocus={cancel}
      backdropTestId={backdropTestId}
    >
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
    </BottomSheet>
  );
}
