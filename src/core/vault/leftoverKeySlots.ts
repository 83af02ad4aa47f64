// Earlier versions kept the vault key for a reload: a wrapped copy in session storage and the key
// that unwraps it in a database of its own. Both are removed at start-up.
import { deleteDB } from 'idb';
import { sessionStore } from '../storage/keyValueStore';

export const LEFTOVER_SLOT_KEY = 'vl_vault_key';
export const LEFTOVER_SLOT_DB_NAME = 'vellorin_session_keys';

export async function removeLeftoverKeySlots(): Promise<void> {
  sessionStore.remove(LEFTOVER_SLOT_KEY);
  await deleteDB(LEFTOVER_SLOT_DB_NAME).catch(() => undefined);
}
