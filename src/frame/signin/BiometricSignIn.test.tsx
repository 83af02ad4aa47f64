import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSession, saveAccount } from '../../core/session/accountStorage';
import { BIOMETRIC_FLAG_KEY, BIOMETRIC_SERVER } from '../../core/biometrics/biometricAuth';
import { browserAgain, standInPhone } from '../../core/testing/standInPhone';
import { exportRawKey, generateVaultKey } from '../../core/crypto/vaultCrypto';
import { freshDevice } from '../../core/testing/freshDevice';
import { makeAccount } from '../../core/testing/signedIn';
import { getVaultKey } from '../../core/vault/vaultKey';
import { BiometricSignIn } from './BiometricSignIn';
import { spyOnVaultEntries } from './vaultEntrySpy';

/**
 * Assigned anew before each test, so calls from one test are not counted in the next.
 */
let entered: ReturnType<typeof spyOnVaultEntries>;

function showPanel(language: 'en' | 'fr' = 'en') {
  const onBackClick = vi.fn();
  render(<BiometricSignIn language={language} onBackClick={onBackClick} />);
  return { user: userEvent.setup(), onBackClick };
}

/** An account that allowed biometrics, with its key in the phone's credential store. */
async function registered(phone: ReturnType<typeof standInPhone>) {
  // Three pieces make a registration here: the account's own setting, the key in the phone's store
  // and the local flag. The last test leaves out the stored key to show that the other two are not
  // enough.
  saveAccount(makeAccount('u1', { biometric_enabled: true }));
  const key = await generateVaultKey();
  phone.store.set(BIOMETRIC_SERVER, { username: 'u1', password: await exportRawKey(key) });
  localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
  return key;
}

beforeEach(async () => {
  await freshDevice();
  entered = spyOnVaultEntries();
});
// Puts the plain browser back even after a failed test; otherwise the first case, which builds no
// phone, could find one.
afterEach(browserAgain);

describe('BiometricSignIn', () => {
  it('says at once that a browser has no biometrics, with retry and back', async () => {
    const { user, onBackClick } = showPanel();
    expect(await screen.findByText('Biometrics not available on this device')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Use my password' }));
    expect(onBackClick).toHaveBeenCalledOnce();
  });

  it('never prompts when biometrics were not registered', async () => {
    // The phone exists but the flag does not, so the attempt ends before the prompt.
    const phone = standInPhone();
    showPanel('fr');
    expect(await screen.findByText('Biométrie non configurée — activez-la dans les Paramètres de sécurité')).toBeTruthy();
    expect(phone.prompt).not.toHaveBeenCalled();
  });

  it('signs in with the released key and loads "/"', async () => {
    const phone = standInPhone();
    const key = await registered(phone);
    showPanel();
    await waitFor(() => expect(entered).toHaveBeenCalled());
    expect(getSession()?.id).toBe('u1');
    // Compares the raw bytes as exported, since the key held for the session may be a different
    // object from the one registered.
    expect(await exportRawKey(getVaultKey('u1')!)).toBe(await exportRawKey(key));
    expect(sessionStorage.getItem('vl_just_authed')).toBe('1');
  });

  it('shows the failure after a cancelled prompt, and "Try again" prompts again', async () => {
    const phone = standInPhone({ passes: false });
    await registered(phone);
    const { user } = showPanel();
    expect(await screen.findByText('Authentication failed. Try again or use your password.')).toBeTruthy();
    // Overrides the refusing prompt for one call, so the retry passes while the first attempt has
    // already failed.
    phone.prompt.mockResolvedValueOnce(undefined);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(entered).toHaveBeenCalled());
    // One prompt from mounting and one from the retry.
    expect(phone.prompt).toHaveBeenCalledTimes(2);
  });

  it('never signs in on the flag alone', async () => {
    const phone = standInPhone();
    saveAccount(makeAccount('u1', { biometric_enabled: true }));
    localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
    showPanel();
    expect(await screen.findByText('Biometrics not set up — please enable in Security settings')).toBeTruthy();
    // the keystore answers that it holds nothing before any prompt
    expect(phone.biometrics.getCredential).toHaveBeenCalledOnce();
    expect(phone.prompt).not.toHaveBeenCalled();
    expect(getSession()).toBeNull();
  });
});
