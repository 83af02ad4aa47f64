import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { layerKeys } from '../../core/ui/layerKeys';
import { BACKDROP_FADE, SHEET_RISE } from '../../core/ui/sheetMotion';

const SHEET_SPRING = { type: 'spring', damping: 28, stiffness: 300 } satisfies Transition;
const FADE = { duration: 0.2 } satisfies Transition;

export interface AccountSheetProps {
  open: boolean;
  title: ReactNode;
  onClose: () => void;
  children: ReactNode;
  testId: string;
}

/** A sheet over the darkened page: the backdrop or Escape closes it, Tab stays inside it. */
export function AccountSheet({ open, title, onClose, children, testId }: AccountSheetProps) {
  const titleId = useId();
  const panel = useRef<HTMLElement>(null);
  useEffect(() => {
    if (open) panel.current?.querySelector<HTMLElement>('button:not([disabled]), input')?.focus();
  }, [open]);
  return createPortal(
    <AnimatePresence>
      {open ? (
        <m.div key={testId} className="vl-account-layer" onKeyDown={(event) => layerKeys(event, onClose)}>
          <m.div className="vl-account-backdrop" data-testid={`${testId}-backdrop`} onClick={onClose} {...BACKDROP_FADE} transition={FADE} />
          <m.section ref={panel} className="vl-account-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid={testId} {...SHEET_RISE} transition={SHEET_SPRING}>
            <div className="vl-account-grab" aria-hidden />
            <h2 id={titleId} className="vl-account-sheet-title">
              {title}
            </h2>
            {children}
          </m.section>
        </m.div>
      ) : null}
    </AnimatePresence>,
    document.body,
  );
}
