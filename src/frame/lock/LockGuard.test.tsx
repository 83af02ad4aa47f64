/*
 * Mounts the guard around a tiny app with the real auth provider and a real query client, then
 * drives it through the events a device would send: visibility changes, shell reports, input,
 * storage events and the force-lock event. Each test signs in first, opens the app, and only then
 * moves the fake clock. The results are read from the outside: which of the three screens is
 * displayed, whether the vault key is still loaded and how many queries the cache holds. Tests
 * that need an open vault set the just-signed-in flag before mounting, since the cold-start check
 * decides on it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { clearSession, getSession, saveAccount, setSession } from '../../core/session/accountStorage';
import { SESSION_KEY } from '../../core/config/storageKeys';
import { localAuth } from '../../core/accounts/localAuth';
import { AuthProvider } from '../../core/auth/AuthProvider';
import { useAuth } from '../../core/auth/useAuth';
import { BIOMETRIC_FLAG_KEY } from '../../core/biometrics/biometricAuth';
import { browserShell } from '../../core/shell/browserShell';
import { setPhoneShell } from '../../core/shell/phoneShell';
import { browserAgain, standInPhone } from '../../core/testing/standInPhone';
import { freshDevice } from '../../core/testing/freshDevice';
import { createQueryClient } from '../../core/context/queryClient';
import { makeAccount, signedIn } from '../../core/testing/signedIn';
import { clearVaultKey, getVaultKey } from '../../core/vault/vaultKey';
import { ACTIVITY_EVENTS, BACKGROUNDED_AT_KEY, FORCE_LOCK_EVENT, IDLE_CHECK_INTERVAL_MS, LOCK_THRESHOLD_MS, autoLock } from './autoLock';
import { JUST_AUTHED_KEY } from '../entry/justAuthed';
import { LockGuard } from './LockGuard';
import { spyOnPageLoads } from './pageLoadSpy';

// vi.mock is hoisted above the imports, so the dictionaries are imported inside the factory.
vi.mock('../../core/context/useAppContext', async () => {
  const { TRANSLATIONS } = await import('../../core/testing/dictionaries');
  return { useAppContext: () => ({ language: 'en', t: TRANSLATIONS.en }) };
});

const PIN = '246810';
/**
 * The getter mocked in beforeEach reads this variable. Assigning it alone changes the state
 * silently; setVisibility also sends the event.
 */
let visibility: DocumentVisibilityState = 'visible';

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/** The route table's stand-in: the sign-in page when signed out, else the vault, which reads a record. */
function Screens() {
  const { authError } = useAuth();
  // The query leaves an entry in the cache, which readRecords counts to tell whether a lock or
  // sign-out emptied it.
  const read = useQuery({ queryKey: ['items'], queryFn: () => 'read' });
  if (authError) return <p>sign-in page</p>;
  return <p>vault items {read.data}</p>;
}

let queryClient: QueryClient;

function openApp() {
  // A new client for each opening, so no cache entry carries over from an earlier mount.
  queryClient = createQueryClient();
  return render(
    <AuthProvider>
      <QueryClientProvider client={queryClient}>
        <LockGuard>
          <Screens />
        </LockGuard>
      </QueryClientProvider>
    </AuthProvider>,
  );
}

const lockShown = () => screen.queryByText('Vault locked') !== null;
const appShown = () => screen.queryByText(/vault items/) !== null;
const signInShown = () => screen.queryByText('sign-in page') !== null;
const readRecords = () => queryClient.getQueryCache().getAll().length;

/** Signed in, the page just loaded by that sign-in, so the first display is open. */
async function openedAfterSignIn() {
  await signedIn('u1');
  // The flag must be stored before the mount. Waiting for "read" then proves that both the
  // cold-start check and the record query have finished.
  sessionStorage.setItem(JUST_AUTHED_KEY, '1');
  openApp();
  await screen.findByText('vault items read');
}

function elapse(ms: number) {
  // Moves Date and the intervals together, inside act so that a lock set by a timer is rendered
  // before the next line.
  act(() => void vi.advanceTimersByTime(ms));
}

beforeEach(async () => {
  await freshDevice();
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // the guard's clock and idle timer are fake; storage and crypto keep their own real timers
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  browserAgain();
});

describe('LockGuard on resume', () => {
  it.each([
    [239_000, false],
    [240_000, false],
    [241_000, true],
  ])('with auto-lock on, %i ms in the background locks: %s', async (away, locks) => {
    // The limit itself does not lock: 240 000 ms away stays open, 241 000 ms locks. Auto-lock is
    // switched on only after opening, so the cold start plays no part.
    await openedAfterSignIn();
    autoLock.setEnabled(true);
    setVisibility('hidden');
    elapse(away);
    setVisibility('visible');
    // the app goes at once; the lock screen follows as soon as it has loaded
    expect(appShown()).toBe(!locks);
    if (locks) await screen.findByText('Vault locked');
    else expect(lockShown()).toBe(false);
    expect(localStorage.getItem(BACKGROUNDED_AT_KEY)).toBeNull();
  });

  it('with auto-lock off, stamps the trip and removes the stamp, without locking', async () => {
    await openedAfterSignIn();
    setVisibility('hidden');
    // The fake clock stands still between the two reads, so the stamp can be compared exactly.
    expect(localStorage.getItem(BACKGROUNDED_AT_KEY)).toBe(String(Date.now()));
    elapse(600_000);
    setVisibility('visible');
    expect(lockShown()).toBe(false);
    expect(localStorage.getItem(BACKGROUNDED_AT_KEY)).toBeNull();
  });
});

describe('LockGuard when idle', () => {
  it.each(ACTIVITY_EVENTS)('locks at the first check after 240 s without input, and %s starts the time again', async (input) => {
    await openedAfterSignIn();
    autoLock.setEnabled(true);
    // 200 s pass, an input arrives, then 240 s more: 440 s since opening but only 240 s since the
    // input, which is not yet over the limit. The next interval check finds it exceeded.
    elapse(200_000);
    act(() => void document.dispatchEvent(new Event(input)));
    elapse(240_000);
    expect(lockShown()).toBe(false);
    elapse(IDLE_CHECK_INTERVAL_MS);
    expect(appShown()).toBe(false);
    await screen.findByText('Vault locked');
  });

  it('does nothing while the page is hidden', async () => {
    await openedAfterSignIn();
    autoLock.setEnabled(true);
    // Set without the event, so no trip away is stamped and only the idle check can act. It must
    // see the hidden page and leave it alone for the whole 600 s.
    visibility = 'hidden';
    elapse(600_000);
    expect(lockShown()).toBe(false);
  });

  it('leaves a short trip away to the resume check, even after a long idle time before it', async () => {
    await openedAfterSignIn();
    autoLock.setEnabled(true);
    // 200 s idle and 100 s away add up to 300 s, though neither exceeds 240 s alone. Had the idle
    // time gone on counting through the trip, the check after the return would lock.
    elapse(200_000);
    setVisibility('hidden');
    elapse(100_000);
    setVisibility('visible');
    elapse(IDLE_CHECK_INTERVAL_MS);
    expect(lockShown()).toBe(false);
  });
});

describe('LockGuard with the shell\'s app-state events', () => {
  it('locks when the shell reports a return after more than 240 s away', async () => {
    // Holds the guard's listener so the test can play the shell. Unsubscribing sets it to null,
    // after which a report does nothing.
    let report: ((active: boolean) => void) | null = null;
    setPhoneShell({
      ...browserShell,
      onAppStateChange(listener) {
        report = listener;
        return () => void (report = null);
      },
    });
    await openedAfterSignIn();
    autoLock.setEnabled(true);
    act(() => report?.(false));
    expect(localStorage.getItem(BACKGROUNDED_AT_KEY)).toBe(String(Date.now()));
    elapse(LOCK_THRESHOLD_MS + 1);
    act(() => report?.(true));
    // React keeps a lazy component once it has loaded, and the tests above have already loaded the
    // lock screen, so it shows here without a wait.
    expect(lockShown()).toBe(true);
  });

  it('falls back to the page visibility when the subscription fails', async () => {
    setPhoneShell({
      ...browserShell,
      onAppStateChange() {
        // The subscription throws synchronously, and the guard must survive that and still lock
        // through visibilitychange.
        throw new Error('no app plugin');
      },
    });
    await openedAfterSignIn();
    autoLock.setEnabled(true);
    setVisibility('hidden');
    elapse(LOCK_THRESHOLD_MS + 1);
    setVisibility('visible');
    expect(lockShown()).toBe(true);
  });
});

describe('LockGuard force-lock', () => {
  it('locks at once with auto-lock off, leaving no app, key or record read behind', async () => {
    await openedAfterSignIn();
    // Auto-lock was never switched on here, so the event alone causes the lock.
    act(() => void window.dispatchEvent(new Event(FORCE_LOCK_EVENT)));
    expect(lockShown()).toBe(true);
    expect(appShown()).toBe(false);
    expect(getVaultKey('u1')).toBeNull();
    // The cache is emptied in an effect after the commit that unmounts the app, hence the wait.
    // Clearing it earlier would let a mounted screen read the records in again.
    await waitFor(() => expect(readRecords()).toBe(0));
  });
});

describe('LockGuard when the session ends in another tab', () => {
  it.each([
    ['signs out', () => clearSession()],
    ['signs in another account', () => setSession(makeAccount('u2'))],
  ])('stops at once when another tab %s: the sign-in page, no key, no record read', async (_case, elsewhere) => {
    await openedAfterSignIn();
    // Browsers send the storage event only to other tabs, so the test changes the shared session
    // and then dispatches the event itself. Even a switch to u2 ends at the sign-in page: this tab
    // does not take over the new session.
    act(() => {
      elsewhere();
      window.dispatchEvent(new StorageEvent('storage', { key: SESSION_KEY, storageArea: localStorage }));
    });
    expect(signInShown()).toBe(true);
    expect(getVaultKey('u1')).toBeNull();
    await waitFor(() => expect(readRecords()).toBe(0));
  });

  it('goes on when another tab only rewrites the same account', async () => {
    const { account } = await signedIn('u1');
    sessionStorage.setItem(JUST_AUTHED_KEY, '1');
    openApp();
    await screen.findByText('vault items read');
    act(() => {
      // Same id with another name: the guard goes by the account id, so the key stays and the app
      // is not remounted behind a new check.
      setSession({ ...account, full_name: 'Ann' });
      window.dispatchEvent(new StorageEvent('storage', { key: SESSION_KEY, storageArea: localStorage }));
    });
    expect(appShown()).toBe(true);
    expect(getVaultKey('u1')).not.toBeNull();
  });
});

describe('LockGuard at a cold start', () => {
  // Registers through the real account code, so the PIN typed later has to open the vault for
  // real.
  async function pinAccount() {
    await localAuth.register('ann@example.test', 'ann password');
    await localAuth.setPIN(PIN);
  }

  it('shows a spinner, then the lock alone for an account with a PIN; the right PIN opens the app', async () => {
    await pinAccount();
    // Dropping the key leaves what a restart leaves: a stored session and no key in memory.
    clearVaultKey();
    openApp();
    expect(screen.getByRole('status')).toBeTruthy();
    await waitFor(() => expect(lockShown()).toBe(true));
    expect(appShown()).toBe(false);
    // user-event moves the fake clock along with its own pauses between clicks.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // The pad comes with the lazily loaded screen, so its keys must be awaited before any click.
    await screen.findByRole('button', { name: '0' });
    for (const digit of PIN) await user.click(screen.getByRole('button', { name: digit }));
    await screen.findByText('vault items read');
  });

  it('opens the first display after a sign-in, and locks the next reload', async () => {
    await pinAccount();
    sessionStorage.setItem(JUST_AUTHED_KEY, '1');
    const firstPage = openApp();
    await screen.findByText('vault items read');
    expect(lockShown()).toBe(false);
    // The flag is good for one display only; if it stayed, the second mount below would open
    // without a PIN.
    expect(sessionStorage.getItem(JUST_AUTHED_KEY)).toBeNull();
    // Unmounting and opening again imitates a reload: component state is gone, storage is kept.
    firstPage.unmount();
    openApp();
    await waitFor(() => expect(lockShown()).toBe(true));
  });

  // No row has a PIN. A cold start locks only if the biometric registration and the account's
  // permission are both there, because otherwise the lock would offer no way to open it. The
  // auto-lock setting changes nothing.
  it.each([
    ['neither PIN nor biometrics, auto-lock off', { autoLockOn: false, registered: false, allowed: false }, false],
    ['neither PIN nor biometrics, auto-lock on', { autoLockOn: true, registered: false, allowed: false }, false],
    ['biometrics registered, auto-lock off', { autoLockOn: false, registered: true, allowed: true }, true],
    ['a biometric registration the account does not allow', { autoLockOn: false, registered: true, allowed: false }, false],
  ])('with %s and the key loaded, locks: %s', async (_case, { autoLockOn, registered, allowed }, locks) => {
    standInPhone();
    const { account } = await signedIn('u1');
    // The saved account and the session are separate records, so both get the permission.
    saveAccount({ ...account, biometric_enabled: allowed });
    setSession({ ...account, biometric_enabled: allowed });
    if (registered) localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
    autoLock.setEnabled(autoLockOn);
    openApp();
    // Until the check decides there is only the spinner, and reading lockShown then would give
    // false for every row.
    await waitFor(() => expect(lockShown() || appShown()).toBe(true));
    expect(lockShown()).toBe(locks);
  });

  it.each([
    ['a sealed vault', {}],
    ['an account from before keys were wrapped', { wrappedKeyByPassword: null }],
  ])('shows the sign-in page for %s without its key and no way to unlock, leaving the session to other tabs', async (_case, layout) => {
    const { account } = await signedIn('u1', null);
    saveAccount({ ...account, ...layout });
    setSession({ ...account, ...layout });
    const assign = spyOnPageLoads();
    openApp();
    await waitFor(() => expect(signInShown()).toBe(true));
    expect(appShown() || lockShown()).toBe(false);
    // The sign-out stays within this tab's state: no page load, and the stored session is still
    // there for the others.
    expect(assign).not.toHaveBeenCalled();
    expect(getSession()?.id).toBe('u1');
  });
});

describe('LockGuard signing out from the lock screen', () => {
  it('hides the lock and stops watching', async () => {
    const assign = spyOnPageLoads();
    await openedAfterSignIn();
    act(() => void window.dispatchEvent(new Event(FORCE_LOCK_EVENT)));
    // The async act lets the promises started by the sign-out settle before the checks.
    await act(async () => screen.getByRole('button', { name: 'Sign in with email' }).click());
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/auth'));
    await waitFor(() => expect(lockShown()).toBe(false));
    // A second force-lock shows that the listener is gone, and the timer count of 0 that the idle
    // interval was cleared; only faked timers are counted.
    act(() => void window.dispatchEvent(new Event(FORCE_LOCK_EVENT)));
    expect(lockShown()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
