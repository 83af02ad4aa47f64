// The plain flags that tell the sign-in page which ways in to offer: on the profile record and in
// the remembered sign-in. They are written only after the account service has made the change.
import { setRememberedFlag } from '../../core/session/accountStorage';
import type { UserProfile } from '../../core/records/userProfileTypes';

export type AccessFlag = 'pin_enabled' | 'biometric_enabled';

export interface AccessFlagWriter {
  /** The one profile queue of the app context; rejects when the record could not be written. */
  writeProfile: (patch: Partial<UserProfile>) => Promise<void>;
  email: string | null;
}

export async function writeAccessFlag({ writeProfile, email }: AccessFlagWriter, flag: AccessFlag, on: boolean): Promise<void> {
  await writeProfile({ [flag]: on });
  if (email) setRememberedFlag(email, flag, on);
}
