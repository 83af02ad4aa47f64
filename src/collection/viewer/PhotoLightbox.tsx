/*
 * Shows one photo at a time over the whole page, with buttons, arrow keys and swipes to move and a
 * caption below. One state holds the index and the direction of the last move: the index picks the
 * picture, and the direction decides which side the old one leaves by and the new one enters from.
 * Closing is left to the opener: Escape, the close button and a downward swipe all just call
 * `onClose`.
 */
import { ChevronLeft, ChevronRight, X } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { stepIndex } from './swipes';
import { viewerTexts } from './viewerTexts';
import { ZoomableImage } from './ZoomableImage';
import './viewer.css';

export interface PhotoLightboxProps {
  /** Picture references, at least one. */
  images: readonly string[];
  /**
   * Read once, when the viewer mounts; a later change does not move it.
   */
  startIndex: number;
  /**
   * Matched to the images by index; a photo without one gets no caption and an empty alt text.
   */
  labels?: readonly string[];
  onClose: () => void;
}

const EASE_OUT = 'easeOut';
const SLIDE = 40;

const pictureMotion = {
  // A step forward (1) enters from x = 40 and a step back (-1) from x = -40; both slide to 0.
  enter: (direction: number) => ({ opacity: 0, scale: 0.97, x: direction * SLIDE }),
  shown: { opacity: 1, scale: 1, x: 0 },
  // The opposite side: on a step forward the old picture leaves towards x = -40. AnimatePresence
  // is given `custom` too, because a leaving picture is no longer rendered with new props and
  // would otherwise use the direction of an earlier move.
  leave: (direction: number) => ({ opacity: 0, scale: 0.97, x: -direction * SLIDE }),
};

/** The full-screen viewer of an item's photos; the opener puts it in an AnimatePresence and returns focus. */
export function PhotoLightbox({ images, startIndex, labels = [], onClose }: PhotoLightboxProps) {
  const text = viewerTexts(useAppContext().language);
  const n = images.length;
  // Clamped into the list: with 3 photos, 5 opens the last and -1 the first. This needs at least
  // one image.
  const [{ index, direction }, setView] = useState({ index: Math.min(Math.max(0, startIndex), n - 1), direction: 0 });
  const closeButton = useRef<HTMLButtonElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  // Lets the Escape listener, added once, call the newest `onClose`.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  // Runs only on mount. If it depended on `onClose`, a new callback from the opener would pull the
  // focus back to the close button.
  useEffect(() => {
    closeButton.current?.focus();
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') latestOnClose.current();
    };
    // On the window, so Escape works wherever the focus is; the arrows and Tab are handled on the
    // dialog and need the focus inside it.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const several = n > 1;
  const move = (step: -1 | 1) => {
    // Steps from the latest state, so quick presses add up, and sets index and direction in one
    // update.
    if (several) setView((view) => ({ index: stepIndex(view.index, step, n), direction: step }));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') move(-1);
    else if (event.key === 'ArrowRight') move(1);
    else if (event.key === 'Tab') keepFocusInside(event, dialog.current);
  };

  const caption = labels[index];
  // Drawn under the body, so no ancestor of the opener can clip it.
  return createPortal(
    <m.div
      ref={dialog}
      className="vl-lightbox"
      role="dialog"
      aria-modal="true"
      aria-label={text.viewer}
      onKeyDown={onKeyDown}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0, y: 24, scale: 0.98 }}
      transition={{ duration: 0.22, ease: EASE_OUT }}
    >
      <p className="vl-lightbox-count" aria-live="polite">
        {index + 1} / {n}
      </p>
      <div className="vl-lightbox-stage">
        <AnimatePresence mode="wait" initial={false} custom={direction}>
          <m.div
            key={index}
            className="vl-lightbox-picture"
            custom={direction}
            variants={pictureMotion}
            initial="enter"
            animate="shown"
            exit="leave"
            transition={{ duration: 0.2, ease: EASE_OUT }}
          >
            <ZoomableImage
              src={images[index]}
              alt={caption ?? ''}
              onSwipePrev={several ? () => move(-1) : undefined}
              onSwipeNext={several ? () => move(1) : undefined}
              onSwipeDown={onClose}
            />
          </m.div>
        </AnimatePresence>
      </div>
      <div className="vl-lightbox-foot">
        {caption ? <p className="vl-lightbox-caption">{caption}</p> : null}
        <div className="vl-lightbox-bar">
          <button type="button" className="vl-lightbox-button" aria-label={text.previous} disabled={!several} onClick={() => move(-1)}>
            <ChevronLeft size={22} aria-hidden />
          </button>
          <button ref={closeButton} type="button" className="vl-lightbox-button vl-lightbox-close" aria-label={text.close} onClick={onClose}>
            <X size={20} aria-hidden />
          </button>
          <button type="button" className="vl-lightbox-button" aria-label={text.next} disabled={!several} onClick={() => move(1)}>
            <ChevronRight size={22} aria-hidden />
          </button>
        </div>
      </div>
    </m.div>,
    document.body,
  );
}

/** Tab and Shift+Tab go round the viewer's enabled buttons and never leave it. */
function keepFocusInside(event: KeyboardEvent, container: HTMLElement | null) {
  // Looked up at each Tab, as previous and next are disabled when there is one photo.
  const buttons = [...(container?.querySelectorAll<HTMLButtonElement>('button:not([disabled])') ?? [])];
  if (buttons.length === 0) return;
  const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
  // Adding the length keeps the sum from going negative: with 3 buttons, Shift+Tab on the first
  // gives (0 - 1 + 3) % 3 = 2, and Tab on the last gives 0. With the focus on none of them `at` is
  // -1, and Tab goes to the first.
  const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
  // Without this the browser would move the focus once more by itself.
  event.preventDefault();
  buttons[next].focus();
}
