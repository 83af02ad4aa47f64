// The one door to the device's biometrics. The account's vault key is kept in the shell's credential
// store bound to the biometric prompt: only a passed check reads it back, and a flag in local storage
// alone never opens a vault.
import type { BiometricCredential } from '../records/accountTypes';
import { getSessionUserId, sessionAccount } from '../session/accountStorage';
import { exportRawKey } from '../crypto/vaultCrypto';
import { NO_STORED_CREDENTIAL } from '../shell/browserShell';
import { phoneShell } from '../shell/phoneShell';
import { persistentStore } from '../storage/keyValueStore';
import { getVaultKey } from '../vault/vaultKey';
import { biometricPrompt } from './biometricPrompts';
import { NO_CREDENTIAL, NO_VAULT_KEY } from '../config/errorCodes';

export const BIOMETRIC_SERVER = 'app.vellorin.vault';
export const BIOMETRIC_FLAG_KEY = 'vl_biometric_credential';

export const biometricAuth = {
  async isAvailable(): Promise<boolean> {
    try {
      return (await phoneShell().biometrics.isAvailable()) === true;
    } catch {
      return false;
    }
  },

  hasCredential(): boolean {
    return persistentStore.get(BIOMETRIC_FLAG_KEY) === '1';
  },

  /** Keeps the signed-in account's loaded vault key behind the device's biometrics. */
  async register(): Promise<true> {
    const accountId = getSessionUserId();
    const key = getVaultKey(accountId);
    if (!accountId || !key) throw new Error(NO_VAULT_KEY);
    await phoneShell().biometrics.setCredential(BIOMETRIC_SERVER, { username: accountId, password: await exportRawKey(key) }, biometricPrompt());
    persistentStore.set(BIOMETRIC_FLAG_KEY, '1');
    return true;
  },

  /** The credential released by a passed check. */
  async verify(): Promise<BiometricCredential> {
    if (!biometricAuth.hasCredential()) throw new Error(NO_CREDENTIAL);
    // the read itself shows the prompt; a failed or cancelled check passes the shell's error on
    const stored = await phoneShell()
      .biometrics.getCredential(BIOMETRIC_SERVER, biometricPrompt())
      .catch((failure: unknown) => {
        throw failure instanceof Error && failure.message === NO_STORED_CREDENTIAL ? new Error(NO_CREDENTIAL) : failure;
      });
    if (!stored?.username || !stored.password) throw new Error(NO_CREDENTIAL);
    return { account_id: stored.username, vault_key: stored.password };
  },

  clear(): void {
    persistentStore.remove(BIOMETRIC_FLAG_KEY);
    try {
      void phoneShell().biometrics.deleteCredential(BIOMETRIC_SERVER).catch(() => undefined);
    } catch {
      // nothing stored, or no shell to ask: the flag is gone either way
    }
  },
};


/** Biometrics can open the signed-in account: a device check exists and that account registered it. */
export async function biometricsReadyForSession(): Promise<boolean> {
  return biometricAuth.hasCredential() && sessionAccount()?.biometric_enabled === true && (await biometricAuth.isAvailable());
}
