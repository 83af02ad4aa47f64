// The writes of the profile screens through the data client: the password, the biometric switch,
// the purge of the vault, the deletion of the account and the address offered after an account switch.
import { REMEMBERED_SIGN_IN_KEY } from '../core/config/storageKeys';
import { dataClient } from '../core/data/dataClient';
import { imageStore } from '../core/pictures/imageStore';
import { removeAccountBackups } from '../files/localBackup/removeAccountBackups';
import { listDeviceAccounts } from './profileQueries';
import { writeAccessFlag, type AccessFlagWriter } from './writeSteps/accessFlags';
import { changeBiometrics, type BiometricOutcome } from './writeSteps/biometricSwitch';
import { purgeVault, type PurgeOutcome } from './writeSteps/vaultPurge';

const PURGE_ITEM_LIMIT = 10000;

/** Rejects when the current password is wrong or the new one is refused. */
export async function changePassword(current: string, next: string): Promise<void> {
  await dataClient.auth.changePassword(current, next);
}

export function switchBiometrics(on: boolean, flags: AccessFlagWriter): Promise<BiometricOutcome> {
  return changeBiometrics(on, {
    isAvailable: () => dataClient.biometrics.isAvailable(),
    register: () => dataClient.biometrics.register(),
    clear: () => dataClient.biometrics.clear(),
    setAccountFlag: (flag) => dataClient.auth.setBiometricEnabled(flag),
    writeFlags: (flag) => writeAccessFlag(flags, 'biometric_enabled', flag),
  });
}

/**
 * The signed-in account with everything it keeps on this device. The backups go first, while the
 * account still exists: when they cannot be removed the deletion stops and can be tried again, rather
 * than leave a plain weekly file of an account that is gone.
 */
export async function deleteThisAccount(): Promise<void> {
  const user = await dataClient.auth.me();
  if (!user) return;
  await removeAccountBackups(user.id);
  await dataClient.auth.deleteAccount();
}

/** Every item with its photos, then the account; see `purgeVault` for where it stops. */
export function purgeThisVault(): Promise<PurgeOutcome> {
  return purgeVault({
    listItems: () => dataClient.entities.Collectible.list('-created_date', PURGE_ITEM_LIMIT),
    deletePictures: (item) => imageStore.deleteCollectibleImages(item),
    deleteRecord: (id) => dataClient.entities.Collectible.delete(id),
    deleteAccount: deleteThisAccount,
  });
}

/** Has the sign-in page offer the chosen account; false when no account of this device has the address. */
export function rememberAccountForSwitch(email: string): boolean {
  const account = listDeviceAccounts().find((entry) => entry.email === email);
  if (!account) return false;
  try {
    dataClient.device.persistent.setJson(REMEMBERED_SIGN_IN_KEY, { email: account.email, pin_enabled: account.pinHash, biometric_enabled: account.biometric_enabled });
  } catch {
    // a full store: the sign-in page asks for the address instead of offering it
  }
  return true;
}
