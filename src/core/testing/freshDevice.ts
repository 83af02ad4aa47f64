// Test support: a device with no accounts, no keys and empty databases.
import { deleteDB } from 'idb';
import { PIN_ATTEMPTS_DB_NAME } from '../accounts/pinAttempts';
import { PICTURE_DB_NAME } from '../pictures/pictureStore';
import { VAULT_DB_NAME } from '../vault/vaultDb';
import { clearVaultKey } from '../vault/vaultKey';

const DATABASES = [VAULT_DB_NAME, PICTURE_DB_NAME, PIN_ATTEMPTS_DB_NAME];

export async function freshDevice(): Promise<void> {
  clearVaultKey();
  localStorage.clear();
  sessionStorage.clear();
  for (const name of DATABASES) await deleteDB(name);
}
