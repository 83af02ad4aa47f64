// Test support: make an account the session, with its vault key loaded, without the cost of a sign-in.
import { saveAccount, setSession } from '../session/accountStorage';
import type { Account } from '../records/accountTypes';
import { generateVaultKey } from '../crypto/vaultCrypto';
import { setVaultKey } from '../vault/vaultKey';

/**
 * The overrides are spread last, so they replace the defaults, `id` included; the email is still
 * built from the `id` argument.
 */
export function makeAccount(id: string, overrides: Partial<Account> = {}): Account {
  return {
    id,
    email: `${id}@example.test`,
    full_name: '',
    avatar_url: null,
    passwordHash: null,
    pinHash: null,
    biometric_enabled: false,
    wrappedKeyByPassword: 'wrapped',
    ...overrides,
  };
}

/**
 * Leaving `key` out generates a fresh vault key, passing one loads that same key, and passing null
 * skips setVaultKey and returns null as the key.
 */
export async function signedIn(id: string, key?: CryptoKey | null): Promise<{ account: Account; key: CryptoKey | null }> {
  const account = makeAccount(id);
  saveAccount(account);
  setSession(account);
  const loaded = key === null ? null : (key ?? (await generateVaultKey()));
  if (loaded) setVaultKey(loaded, id);
  return { account, key: loaded };
}
