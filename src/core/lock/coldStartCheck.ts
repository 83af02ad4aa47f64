// What a page load shows a signed-in account first. A sealed vault whose key is not loaded is never
// shown: it waits behind the lock when a PIN or biometrics can open it, else the session ends.
import { getSessionUserId, sessionNeedsVaultKey } from '../accounts/accountStorage';
import { biometricsReadyForSession } from '../biometrics/biometricAuth';
import { dataClient } from '../dataClient';
import { ensureVaultKeyRestored, getVaultKey } from '../vault/vaultKey';
import { takeJustAuthed } from './justAuthed';

export type ColdStartOutcome = 'open' | 'locked' | 'signed-out';

export async function coldStartCheck(): Promise<ColdStartOutcome> {
  await ensureVaultKeyRestored();
  const keyMissing = sessionNeedsVaultKey() && getVaultKey(getSessionUserId()) === null;
  if (takeJustAuthed() && !keyMissing) return 'open';
  const [hasPin, biometricsReady] = await Promise.all([
    dataClient.auth.hasPIN().catch(() => false),
    biometricsReadyForSession().catch(() => false),
  ]);
  if (hasPin || biometricsReady) return 'locked';
  return keyMissing ? 'signed-out' : 'open';
}
