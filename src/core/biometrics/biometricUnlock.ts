import { getSessionUserId } from '../session/accountStorage';
import type { BiometricCredential } from '../records/accountTypes';
import { NO_CREDENTIAL } from '../config/errorCodes';
import { importRawKey } from '../crypto/vaultCrypto';
import { setVaultKey } from '../vault/vaultKey';

/** Loads the key a passed biometric check released, when it is the signed-in account's. */
export async function loadCredentialKey(credential: BiometricCredential): Promise<void> {
  const accountId = getSessionUserId();
  if (!accountId || credential.account_id !== accountId) throw new Error(NO_CREDENTIAL);
  setVaultKey(await importRawKey(credential.vault_key), accountId);
}
