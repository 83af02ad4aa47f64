/*
 * Checks which presses close the name card through its backdrop. Each test opens a visible card
 * with a mock onClose and fires the pointer and click events itself, since fireEvent sends only
 * the event it is asked for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithMotion } from '../../core/testing/renderWithMotion';
import { NameCard } from './NameCard';

/**
 * The backdrop is found as the card's direct parent, so an element put between them would break
 * both tests.
 */
function openCard() {
  const onClose = vi.fn();
  renderWithMotion(<NameCard visible onClose={onClose} language="en" />);
  const card = screen.getByTestId('name-card');
  return { onClose, card, backdrop: card.parentElement! };
}

describe('NameCard', () => {
  it('stays open when a press that began on the card is released over the backdrop', () => {
    const { onClose, card, backdrop } = openCard();
    fireEvent.pointerDown(card.querySelector('.vl-name-word')!);
    fireEvent.click(backdrop);
    fireEvent.pointerDown(card);
    fireEvent.click(card);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on a tap of the backdrop', () => {
    const { onClose, backdrop } = openCard();
    fireEvent.pointerDown(backdrop);
    fireEvent.click(backdrop);
    expect(onClose).toHaveBeenCalledOnce();
  });
});
