import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { layerKeys } from '../../core/ui/layerKeys';
import { BACKDROP_FADE, SHEET_RISE } from '../../core/ui/sheetMotion';
import './transferSheets.css';

const SHEET_SPRING = { type: 'spring', damping: 28, stiffness: 300 } satisfies Transition;
const FADE = { duration: 0.2 } satisfies Transition;

export interface BottomSheetProps {
  visible: boolean;
  children: ReactNode;
  /** The backdrop's tap and Escape; sheets that cannot be dismissed pass nothing. */
  onClose?: () => void;
  /** The id of the sheet's heading, which names the dialog. */
  labelledBy: string;
}

/** The frame of every transfer sheet: it rises over the page, takes the focus, keeps Tab inside and gives the focus back. */
export function BottomSheet({ visible, children, onClose, labelledBy }: BottomSheetProps) {
  const panel = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!visible) return;
    // the control that started the transfer gets the focus back when the sheet goes
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus();
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, [visible]);
  const close = onClose ?? (() => undefined);
  return createPortal(
    <AnimatePresence>
      {visible ? (
        <m.div key="transfer-sheet" className="vl-transfer-layer" onKeyDown={(event) => layerKeys(event, close)}>
          <m.div className="vl-transfer-backdrop" data-testid="transfer-backdrop" onClick={close} {...BACKDROP_FADE} transition={FADE} />
          <m.section
            ref={panel}
            className="vl-transfer-sheet"
            role="dialog"
            aria-modal="true"
            aria-labelledby={labelledBy}
            tabIndex={-1}
            {...SHEET_RISE}
            transition={SHEET_SPRING}
          >
            <div className="vl-transfer-handle" aria-hidden />
            {children}
          </m.section>
        </m.div>
      ) : null}
    </AnimatePresence>,
    document.body,
  );
}
