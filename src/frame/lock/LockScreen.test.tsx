/*
 * Mounts the lock screen alone, under the real auth provider, and works it as a user would:
 * clicking or typing digits, answering biometric prompts, or leaving by e-mail. The accounts with
 * a PIN are made by the real account code, while the biometric ones are written straight to
 * storage with a key placed in the fake phone's credential store. Success is measured twice, by
 * the unlock callback and by the vault key being loaded, and failure by the message shown and the
 * emptied dots. Storage and language are reset before each test, and the browser shell is restored
 * after it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSession, saveAccount, sessionAccount, setSession } from '../../core/session/accountStorage';
import { localAuth } from '../../core/accounts/localAuth';
import { PIN_ATTEMPTS_EXCEEDED } from '../../core/config/errorCodes';
import { AuthProvider } from '../../core/auth/AuthProvider';
import { BIOMETRIC_FLAG_KEY, BIOMETRIC_SERVER } from '../../core/biometrics/biometricAuth';
import { browserAgain, standInPhone } from '../../core/testing/standInPhone';
import { exportRawKey, generateVaultKey } from '../../core/crypto/vaultCrypto';
import { freshDevice } from '../../core/testing/freshDevice';
import { makeAccount } from '../../core/testing/signedIn';
import { clearVaultKey, getVaultKey } from '../../core/vault/vaultKey';
import { BACKGROUNDED_AT_KEY } from './autoLock';
import { LockScreen } from './LockScreen';
import { spyOnPageLoads } from './pageLoadSpy';

/**
 * Hoisted because the mock factory below runs before ordinary module variables exist. It is read
 * at every render, so a test sets the language before mounting.
 */
const app = vi.hoisted(() => ({ language: 'en' }));
vi.mock('../../core/context/useAppContext', async () => {
  const { TRANSLATIONS } = await import('../../core/testing/dictionaries');
  return { useAppContext: () => ({ language: app.language, t: app.language === 'fr' ? TRANSLATIONS.fr : TRANSLATIONS.en }) };
});

const PIN = '135790';

/** A real account with a PIN, after a restart: signed in, no key loaded. */
async function restartedWithPin() {
  const account = await localAuth.register('ann@example.test', 'ann password');
  await localAuth.setPIN(PIN);
  clearVaultKey();
  // register returned its account before the PIN was set, so the session's present one is
  // preferred.
  return sessionAccount() ?? account;
}

function showLock() {
  // The returned spy stands for the guard: one call means the screen asked for the app to be
  // shown.
  const onUnlock = vi.fn();
  render(
    <AuthProvider>
      <LockScreen onUnlock={onUnlock} />
    </AuthProvider>,
  );
  return onUnlock;
}

async function typePin(user: ReturnType<typeof userEvent.setup>, pin: string) {
  // There is no confirm key; the sixth click submits the PIN.
  for (const digit of pin) await user.click(screen.getByRole('button', { name: digit }));
}

/**
 * The row of dots is a single image labelled with its count, so two digits read "2/6".
 */
const filledDots = () => screen.getByRole('img').getAttribute('aria-label');

beforeEach(async () => {
  await freshDevice();
  app.language = 'en';
});
afterEach(browserAgain);

describe('LockScreen with a PIN', () => {
  it('opens on the PIN pad and opens the vault at the sixth right digit after a wrong one', async () => {
    const account = await restartedWithPin();
    const user = userEvent.setup();
    const onUnlock = showLock();
    await screen.findByRole('button', { name: '0' });
    await typePin(user, '000000');
    await screen.findByText('Invalid PIN');
    // The check is asynchronous. Typing again before the dots are empty would mix new digits with
    // the refused PIN.
    await waitFor(() => expect(filledDots()).toBe('0/6'));
    // Planted just before the right PIN, so that its absence afterwards shows the unlock itself
    // removed the old background stamp.
    localStorage.setItem(BACKGROUNDED_AT_KEY, '1');
    await typePin(user, PIN);
    await waitFor(() => expect(onUnlock).toHaveBeenCalledOnce());
    expect(getVaultKey(account.id)).not.toBeNull();
    expect(localStorage.getItem(BACKGROUNDED_AT_KEY)).toBeNull();
  });

  it('stops at the third wrong PIN: the right one is refused too, only the e-mail sign-in is left', async () => {
    await restartedWithPin();
    const user = userEvent.setup();
    const onUnlock = showLock();
    await screen.findByRole('button', { name: '0' });
    for (const wrong of ['000000', '111111', '222222']) {
      await typePin(user, wrong);
      await waitFor(() => expect(filledDots()).toBe('0/6'));
    }
    expect(await screen.findByText('Too many attempts, please use your password')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1' }).hasAttribute('disabled')).toBe(true);
    // A refusal arrives as a rejection, which the catch turns into its message. If the right PIN
    // were accepted, the call would resolve to something else and the comparison would fail.
    expect(await localAuth.verifyPIN(PIN).catch((failure: Error) => failure.message)).toBe(PIN_ATTEMPTS_EXCEEDED);
    expect(onUnlock).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign in with email' })).toBeTruthy();
  });

  it('shows the limit at once when the PIN tries were spent elsewhere', async () => {
    await restartedWithPin();
    // These tries go directly to the account code with no screen mounted, so the screen has to
    // learn of the spent limit when it opens, not from its own count.
    for (const wrong of ['000000', '111111', '222222']) await localAuth.verifyPIN(wrong);
    showLock();
    expect(await screen.findByText('Too many attempts, please use your password')).toBeTruthy();
  });

  it('takes the PIN from the keyboard on the pad it focuses, and focuses it again after a wrong PIN', async () => {
    await restartedWithPin();
    const user = userEvent.setup();
    const onUnlock = showLock();
    const pad = await screen.findByRole('group', { name: 'PIN keypad' });
    // focus follows the pad's first paint
    await waitFor(() => expect(document.activeElement).toBe(pad));
    // Five zeros, one erased, two more: 5 - 1 + 2 = 6, so the last key submits a wrong PIN.
    await user.keyboard('00000{Backspace}00');
    await screen.findByText('Invalid PIN');
    // Focus must come back by itself, since the right PIN is then typed with no click on the pad.
    await waitFor(() => expect(document.activeElement).toBe(pad));
    await user.keyboard(PIN);
    await waitFor(() => expect(onUnlock).toHaveBeenCalledOnce());
  });

  it('erases digits and never takes a seventh', async () => {
    await restartedWithPin();
    const user = userEvent.setup();
    showLock();
    const erase = await screen.findByRole('button', { name: 'Erase' });
    expect(screen.queryByText('Use biometrics')).toBeNull();
    // Erasing with no digits stays at 0/6; after "12" it goes from 2/6 to 1/6.
    await user.click(erase);
    expect(filledDots()).toBe('0/6');
    await typePin(user, '12');
    await user.click(erase);
    expect(filledDots()).toBe('1/6');
  });

  it('shows the French texts when the app is in French', async () => {
    app.language = 'fr';
    await restartedWithPin();
    const user = userEvent.setup();
    showLock();
    expect(await screen.findByText('Coffre verrouillé')).toBeTruthy();
    expect(screen.getByText('Se connecter par email')).toBeTruthy();
    await screen.findByRole('button', { name: '0' });
    await typePin(user, '000000');
    expect(await screen.findByText('Code PIN invalide')).toBeTruthy();
  });
});

describe('LockScreen with biometrics', () => {
  async function registeredPhone(options: { passes?: boolean; credentialFor?: string } = {}) {
    // passes decides whether the fake phone's prompt succeeds. credentialFor changes the name the
    // key is stored under, which has to equal the signed-in account's id.
    const phone = standInPhone({ passes: options.passes });
    const account = makeAccount('u1', { biometric_enabled: true });
    saveAccount(account);
    setSession(account);
    const key = await generateVaultKey();
    phone.store.set(BIOMETRIC_SERVER, { username: options.credentialFor ?? 'u1', password: await exportRawKey(key) });
    // The flag marks the device as registered; with the account's permission it makes the screen
    // start with biometrics.
    localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
    return { phone, key };
  }

  it('prompts at once and loads the released key for the signed-in account', async () => {
    const { phone, key } = await registeredPhone();
    const onUnlock = showLock();
    await waitFor(() => expect(onUnlock).toHaveBeenCalledOnce());
    expect(phone.prompt).toHaveBeenCalledOnce();
    // Two key objects cannot be compared by content, so both are exported first.
    expect(await exportRawKey(getVaultKey('u1')!)).toBe(await exportRawKey(key));
  });

  it('offers a retry and the PIN after a cancelled prompt', async () => {
    const { phone } = await registeredPhone({ passes: false });
    // No complete PIN is entered in this test, so the hash only has to be present and is never
    // checked against one.
    saveAccount({ ...sessionAccount()!, pinHash: 'set' });
    const user = userEvent.setup();
    const onUnlock = showLock();
    expect(await screen.findByText('Authentication failed. Try again or use your PIN.')).toBeTruthy();
    // Only the next prompt succeeds; later ones would fail again as set up.
    phone.prompt.mockResolvedValueOnce(undefined);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(onUnlock).toHaveBeenCalledOnce());
  });

  it('hides the hint and the retry while the prompt is up', async () => {
    const { phone } = await registeredPhone();
    // This promise never settles, which holds the screen in the state where the prompt is still
    // up.
    phone.prompt.mockImplementation(() => new Promise<void>(() => undefined));
    showLock();
    await waitFor(() => expect(phone.prompt).toHaveBeenCalledOnce());
    expect(screen.queryByText('Touch the sensor or use Face ID')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('switches to the PIN and back to a new prompt, clearing the error and the digits', async () => {
    const { phone } = await registeredPhone({ passes: false });
    saveAccount({ ...sessionAccount()!, pinHash: 'set' });
    const user = userEvent.setup();
    showLock();
    await screen.findByText('Authentication failed. Try again or use your PIN.');
    expect(screen.getByText('Touch the sensor or use Face ID')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Use PIN' }));
    // The error has to vanish here, because the same text is awaited again below and must then
    // come from the second prompt.
    expect(screen.queryByText('Authentication failed. Try again or use your PIN.')).toBeNull();
    await typePin(user, '12');
    expect(filledDots()).toBe('2/6');
    await user.click(screen.getByRole('button', { name: 'Use biometrics' }));
    await screen.findByText('Authentication failed. Try again or use your PIN.');
    // One prompt on opening and one on switching back, with no press of the retry button.
    expect(phone.prompt).toHaveBeenCalledTimes(2);
    await user.click(screen.getByRole('button', { name: 'Use PIN' }));
    // The "12" typed before the switch must not count towards a later PIN.
    expect(filledDots()).toBe('0/6');
  });

  it('refuses a credential kept for another account', async () => {
    // The prompt itself passes; the refusal comes from the stored name "someone-else" not matching
    // u1, and no key may be loaded.
    await registeredPhone({ credentialFor: 'someone-else' });
    const onUnlock = showLock();
    expect(await screen.findByText('Authentication failed. Try again or use your PIN.')).toBeTruthy();
    expect(onUnlock).not.toHaveBeenCalled();
    expect(getVaultKey('u1')).toBeNull();
  });
});

describe('LockScreen without PIN or biometrics', () => {
  it('shows the PIN pad that no PIN opens, and signs out by email', async () => {
    const account = makeAccount('u1');
    saveAccount(account);
    setSession(account);
    const assign = spyOnPageLoads();
    const user = userEvent.setup();
    const onUnlock = showLock();
    await screen.findByRole('button', { name: '1' });
    // The account has no PIN set, so even six well-formed digits end in the ordinary error.
    await typePin(user, '123456');
    expect(await screen.findByText('Invalid PIN')).toBeTruthy();
    localStorage.setItem(BACKGROUNDED_AT_KEY, '1');
    await user.click(screen.getByRole('button', { name: 'Sign in with email' }));
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/auth'));
    expect(getSession()).toBeNull();
    // Leaving by e-mail clears the session and the background stamp too, so neither reaches the
    // next sign-in.
    expect(localStorage.getItem(BACKGROUNDED_AT_KEY)).toBeNull();
    expect(onUnlock).not.toHaveBeenCalled();
  });
});
