/*
 * Shows a modal card over the page for a newly reached rank and reports once when it should go
 * away. Backdrop, button, Escape and a timer all run through one guarded close function, which
 * calls the newest callback it was given. The card does not remove itself: the parent has to
 * unmount it on that callback, and the exit animations play only if the parent keeps it in an
 * AnimatePresence. The timer starts on mount, so a new showing needs a new mount.
 */
import { useCallback, useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import type { Transition } from 'motion/react';
import * as m from 'motion/react-m';
import type { CollectorRank } from '../../core/ranks/collectorRanks';
import { RankIcon } from '../../frame/ranks/RankIcon';
import { getRankName } from '../../core/ranks/rankLookups';
import { makeConfetti } from './confetti';
import { RANK_UP_TEXTS } from './rankUpTexts';
import './rankUpModal.css';

/**
 * Milliseconds; the countdown bar divides it by 1000, so the bar and the closing timer keep the
 * same length when this changes.
 */
export const RANK_UP_SHOWN_MS = 5000;

export interface RankUpModalProps {
  /**
   * Its id doubles as the place in the "of 7" line, so it has to count from 1.
   */
  rank: CollectorRank;
  /**
   * "fr" or nothing gives French, any other value English.
   */
  language?: string;
  /** Called once, by the backdrop, the button, Escape or the timer, whichever comes first. */
  onClose: () => void;
}

const CARD_SPRING = { type: 'spring', damping: 18, stiffness: 320, mass: 0.8 } satisfies Transition;
/**
 * The control points of a cubic Bézier curve; as const keeps them a tuple of four, which the
 * easing type requires.
 */
const CONFETTI_EASE = [0.2, 0, 0.8, 1] as const;

/**
 * Delays are in seconds and grow down the card: place 0.3, name 0.38, description 0.48, button
 * 0.55.
 */
const riseIn = (delay: number) =>
  ({ initial: { opacity: 0, y: 8 }, animate: { opacity: 1, y: 0 }, transition: { delay, duration: 0.3 } }) as const;

/** The full-screen card that announces a new collector rank, then gives way to the saved item. */
export function RankUpModal({ rank, language = 'fr', onClose }: RankUpModalProps) {
  const text = language === 'fr' ? RANK_UP_TEXTS.fr : RANK_UP_TEXTS.en;
  // The function is passed, not called: React runs it for the initial state only, so re-renders
  // keep the same pieces instead of throwing new random ones mid-flight.
  const [confetti] = useState(makeConfetti);
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it.
  const closed = useRef(false);
  const button = useRef<HTMLButtonElement>(null);
  const nameId = useId();
  const descId = useId();

  // Lets the close function and the timer stay the same across renders and still call the callback
  // of the latest one. The effect has no dependency list, so it refreshes the ref after every
  // render.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  // The empty dependency list keeps this function's identity fixed, which the timer effect relies
  // on. The flag is set before the callback runs, so a callback that leads back here does nothing.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    latestOnClose.current();
  }, []);

  // one timer for the whole showing: later renders (a new onClose among them) neither restart nor cancel it
  useEffect(() => {
    // Key presses are heard on the backdrop as they bubble up, so Escape and Tab work only while
    // the focus is inside the card.
    button.current?.focus();
    const timer = setTimeout(close, RANK_UP_SHOWN_MS);
    // Unmounting early cancels the timer, so the callback is not called for a card that is already
    // gone.
    return () => clearTimeout(timer);
  }, [close]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'Tab') {
      // the button is the card's one control: focus stays on it
      event.preventDefault();
      button.current?.focus();
    }
  };

  // Custom properties set on the card are inherited by everything inside it, such as the tile's
  // glow. The cast is needed because CSSProperties does not know these names.
  const colours = { '--rank-color': rank.color, '--rank-bg': rank.bg, '--rank-border': rank.border } as CSSProperties;

  // The elements hang under document.body, outside the caller's DOM, yet React events still bubble
  // to the caller's components.
  return createPortal(
    <m.div
      className="vl-rankup-backdrop"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: 0.2 }}
      onClick={close}
      onKeyDown={onKeyDown}
    >
      <m.div
        className="vl-rankup-card"
        role="dialog"
        aria-modal="true"
        aria-labelledby={nameId}
        aria-describedby={descId}
        style={colours}
        initial={{ opacity: 0, y: 40, scale: 0.65 }}
        animate={{ opacity: 1, y: 0, scale: 1 }}
        exit={{ opacity: 0, y: 16, scale: 0.88 }}
        transition={CARD_SPRING}
        onClick={(event) => event.stopPropagation()}
      >
        <span className="vl-rankup-line" aria-hidden="true" />
        <span className="vl-rankup-confetti" aria-hidden="true">
          {confetti.map((piece, index) => (
            <m.span
              key={index}
              className={piece.round ? 'vl-rankup-piece vl-rankup-piece-round' : 'vl-rankup-piece'}
              style={{ background: piece.color }}
              initial={{ x: 0, y: 0, rotate: 0, scale: piece.size, opacity: 1 }}
              animate={{ x: piece.x, y: piece.y, rotate: piece.rotate, scale: piece.size * 0.3, opacity: 0 }}
              transition={{ duration: 1.4, delay: piece.delay, ease: CONFETTI_EASE }}
            />
          ))}
        </span>
        <p className="vl-rankup-caption">{text.caption}</p>
        <m.div
          className="vl-rankup-tile"
          animate={{ boxShadow: ['0 0 0px 0px var(--rank-bg)', `0 0 36px 6px ${rank.border}`, '0 0 0px 0px var(--rank-bg)'] }}
          transition={{ duration: 2.4, delay: 0.5, repeat: Infinity, ease: 'easeInOut' }}
        >
          <m.span
            className="vl-rankup-icon"
            initial={{ scale: 0, opacity: 0 }}
            animate={{ scale: 1, opacity: 1 }}
            transition={{ type: 'spring', damping: 12, stiffness: 260, delay: 0.15 }}
          >
            <RankIcon name={rank.icon} size={48} />
          </m.span>
        </m.div>
        <m.p className="vl-rankup-place" {...riseIn(0.3)}>
          {text.place(rank.id)}
        </m.p>
        <m.h2 id={nameId} className="vl-rankup-name" {...riseIn(0.38)}>
          {getRankName(rank, language)}
        </m.h2>
        <m.p id={descId} className="vl-rankup-desc" {...riseIn(0.48)}>
          {language === 'fr' ? rank.descFr : rank.descEn}
        </m.p>
        <m.button ref={button} type="button" className="vl-rankup-button" onClick={close} {...riseIn(0.55)}>
          {text.close}
        </m.button>
        <m.span
          className="vl-rankup-countdown"
          aria-hidden="true"
          initial={{ scaleX: 1 }}
          animate={{ scaleX: 0 }}
          transition={{ duration: RANK_UP_SHOWN_MS / 1000, ease: 'linear' }}
        />
      </m.div>
    </m.div>,
    document.body,
  );
}
