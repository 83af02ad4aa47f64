import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { TriangleAlert } from 'lucide-react';
import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { layerKeys } from '../../core/ui/layerKeys';
import { BACKDROP_FADE, SHEET_RISE } from '../../core/ui/sheetMotion';
import { exportPageTexts } from './exportPageTexts';

const SHEET_SPRING = { type: 'spring', damping: 28, stiffness: 300 } satisfies Transition;
const FADE = { duration: 0.2 } satisfies Transition;

export interface ExportSecurityAlertProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The warning before every export; only its two buttons (or Escape, as Cancel) close it, never a tap beside it. */
export function ExportSecurityAlert({ visible, onCancel, onConfirm }: ExportSecurityAlertProps) {
  const { language } = useAppContext();
  const text = exportPageTexts(language);
  const titleId = useId();
  const textId = useId();
  const cancel = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (visible) cancel.current?.focus();
  }, [visible]);
  return createPortal(
    <AnimatePresence>
      {visible ? (
        <m.div key="export-alert" className="vl-export-layer vl-export-alert-layer" onKeyDown={(event) => layerKeys(event, onCancel)}>
          <m.div className="vl-export-backdrop" data-testid="export-alert-backdrop" {...BACKDROP_FADE} transition={FADE} />
          <m.section
            className="vl-export-alert"
            role="alertdialog"
            aria-modal="true"
            aria-labelledby={titleId}
            aria-describedby={textId}
            {...SHEET_RISE}
            transition={SHEET_SPRING}
          >
            <TriangleAlert className="vl-export-alert-sign" size={32} aria-hidden />
            <h2 id={titleId}>{text.alertTitle}</h2>
            <p id={textId}>{text.alertText}</p>
            <div className="vl-export-alert-buttons">
              <button ref={cancel} type="button" className="vl-export-alert-cancel" onClick={onCancel}>
                {text.cancel}
              </button>
              <button type="button" className="vl-export-alert-confirm" onClick={onConfirm}>
                {text.confirm}
              </button>
            </div>
          </m.section>
        </m.div>
      ) : null}
    </AnimatePresence>,
    document.body,
  );
}
