// What a page load shows a signed-in account first. A vault whose key is not loaded is never shown:
// it waits behind the lock when a PIN or biometrics can open it, else this tab shows the sign-in page
// (the session stays for the other tabs that hold their key).
import { dataClient } from '../../core/data/dataClient';
import { quickUnlocks } from '../entry/entryAccount';
import { takeJustAuthed } from '../entry/justAuthed';

export type ColdStartOutcome = 'open' | 'locked' | 'signed-out';

export async function coldStartCheck(): Promise<ColdStartOutcome> {
  // also an account from before keys were wrapped: its password sign-in adopts one
  const keyMissing = !dataClient.vault.isOpen();
  if (takeJustAuthed() && !keyMissing) return 'open';
  const { hasPin, biometricsReady } = await quickUnlocks();
  if (hasPin || biometricsReady) return 'locked';
  return keyMissing ? 'signed-out' : 'open';
}
