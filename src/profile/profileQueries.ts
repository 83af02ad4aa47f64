// What the profile screens read beside the profile record: the accounts of this device and whether
// the biometric switch shows on.
import { dataClient } from '../core/data/dataClient';
import type { AccountSummary } from '../core/records/accountTypes';
import type { UserProfile } from '../core/records/userProfileTypes';
import { biometricSwitchValue } from './writeSteps/biometricSwitch';

export function listDeviceAccounts(): AccountSummary[] {
  return dataClient.auth.getAllAccounts();
}

/** Read from the stores at each call: the device's registration, the account's mark and the profile's flag. */
export function biometricSwitchOn(profile: UserProfile | null | undefined): boolean {
  return biometricSwitchValue({
    deviceFlag: dataClient.biometrics.hasCredential(),
    accountFlag: dataClient.session.account()?.biometric_enabled === true,
    profileFlag: typeof profile?.biometric_enabled === 'boolean' ? profile.biometric_enabled : undefined,
  });
}
