/*
 * Renders the rank-up card with fake timers and checks its texts, its focus handling and the ways
 * it closes, then checks the confetti generator separately. The modal only reports closing through
 * its callback and stays mounted here, so presses after the first close still reach it. That is
 * what lets the tests prove the callback runs no more than once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COLLECTOR_RANKS, type CollectorRank } from '../../core/ranks/collectorRanks';
import { renderWithMotion } from '../../core/testing/renderWithMotion';
import { CONFETTI_COLORS, makeConfetti } from './confetti';
import { RANK_UP_SHOWN_MS, RankUpModal } from './RankUpModal';

const COLLECTOR = COLLECTOR_RANKS[1];

/**
 * Wrapped in act so that React has applied any updates the timers cause before the next
 * expectation runs.
 */
const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function show(rank: CollectorRank = COLLECTOR, language?: string) {
  const onClose = vi.fn();
  const view = renderWithMotion(<RankUpModal rank={rank} language={language} onClose={onClose} />);
  // Called without an argument, rerender keeps the same callback; given another, it swaps the
  // callback on the mounted modal without a new showing.
  return { ...view, onClose, rerender: (close = onClose) => view.rerender(<RankUpModal rank={rank} language={language} onClose={close} />) };
}

// Installed before each render, because the modal starts its timer on mount and must pick up the
// fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RankUpModal', () => {
  it.each([
    [undefined, 'Collectionneur', 'Rang 2 sur 7', 'Une passion numismatique grandissante.', '✦ Nouveau rang débloqué ✦', '🎉 Super !'],
    ['en', 'Collector', 'Rank 2 of 7', 'A growing passion for numismatics.', '✦ New rank unlocked ✦', '🎉 Awesome!'],
  ])('in %s names the rank, its place and description', (language, name, place, description, caption, button) => {
    show(COLLECTOR, language);
    // Looking the dialog up by name and description resolves its aria ids, so a label pointing at
    // the wrong element fails here.
    const dialog = screen.getByRole('dialog', { name, description });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    for (const text of [place, caption, button]) expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes the focus on its button and keeps it there on Tab', () => {
    show();
    const button = screen.getByRole('button', { name: '🎉 Super !' });
    expect(document.activeElement).toBe(button);
    fireEvent.keyDown(button, { key: 'Tab' });
    expect(document.activeElement).toBe(button);
  });

  it('closes by itself once after 5 s, whatever re-renders and presses come before or after', () => {
    const { onClose, rerender } = show();
    // The steps add up to 4000 + 999 + 1 = 5000 ms. Had the re-render at 4000 restarted the timer,
    // it would not fire until 9000.
    elapse(RANK_UP_SHOWN_MS - 1000);
    const latest = vi.fn();
    rerender(latest);
    elapse(999);
    expect(onClose).not.toHaveBeenCalled();
    expect(latest).not.toHaveBeenCalled();

    elapse(1);
    expect(latest).toHaveBeenCalledTimes(1);
    // The timer has already closed the card, so neither this press nor a further 5 s may call the
    // callback again.
    fireEvent.click(screen.getByRole('button', { name: '🎉 Super !' }));
    elapse(RANK_UP_SHOWN_MS);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each press looks its element up when called, not when the table is built, since nothing is
  // rendered at that point.
  it.each([
    ['the button', () => fireEvent.click(screen.getByRole('button'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('button'), { key: 'Escape' })],
    ['the backdrop', () => fireEvent.click(screen.getByRole('dialog').parentElement!)],
  ])('closes at once, and only once, by %s', (_, press) => {
    const { onClose } = show();
    press();
    // The second press and the full waiting time both come after the close, so they show that the
    // later triggers are swallowed.
    press();
    elapse(RANK_UP_SHOWN_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on a press on the card outside the button', () => {
    const { onClose } = show();
    // Both clicks bubble up to the card, which stops them there; without that they would reach the
    // backdrop and close it.
    fireEvent.click(screen.getByText('Une passion numismatique grandissante.'));
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws the trophy for a rank whose icon the table lacks', () => {
    // The cast gets an icon name past the type that it does not allow, to reach the fallback
    // drawing.
    show({ ...COLLECTOR, icon: 'Unicorn' as CollectorRank['icon'] });
    expect(document.querySelector('.vl-rankup-icon svg')?.getAttribute('class')).toContain('trophy');
  });
});

describe('the confetti', () => {
  it('has 18 pieces within their ranges, colours in turn, every third one round, later ones later', () => {
    // Math.random gives values from 0 up to but not including 1, so these two stand for the
    // extremes: x becomes -110 or just under 110, size 0.4 or just under 1.
    const ends = [0, 0.999999];
    for (const end of ends) {
      const pieces = makeConfetti(() => end);
      expect(pieces).toHaveLength(18);
      for (const piece of pieces) {
        expect(Math.abs(piece.x)).toBeLessThanOrEqual(110);
        expect(piece.y).toBeGreaterThanOrEqual(-210);
        expect(piece.y).toBeLessThanOrEqual(-60);
        expect(Math.abs(piece.rotate)).toBeLessThanOrEqual(360);
        expect(piece.size).toBeGreaterThanOrEqual(0.4);
        expect(piece.size).toBeLessThanOrEqual(1);
      }
    }
    const pieces = makeConfetti();
    // There are seven colours, so the eighth piece (index 7) starts again with the first.
    expect(pieces.map((piece) => piece.color).slice(0, 8)).toEqual([...CONFETTI_COLORS, CONFETTI_COLORS[0]]);
    expect(pieces.map((piece) => piece.round).slice(0, 7)).toEqual([true, false, false, true, false, false, true]);
    // The last piece has index 17: 0.2 + 0.04 × 17 = 0.88 s, compared loosely because of
    // floating-point rounding.
    expect(pieces[17].delay).toBeCloseTo(0.88);
  });
});
