// After an e-mail change the sign-in page must offer the address that now signs in.
import { REMEMBERED_SIGN_IN_KEY } from '../../core/config/storageKeys';
import { dataClient } from '../../core/data/dataClient';

/** Rewrites the remembered address when it is the old one; another account's record is left alone. */
export function moveRememberedAddress(oldEmail: string, newEmail: string): void {
  const stored = dataClient.device.persistent.getJson<Record<string, unknown>>(REMEMBERED_SIGN_IN_KEY);
  if (!stored || dataClient.session.rememberedSignIn()?.email.toLowerCase() !== oldEmail.toLowerCase()) return;
  try {
    dataClient.device.persistent.setJson(REMEMBERED_SIGN_IN_KEY, { ...stored, email: newEmail.toLowerCase() });
  } catch {
    // a full store keeps the old address offered; signing in with the new one still works
  }
}
