// The sign-in page's background, kept in two places that must agree: the account's profile record
// (it follows the account) and the device's key (the sign-in page reads it before anyone signs in).
import { AUTH_BACKGROUND_KEY } from '../../core/config/storageKeys';
import { dataClient } from '../../core/data/dataClient';
import type { UserProfile } from '../../core/records/userProfileTypes';

type WriteProfile = (patch: Partial<UserProfile>) => Promise<void>;

/** Rejects when either write fails; a refused device key puts the record back as it was. */
export async function setAuthBackground(writeProfile: WriteProfile, reference: string, previous: string | null): Promise<void> {
  await writeProfile({ auth_background_url: reference });
  try {
    dataClient.device.persistent.set(AUTH_BACKGROUND_KEY, reference);
  } catch (failure) {
    await writeProfile({ auth_background_url: previous });
    throw failure;
  }
}

/** The device key goes only once the record no longer names the picture. */
export async function removeAuthBackground(writeProfile: WriteProfile): Promise<void> {
  await writeProfile({ auth_background_url: null });
  dataClient.device.persistent.remove(AUTH_BACKGROUND_KEY);
}
