// What the sign-in page keeps on the device about the last account that signed in.
import { AUTH_BACKGROUND_KEY, REMEMBERED_SIGN_IN_KEY } from '../../core/config/storageKeys';
import type { RememberedSignIn } from '../../core/records/accountTypes';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { dataClient } from '../../core/data/dataClient';

const persistentStore = dataClient.device.persistent;

/**
 * Overwrites the previous record, so one account is remembered at a time. Without a profile both
 * flags are stored as false.
 */
export function rememberSignIn(email: string, profile: UserProfile | null): void {
  persistentStore.setJson(REMEMBERED_SIGN_IN_KEY, {
    email,
    pin_enabled: profile?.pin_enabled ?? false,
    biometric_enabled: profile?.biometric_enabled ?? false,
  } satisfies RememberedSignIn);
  // A profile without a background leaves the stored one in place.
  if (profile?.auth_background_url) persistentStore.set(AUTH_BACKGROUND_KEY, profile.auth_background_url);
}

export function readAuthBackground(): string | null {
  // An empty stored string counts as no background, too.
  return persistentStore.get(AUTH_BACKGROUND_KEY) || null;
}
