/*
 * Checks the lock rules at fixed instants by passing clock readings in, and reads localStorage
 * directly to see what autoLock stores. The resume test works from the stored stamp, the idle test
 * from a given last activity; both share one threshold.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTO_LOCK_KEY, BACKGROUNDED_AT_KEY, FORCE_LOCK_EVENT, autoLock, isIdleLockDue } from './autoLock';

const T0 = 1_700_000_000_000;

beforeEach(() => localStorage.clear());

describe('autoLock', () => {
  // The threshold itself does not lock: 240,000 ms is not more than 240,000, while 240,001 is.
  it.each([
    [239_000, false],
    [240_000, false],
    [240_001, true],
    [600_000, true],
  ])('with auto-lock on, %i ms away locks: %s', (away, locks) => {
    autoLock.setEnabled(true);
    autoLock.markBackgrounded(T0);
    expect(autoLock.shouldLockOnResume(T0 + away)).toBe(locks);
  });

  it('never locks on resume with auto-lock off, however long away', () => {
    autoLock.markBackgrounded(T0);
    // The stamp is written even with the switch off, so the false below comes from the switch.
    expect(localStorage.getItem(BACKGROUNDED_AT_KEY)).toBe(String(T0));
    expect(autoLock.shouldLockOnResume(T0 + 600_000)).toBe(false);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not a number', 'yesterday'],
    ['blank', '   '],
    ['hexadecimal', '0x10'],
  ])('counts a stamp that is %s as none', (_case, stored) => {
    // Switched on so that only the stamp can explain the result.
    autoLock.setEnabled(true);
    if (stored !== null) localStorage.setItem(BACKGROUNDED_AT_KEY, stored);
    expect(autoLock.shouldLockOnResume(T0)).toBe(false);
  });

  it('switching off removes the switch and the stamp', () => {
    autoLock.setEnabled(true);
    autoLock.markBackgrounded(T0);
    expect(localStorage.getItem(AUTO_LOCK_KEY)).toBe('1');
    autoLock.setEnabled(false);
    expect(localStorage.getItem(AUTO_LOCK_KEY)).toBeNull();
    expect(localStorage.getItem(BACKGROUNDED_AT_KEY)).toBeNull();
  });

  it.each([
    [false, 240_001, false],
    [true, 240_000, false],
    [true, 240_001, true],
  ])('idle check with auto-lock %s after %i ms: %s', (on, idle, due) => {
    autoLock.setEnabled(on);
    expect(isIdleLockDue(T0, T0 + idle)).toBe(due);
  });

  it('fires the force-lock event on the window', () => {
    const heard = vi.fn();
    window.addEventListener(FORCE_LOCK_EVENT, heard);
    autoLock.requestLock();
    // Removed before the assertion, so a failure leaves no listener behind for other tests.
    window.removeEventListener(FORCE_LOCK_EVENT, heard);
    expect(heard).toHaveBeenCalledOnce();
  });
});
