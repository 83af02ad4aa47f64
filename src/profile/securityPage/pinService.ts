// The PIN card's service over the account service: the secret first, then the flags that follow it.
import { toast } from 'sonner';
import { dataClient } from '../../core/data/dataClient';
import { writeAccessFlag, type AccessFlagWriter } from '../writeSteps/accessFlags';
import type { PinCardService } from './usePinCard';

export function accountPinService(flags: AccessFlagWriter, flagsFailedText: string, onFlagsWritten: () => void): PinCardService {
  const follow = async (on: boolean) => {
    try {
      await writeAccessFlag(flags, 'pin_enabled', on);
      onFlagsWritten();
    } catch (failure) {
      // the PIN itself is as the account service left it; only the sign-in page's offer lags
      console.error('PIN flag error:', failure);
      toast.error(flagsFailedText);
    }
  };
  return {
    hasPin: () => dataClient.auth.hasPIN(),
    verifyPin: (pin) => dataClient.auth.verifyPIN(pin),
    verifyPassword: (password) => dataClient.auth.verifyPassword(password),
    async savePin(pin) {
      await dataClient.auth.setPIN(pin);
      await follow(true);
    },
    async resetPin() {
      await dataClient.auth.clearPIN();
      await follow(false);
    },
  };
}
