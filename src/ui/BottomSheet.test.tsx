/*
 * Checks the sheet's modal behaviour in a rendered page: what closes it, where the focus goes on
 * opening, how Tab wraps, and where the focus returns. The sheet only calls `onClose`; its
 * visibility stays with the parent, so the tests change `visible` themselves. Key presses are
 * fired on controls inside the sheet and bubble up to the layer that handles them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithMotion } from '../core/testing/renderWithMotion';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

const LOOK = { layer: 'layer', backdrop: 'backdrop', sheet: 'sheet' };

/**
 * The props are spread last, so a test can override the defaults, such as `visible`.
 */
function Sheet({ focusSecond = false, ...props }: Partial<BottomSheetProps> & { focusSecond?: boolean }) {
  const second = useRef<HTMLButtonElement>(null);
  return (
    <BottomSheet visible look={LOOK} labelledBy="title" backdropTestId="backdrop" initialFocus={focusSecond ? second : undefined} {...props}>
      <h2 id="title">Question</h2>
      <button type="button">First</button>
      <button ref={second} type="button">
        Second
      </button>
      <button type="button">Last</button>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  // The counts are cumulative: for the dismissible sheet the backdrop makes one call and Escape
  // the second.
  it.each([
    ['a dismissible sheet', true, true, [1, 2]],
    ['a question the backdrop leaves open', true, false, [0, 1]],
    ['a sheet that cannot be dismissed', false, true, [0, 0]],
  ] as const)('%s: backdrop and Escape', (_case, closable, backdropCloses, [afterBackdrop, afterEscape]) => {
    const onClose = vi.fn();
    renderWithMotion(<Sheet onClose={closable ? onClose : undefined} backdropCloses={backdropCloses} />);
    fireEvent.click(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(afterBackdrop);
    fireEvent.keyDown(screen.getByRole('button', { name: 'First' }), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(afterEscape);
    // Still open after `onClose`, because nothing here sets `visible` to false.
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeTruthy();
  });

  it.each([
    ['the sheet itself', false, 'dialog'],
    ['the control it names', true, 'Second'],
  ])('takes the focus on %s', (_case, focusSecond, expected) => {
    renderWithMotion(<Sheet focusSecond={focusSecond} />);
    const target = expected === 'dialog' ? screen.getByRole('dialog') : screen.getByRole('button', { name: expected });
    expect(document.activeElement).toBe(target);
  });

  // `fireEvent` only dispatches the event and moves no focus by itself, so each move seen here
  // comes from the sheet's key handler.
  it('keeps Tab inside, past the last control and back before the first', () => {
    renderWithMotion(<Sheet />);
    const [first, , last] = screen.getAllByRole('button');
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });

  it.each([
    [true, 'the opener'],
    [false, 'nowhere in particular'],
  ])('returnsFocus %s: the focus goes back to %s when the sheet goes', (returnsFocus) => {
    const opener = document.createElement('button');
    document.body.append(opener);
    // The opener must hold the focus before the sheet renders, since the sheet notes the active
    // element when it opens.
    opener.focus();
    const { rerender } = renderWithMotion(<Sheet returnsFocus={returnsFocus} />);
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    // Hiding the sheet runs its effect's cleanup, which hands the focus back without waiting for
    // the exit animation.
    rerender(<Sheet returnsFocus={returnsFocus} visible={false} />);
    // With `returnsFocus` false this asks only that the focus is not on the opener.
    expect(document.activeElement === opener).toBe(returnsFocus);
    // Added to the body by hand, so the library's cleanup would leave it there.
    opener.remove();
  });
});
