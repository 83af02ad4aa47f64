// The product's name as a dictionary entry, opened by a long press on the home page's label.
import { X } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useRef, type PointerEvent } from 'react';
import { MAKER_ORIGIN } from '../../core/config/settings';
import { dragCloses, NAME_CARD_TEXTS, NAME_ROOTS, quotedMeaning } from './nameCardEntry';
import './nameCard.css';

const WEB_ADDRESS = MAKER_ORIGIN.replace(/^https?:\/\//, '');

/**
 * Visibility belongs to the caller: onClose only asks, and the card stays until visible turns
 * false.
 */
interface NameCardProps {
  visible: boolean;
  onClose: () => void;
  language: string;
}

/**
 * Keep this mounted while visible is false: AnimatePresence can play the exit animations only if
 * it outlives the card. Any language other than "fr" gives the English entry.
 */
export function NameCard({ visible, onClose, language }: NameCardProps) {
  const french = language === 'fr';
  const text = french ? NAME_CARD_TEXTS.fr : NAME_CARD_TEXTS.en;
  // a press that began on the card (a drag released over the backdrop) is no backdrop tap
  const pressedOnBackdrop = useRef(false);
  // Presses on the card bubble up to this handler too; there the target is an inner element and
  // differs from currentTarget, so the ref becomes false. It is rewritten at every press, and
  // being a ref it causes no render.
  const notePress = (event: PointerEvent<HTMLDivElement>) => {
    pressedOnBackdrop.current = event.target === event.currentTarget;
  };
  return (
    <AnimatePresence>
      {visible ? (
        <m.div
          key="backdrop"
          className="vl-name-backdrop"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.2 }}
          onPointerDown={notePress}
          onClick={(event) => {
            // Both tests are needed. When a press starts on the card and ends on the backdrop, the
            // browser sends the click to their common ancestor, the backdrop, so the target alone
            // would pass.
            if (pressedOnBackdrop.current && event.target === event.currentTarget) onClose();
          }}
        >
          <m.div
            className="vl-name-card"
            role="dialog"
            aria-modal="true"
            aria-label={text.card}
            data-testid="name-card"
            initial={{ opacity: 0, scale: 0.94, y: 16 }}
            animate={{ opacity: 1, scale: 1, y: 0 }}
            exit={{ opacity: 0, scale: 0.94, y: 8 }}
            transition={{ type: 'spring', damping: 28, stiffness: 300 }}
            drag
            dragConstraints={{ top: 0, bottom: 0, left: 0, right: 0 }}
            dragElastic={{ top: 0, bottom: 0.55, left: 0.35, right: 0.35 }}
            dragSnapToOrigin
            onDragEnd={(_event, info) => {
              // A drag of 60 down and 100 sideways passes neither limit, so dragSnapToOrigin
              // brings the card back.
              if (dragCloses(info.offset)) onClose();
            }}
            onKeyDown={(event) => {
              // Keys reach this handler only while focus is inside the card, which autoFocus on
              // the close button sees to at opening.
              if (event.key === 'Escape') onClose();
            }}
          >
            <span className="vl-name-grab" aria-hidden />
            <button type="button" className="vl-name-close" aria-label={text.close} onClick={onClose} autoFocus>
              <X size={14} aria-hidden />
            </button>
            <p className="vl-name-word">Vel·lo·rin</p>
            <p className="vl-name-say">{`[vel·lo·rin] · ${text.wordClass}`}</p>
            <hr className="vl-name-rule" />
            {NAME_ROOTS.map((root) => (
              <div key={root.root} className="vl-name-root">
                <p className="vl-name-root-word">{root.root}</p>
                <p className="vl-name-latin">{`lat. ${root.latin}`}</p>
                <p className="vl-name-meaning">{quotedMeaning(french ? root.fr : root.en, french)}</p>
              </div>
            ))}
            <p className="vl-name-footer">{`Est. MMXXVI · ${WEB_ADDRESS}`}</p>
          </m.div>
        </m.div>
      ) : null}
    </AnimatePresence>
  );
}
