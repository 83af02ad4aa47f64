// The plain flags that tell the sign-in page which ways in to offer: on the profile record and in
// the remembered sign-in. They are written only after the account service has made the change.
import { dataClient } from '../../core/data/dataClient';
import type { UserProfile } from '../../core/records/userProfileTypes';

export type AccessFlag = 'pin_enabled' | 'biometric_enabled';

export interface AccessFlagWriter {
  /** The one profile queue of the app context; rejects when the record could not be written. */
  writeProfile: (patch: Partial<UserProfile>) => Promise<void>;
  email: string | null;
}

export async function writeAccessFlag({ writeProfile, email }: AccessFlagWriter, flag: AccessFlag, on: boolean): Promise<void> {
  await writeProfile({ [flag]: on });
  if (email) dataClient.session.setRememberedFlag(email, flag, on);
}
