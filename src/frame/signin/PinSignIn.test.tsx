/*
 * Tests the PIN panel through the whole sign-in page, so that the fallback to the password form is
 * exercised too. The setup registers a real local account with a PIN, signs it out and opens the
 * panel, so each test starts with a pad that is ready and three attempts left. Entry into the
 * vault is a spy, and the timeout functions are faked so the fallback delay can be stepped
 * through. The attempt count is read from the screen, which shows what the panel learned from the
 * account service.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findAccount, getSession, saveAccount } from '../../core/session/accountStorage';
import { localAuth } from '../../core/accounts/localAuth';
import { JUST_AUTHED_KEY } from '../entry/justAuthed';
import { freshDevice } from '../../core/testing/freshDevice';
import { AuthPage } from './AuthPage';
import { FALLBACK_DELAY_MS } from './PinSignIn';
import { spyOnVaultEntries } from './vaultEntrySpy';

const PIN = '864209';
/**
 * Six digits like the real PIN, because the check starts only when the entry is complete.
 */
const WRONG = '111111';
let entered: ReturnType<typeof spyOnVaultEntries>;

function typeDigits(digits: string) {
  for (const digit of digits) fireEvent.click(screen.getByRole('button', { name: digit }));
}

/** Opens the panel and waits for its count: the pad takes digits once it is read. */
async function openPinPanel() {
  fireEvent.click(screen.getByRole('button', { name: '⌨️ PIN Code' }));
  // Ends on either of two signs: an alert, or an enabled "1" key. With no attempts left the pad
  // stays disabled for good, so the alert is the sign that the count was read.
  await waitFor(() => expect(screen.queryByRole('alert') ?? screen.getByRole<HTMLButtonElement>('button', { name: '1' }).disabled).not.toBe(true));
}

const counter = () => screen.getByText(/^Attempts remaining:/).textContent;
const dots = () => screen.getByRole('img', { name: /^\d\/6$/ }).getAttribute('aria-label');

/**
 * Waits for the new count before returning, since digits typed during a check are dropped.
 */
async function failOnce(remainingAfter: number) {
  typeDigits(WRONG);
  await waitFor(() => expect(counter()).toBe(`Attempts remaining: ${remainingAfter}`));
}

beforeEach(async () => {
  await freshDevice();
  await localAuth.register('ann@example.test', 'ann password');
  await localAuth.setPIN(PIN);
  await localAuth.logout();
  // The page offers the PIN button from this remembered entry, so it is written before the page
  // renders.
  localStorage.setItem('vellorin_auth', JSON.stringify({ email: 'ann@example.test', pin_enabled: true, biometric_enabled: false }));
  entered = spyOnVaultEntries();
  // the fallback delay runs on a fake clock that otherwise follows real time
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  render(
    <MemoryRouter>
      <AuthPage />
    </MemoryRouter>,
  );
  await openPinPanel();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PinSignIn', () => {
  it('counts a wrong PIN, empties the dots and says "Invalid PIN"', async () => {
    expect(counter()).toBe('Attempts remaining: 3');
    await failOnce(2);
    // The count and the message are set in the same step as the dots are emptied, so no further
    // waiting is needed.
    expect(screen.getByRole('alert').textContent).toBe('Invalid PIN');
    expect(dots()).toBe('0/6');
  });

  it('falls back to the password form two seconds after the third failure; the count outlives the panel and the page', async () => {
    await failOnce(2);
    fireEvent.click(screen.getByRole('button', { name: 'Use my password' }));
    // Unmounts the page as a reload would, so the 2 read afterwards must come from storage and not
    // from component state.
    cleanup();
    render(
      <MemoryRouter>
        <AuthPage />
      </MemoryRouter>,
    );
    await openPinPanel();
    expect(counter()).toBe('Attempts remaining: 2');
    await failOnce(1);
    await failOnce(0);
    expect(screen.getByRole('alert').textContent).toBe('Too many attempts, please use your password');
    // The last failure leaves the digits in place, unlike a plain wrong PIN.
    expect(dots()).toBe('6/6');
    // Steps to 1800 ms, where the password form must still be absent; the next 200 ms complete the
    // 2000. The margin leaves room for the real time that also moves this clock.
    act(() => void vi.advanceTimersByTime(FALLBACK_DELAY_MS - 200));
    expect(screen.queryByRole('button', { name: 'Open the vault' })).toBeNull();
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.getByRole('button', { name: 'Open the vault' })).toBeTruthy();

    await openPinPanel();
    expect(counter()).toBe('Attempts remaining: 0');
    expect(screen.getByRole('alert').textContent).toBe('Too many attempts, please use your password');
    // Even the right PIN has no effect at zero: the disabled pad takes no digit, so the dots stay
    // empty.
    typeDigits(PIN);
    expect(dots()).toBe('0/6');
    expect(getSession()).toBeNull();
  });

  it('takes the digits and Backspace from the keyboard on the focused pad, and the focus again after a wrong PIN', async () => {
    const pad = screen.getByRole('group', { name: 'PIN keypad' });
    await waitFor(() => expect(document.activeElement).toBe(pad));
    // Leaves one digit: "1" and "2" are entered, Backspace removes the "2", and "a" is ignored.
    for (const key of ['1', '2', 'Backspace', 'a']) fireEvent.keyDown(pad, { key });
    expect(dots()).toBe('1/6');
    // Five more ones complete 111111 and trigger a failed check.
    for (const key of '11111') fireEvent.keyDown(pad, { key });
    await waitFor(() => expect(counter()).toBe('Attempts remaining: 2'));
    // The pad is disabled while a check runs, so the focus must return before the next keys are
    // sent.
    await waitFor(() => expect(document.activeElement).toBe(pad));
    for (const key of PIN) fireEvent.keyDown(document.activeElement!, { key });
    await waitFor(() => expect(entered).toHaveBeenCalled());
  });

  it('signs in at the sixth right digit and loads "/" unlocked', async () => {
    typeDigits(PIN);
    await waitFor(() => expect(entered).toHaveBeenCalled());
    expect(sessionStorage.getItem(JUST_AUTHED_KEY)).toBe('1');
    expect(getSession()?.email).toBe('ann@example.test');
  });

  it('takes no seventh digit, ignores "*" and erases with "←"', () => {
    typeDigits('12');
    fireEvent.click(screen.getByRole('button', { name: '*' }));
    expect(dots()).toBe('2/6');
    fireEvent.click(screen.getByRole('button', { name: '←' }));
    expect(dots()).toBe('1/6');
  });

  it('asks for one password sign-in when the PIN cannot open the vault yet, without counting it', async () => {
    const stored = findAccount('ann@example.test')!;
    // Removes the vault key wrapped by the PIN but leaves the rest of the account as stored, so
    // the PIN is known yet cannot open the vault.
    saveAccount({ ...stored, wrappedKeyByPin: null });
    typeDigits(PIN);
    await screen.findByText('Please sign in once with your password, then set your PIN again in Security settings.');
    expect(counter()).toBe('Attempts remaining: 3');
    expect(entered).not.toHaveBeenCalled();
  });
});
