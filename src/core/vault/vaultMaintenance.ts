// Work that follows a sign-in with a secret: re-sealing clear records, then the tasks the app adds
// (such as the issuer migration). A sign-in ends with a full reload, so the work is noted per account
// in the persistent store and done, or done again, by the page loads that follow, also after a
// restart, until the re-sealing has completed; while it has not, the user is told. Records still
// stored in the older form of their bytes are rewritten by the same work, resumed the same way.
import { getSessionUserId } from '../session/accountStorage';
import { PREFERENCE_KEYS } from '../preferences/preferences';
import { loadDictionary } from '../i18n/translations';
import { persistentStore } from '../storage/keyValueStore';
import { convertStoredForm } from './convertStoredForm';
import { encryptExistingRecords } from './resealRecords';
import { getVaultKey } from './vaultKey';

export const MAINTENANCE_PENDING_PREFIX = 'vl_reseal_pending_';
/** Set once every record of the account is stored as bytes; until then the work stays noted. */
export const STORED_FORM_CONVERTED_PREFIX = 'vl_stored_form_converted_';

export type MaintenanceTask = (userId: string) => Promise<void>;
export type MaintenanceOutcome = 'none' | 'waiting' | 'done' | 'unsealed';

let extraTasks: readonly MaintenanceTask[] = [];
let running: Promise<MaintenanceOutcome> | null = null;

/** The app's own tasks, run after the re-sealing, in order. */
export function setMaintenanceTasks(tasks: readonly MaintenanceTask[]): void {
  extraTasks = tasks;
}

export function scheduleMaintenance(userId: string): void {
  try {
    persistentStore.set(MAINTENANCE_PENDING_PREFIX + userId, '1');
  } catch {
    // without the note the next sign-in schedules it again
  }
}

async function warnUnsealed(): Promise<void> {
  const language = persistentStore.get(PREFERENCE_KEYS.language) === 'fr' ? 'fr' : 'en';
  // the start-up can get here before the page has its language, and the toast kit is not part of the
  // first load; a page that cannot load either has no way to warn, and the note keeps the work for
  // the next start
  const loaded = await Promise.all([loadDictionary(language), import('sonner')]).catch(() => null);
  if (!loaded) return;
  const [dictionary, { toast }] = loaded;
  toast.error(dictionary.recordsStillUnsealed, { id: 'records-still-unsealed', duration: Infinity, closeButton: true });
}

async function runOnce(): Promise<MaintenanceOutcome> {
  const userId = getSessionUserId();
  if (!userId) return 'none';
  // a vault stored before records kept bytes is converted by the same noted work
  if (persistentStore.get(STORED_FORM_CONVERTED_PREFIX + userId) === null) scheduleMaintenance(userId);
  if (persistentStore.get(MAINTENANCE_PENDING_PREFIX + userId) === null) return 'none';
  // the re-sealing needs the key; without it the note stays for a later load
  if (getSessionUserId() !== userId || !getVaultKey(userId)) return 'waiting';
  let sealed = true;
  try {
    await encryptExistingRecords(userId);
  } catch {
    sealed = false;
  }
  let converted = true;
  try {
    await convertStoredForm(userId);
    persistentStore.set(STORED_FORM_CONVERTED_PREFIX + userId, '1');
  } catch {
    converted = false;
  }
  for (const task of extraTasks) {
    try {
      await task(userId);
    } catch {
      // each task keeps its own state and retries on its own
    }
  }
  if (!sealed) {
    await warnUnsealed();
    return 'unsealed';
  }
  if (!converted) return 'waiting';
  persistentStore.remove(MAINTENANCE_PENDING_PREFIX + userId);
  return 'done';
}

/** Runs the noted work once at a time; never rejects. */
export function runPendingMaintenance(): Promise<MaintenanceOutcome> {
  running ??= runOnce()
    .catch((): MaintenanceOutcome => 'waiting')
    .finally(() => {
      running = null;
    });
  return running;
}
