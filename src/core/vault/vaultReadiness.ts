// Whether the signed-in account's records can be read: always without a session or for an account
// that keeps nothing sealed, else once its vault key is loaded (after an unlock, for instance).
import { getSessionUserId, sessionNeedsVaultKey } from '../session/accountStorage';
import { getVaultKey, onVaultKeyLoaded } from './vaultKey';

function readable(): boolean {
  const userId = getSessionUserId();
  return !userId || !sessionNeedsVaultKey() || getVaultKey(userId) !== null;
}

/** Resolves once the vault can be read; background work that reads it waits for this. */
export async function whenVaultReadable(): Promise<void> {
  if (readable()) return;
  await new Promise<void>((resolve) => {
    const stop = onVaultKeyLoaded(() => {
      if (!readable()) return;
      stop();
      resolve();
    });
  });
}
