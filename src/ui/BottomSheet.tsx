import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { layerKeys } from './layerKeys';
import { BACKDROP_FADE, SHEET_POP, SHEET_RISE } from './sheetMotion';
import './bottomSheet.css';

const SHEET_SPRING = { type: 'spring', damping: 28, stiffness: 300 } satisfies Transition;
const FADE = { duration: 0.2 } satisfies Transition;

/** The class names that give a sheet its look; the frame itself only places the layer and its backdrop. */
export interface SheetLook {
  layer: string;
  backdrop: string;
  sheet: string;
  /** The grab bar at the top; sheets without one leave it out. */
  handle?: string;
}

export interface BottomSheetProps {
  visible: boolean;
  children: ReactNode;
  look: SheetLook;
  /** The id of the sheet's heading, which names the dialog. */
  labelledBy: string;
  describedBy?: string;
  role?: 'dialog' | 'alertdialog';
  /** Escape, and the backdrop's tap unless `backdropCloses` is false; sheets that cannot be dismissed pass nothing. */
  onClose?: () => void;
  backdropCloses?: boolean;
  /** The control that takes the focus on opening; without one, the sheet itself. */
  initialFocus?: RefObject<HTMLElement | null>;
  /** Gives the focus back to the control that opened the sheet once it goes. */
  returnsFocus?: boolean;
  /** "pop" grows in the middle of the screen instead of rising from the bottom edge. */
  entrance?: 'rise' | 'pop';
  backdropTestId?: string;
}

const noop = () => undefined;

/** The frame of a modal sheet: it comes over the page, takes the focus, keeps Tab inside and answers Escape. */
export function BottomSheet({
  visible,
  children,
  look,
  labelledBy,
  describedBy,
  role = 'dialog',
  onClose,
  backdropCloses = true,
  initialFocus,
  returnsFocus = false,
  entrance = 'rise',
  backdropTestId,
}: BottomSheetProps) {
  const panel = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!visible) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (initialFocus?.current ?? panel.current)?.focus();
    return () => {
      if (returnsFocus && opener?.isConnected) opener.focus();
    };
  }, [visible, initialFocus, returnsFocus]);
  const close = onClose ?? noop;
  return createPortal(
    <AnimatePresence>
      {visible ? (
        <m.div key="sheet-layer" className={`vl-modal-layer ${look.layer}`} onKeyDown={(event) => layerKeys(event, close)}>
          <m.div
            className={`vl-modal-backdrop ${look.backdrop}`}
            data-testid={backdropTestId}
            onClick={backdropCloses ? close : undefined}
            {...BACKDROP_FADE}
            transition={FADE}
          />
          <m.section
            ref={panel}
            className={`vl-modal-sheet vl-modal-${entrance} ${look.sheet}`}
            role={role}
            aria-modal="true"
            aria-labelledby={labelledBy}
            aria-describedby={describedBy}
            tabIndex={-1}
            {...(entrance === 'rise' ? SHEET_RISE : SHEET_POP)}
            transition={entrance === 'rise' ? SHEET_SPRING : FADE}
          >
            {look.handle ? <div className={look.handle} aria-hidden /> : null}
            {children}
          </m.section>
        </m.div>
      ) : null}
    </AnimatePresence>,
    document.body,
  );
}
