// The biometric switch: what it shows, and the order of the writes when it is tapped, so that the
// device's one registration, the account's mark and the profile never tell different stories.

export interface BiometricFlags {
  /** `vl_biometric_credential`: the device holds a registration. */
  deviceFlag: boolean;
  /** The account's `biometric_enabled`: the registration is this account's. */
  accountFlag: boolean;
  /** The profile record's `biometric_enabled`, absent when the record has no value. */
  profileFlag: boolean | undefined;
}

/** On only while the device holds a registration that is this account's, and the profile does not say off. */
export function biometricSwitchValue({ deviceFlag, accountFlag, profileFlag }: BiometricFlags): boolean {
  return deviceFlag && accountFlag && profileFlag !== false;
}

export interface BiometricSteps {
  isAvailable: () => Promise<boolean>;
  /** Shows the system prompt; rejects when it fails or is cancelled, storing nothing. */
  register: () => Promise<unknown>;
  clear: () => void;
  setAccountFlag: (on: boolean) => Promise<void>;
  /** The profile record and the remembered sign-in. */
  writeFlags: (on: boolean) => Promise<void>;
}

export type BiometricOutcome = 'done' | 'unavailable' | 'failed';

export async function changeBiometrics(on: boolean, steps: BiometricSteps): Promise<BiometricOutcome> {
  if (!on) {
    // off first on the device: whatever fails later, no registration is left behind
    steps.clear();
    try {
      await steps.setAccountFlag(false);
      await steps.writeFlags(false);
      return 'done';
    } catch (failure) {
      console.error('Biometric toggle error:', failure);
      return 'failed';
    }
  }
  if (!(await steps.isAvailable())) return 'unavailable';
  try {
    await steps.register();
  } catch (failure) {
    console.error('Biometric toggle error:', failure);
    return 'failed';
  }
  try {
    await steps.setAccountFlag(true);
    await steps.writeFlags(true);
    return 'done';
  } catch (failure) {
    console.error('Biometric toggle error:', failure);
    // a registration the profile does not record is taken back, so switch and device agree
    steps.clear();
    await steps.setAccountFlag(false).catch(() => undefined);
    return 'failed';
  }
}
