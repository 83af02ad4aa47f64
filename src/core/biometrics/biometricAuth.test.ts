import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveAccount, setSession } from '../session/accountStorage';
import { exportRawKey } from '../crypto/vaultCrypto';
import { freshDevice } from '../testing/freshDevice';
import { makeAccount, signedIn } from '../testing/signedIn';
import { browserAgain, standInPhone } from '../testing/standInPhone';
import { BIOMETRIC_FLAG_KEY, BIOMETRIC_SERVER, biometricAuth, biometricsReadyForSession } from './biometricAuth';
import { NO_CREDENTIAL, NO_VAULT_KEY } from '../config/errorCodes';

beforeEach(freshDevice);
afterEach(browserAgain);

describe('biometricAuth on a phone', () => {
  it('keeps the loaded vault key under the account id behind the prompt, then sets the flag', async () => {
    const phone = standInPhone();
    const { key } = await signedIn('u1');
    await expect(biometricAuth.register()).resolves.toBe(true);
    // The account id travels as the username, so that verify can return it as account_id and
    // loadCredentialKey can compare it with the signed-in account.
    expect(phone.store.get(BIOMETRIC_SERVER)).toEqual({ username: 'u1', password: await exportRawKey(key!) });
    expect(phone.biometrics.setCredential).toHaveBeenCalledWith(BIOMETRIC_SERVER, expect.anything(), expect.objectContaining({ title: 'Vellorin' }));
    // Drops calls recorded during register, so that the count below covers verify alone.
    phone.prompt.mockClear();
    expect(localStorage.getItem(BIOMETRIC_FLAG_KEY)).toBe('1');
    await expect(biometricAuth.verify()).resolves.toEqual({ account_id: 'u1', vault_key: await exportRawKey(key!) });
    expect(phone.prompt).toHaveBeenCalledOnce();
  });

  it('passes a failed check on at read time and releases nothing', async () => {
    const phone = standInPhone();
    await signedIn('u1');
    await biometricAuth.register();
    // Queued after register, so the single rejection is met by the read in verify, whose catch
    // rewrites only NO_STORED_CREDENTIAL and rethrows this error unchanged.
    phone.prompt.mockRejectedValueOnce(new Error('Not recognised'));
    await expect(biometricAuth.verify()).rejects.toThrow('Not recognised');
  });

  it('refuses to register without a loaded key, before any prompt', async () => {
    const phone = standInPhone();
    await signedIn('u1', null);
    await expect(biometricAuth.register()).rejects.toThrow(NO_VAULT_KEY);
    // register looks for the key before it touches the shell, so nobody is asked to authenticate
    // for nothing.
    expect(phone.prompt).not.toHaveBeenCalled();
    expect(biometricAuth.hasCredential()).toBe(false);
  });

  it('passes a cancelled prompt on and stores nothing', async () => {
    const phone = standInPhone({ passes: false });
    await signedIn('u1');
    await expect(biometricAuth.register()).rejects.toThrow('User cancelled');
    expect(phone.store.size).toBe(0);
    // register sets the flag only after setCredential has resolved, so the rejection leaves it
    // unset.
    expect(biometricAuth.hasCredential()).toBe(false);
  });

  it('fails verify with no_credential and no prompt when never registered', async () => {
    const phone = standInPhone();
    await expect(biometricAuth.verify()).rejects.toThrow(NO_CREDENTIAL);
    expect(phone.prompt).not.toHaveBeenCalled();
  });

  it('fails verify with no_credential when the flag outlived the stored credential', async () => {
    standInPhone();
    // A flag planted over an empty store takes verify past its first check, so the error has to
    // come from the credential read.
    localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
    await expect(biometricAuth.verify()).rejects.toThrow(NO_CREDENTIAL);
  });

  it('clears the flag and the credential, and says nothing when there was none', async () => {
    const phone = standInPhone();
    await signedIn('u1');
    await biometricAuth.register();
    biometricAuth.clear();
    expect(biometricAuth.hasCredential()).toBe(false);
    // clear removes the flag at once but does not wait for the deletion, hence the polling.
    await vi.waitFor(() => expect(phone.store.size).toBe(0));
    phone.biometrics.deleteCredential.mockRejectedValueOnce(new Error('nothing stored'));
    expect(() => biometricAuth.clear()).not.toThrow();
  });

  // The FR row needs the lower-casing in biometricPrompt, and de-DE shows a language without texts
  // of its own falling back to English.
  it.each([
    ['fr-FR', 'Accès biométrique', 'Authentifiez-vous pour accéder à votre coffre', 'Annuler'],
    ['FR', 'Accès biométrique', 'Authentifiez-vous pour accéder à votre coffre', 'Annuler'],
    ['en-GB', 'Biometric access', 'Authenticate to access your vault', 'Cancel'],
    ['de-DE', 'Biometric access', 'Authenticate to access your vault', 'Cancel'],
  ])('prompts in the device language %s, whatever the app language', async (language, subtitle, description, cancel) => {
    const phone = standInPhone();
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    localStorage.setItem('vl_lang', 'en');
    localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
    // Planted directly, so that the prompt checked below comes from verify and not from a
    // registration.
    phone.store.set(BIOMETRIC_SERVER, { username: 'u1', password: 'key' });
    await biometricAuth.verify();
    expect(phone.prompt).toHaveBeenCalledWith({ title: 'Vellorin', subtitle, reason: description, description, negativeButtonText: cancel });
  });

  it('counts biometrics ready only for the account that registered them', async () => {
    standInPhone();
    localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
    const other = makeAccount('u2');
    saveAccount(other);
    setSession(other);
    // The flag is kept under one key for the whole device, so u2 is turned away by its own
    // biometric_enabled although the flag is set.
    expect(await biometricsReadyForSession()).toBe(false);
    const owner = makeAccount('u1', { biometric_enabled: true });
    saveAccount(owner);
    setSession(owner);
    expect(await biometricsReadyForSession()).toBe(true);
  });
});

describe('biometricAuth in a browser', () => {
  it('reports unavailable and fails every check cleanly', async () => {
    await signedIn('u1');
    expect(await biometricAuth.isAvailable()).toBe(false);
    await expect(biometricAuth.register()).rejects.toThrow();
    // Without the flag verify would stop at its own check and never get as far as the shell.
    localStorage.setItem(BIOMETRIC_FLAG_KEY, '1');
    await expect(biometricAuth.verify()).rejects.toThrow();
    expect(() => biometricAuth.clear()).not.toThrow();
  });

  it('counts a shell that throws as unavailable', async () => {
    const phone = standInPhone();
    phone.biometrics.isAvailable.mockRejectedValue(new Error('no hardware'));
    expect(await biometricAuth.isAvailable()).toBe(false);
  });
});
