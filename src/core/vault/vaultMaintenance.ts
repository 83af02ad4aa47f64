// Work that follows a sign-in with a secret: re-sealing clear records, then the tasks the app adds
// (such as the issuer migration). A sign-in ends with a full reload, so the work is noted in session
// storage and done, or done again, by whichever page load comes next until it has completed.
import { getSessionUserId } from '../accounts/accountStorage';
import { sessionStore } from '../storage/keyValueStore';
import { encryptExistingRecords } from './resealRecords';
import { ensureVaultKeyRestored, getVaultKey } from './vaultKey';

export const MAINTENANCE_PENDING_KEY = 'vl_maintenance_pending';

export type MaintenanceTask = (userId: string) => Promise<void>;

let extraTasks: readonly MaintenanceTask[] = [];
let running: Promise<void> | null = null;

/** The app's own tasks, run after the re-sealing, in order. */
export function setMaintenanceTasks(tasks: readonly MaintenanceTask[]): void {
  extraTasks = tasks;
}

export function scheduleMaintenance(userId: string): void {
  try {
    sessionStore.set(MAINTENANCE_PENDING_KEY, userId);
  } catch {
    // without the note the next sign-in schedules it again
  }
}

async function runOnce(): Promise<void> {
  const userId = sessionStore.get(MAINTENANCE_PENDING_KEY);
  if (!userId) return;
  await ensureVaultKeyRestored();
  if (getSessionUserId() !== userId) {
    sessionStore.remove(MAINTENANCE_PENDING_KEY);
    return;
  }
  // the re-sealing needs the key; without it the note stays for a later load
  if (!getVaultKey(userId)) return;
  for (const task of [encryptExistingRecords, ...extraTasks]) {
    try {
      await task(userId);
    } catch {
      // each task keeps its own state and retries on its own
    }
  }
  sessionStore.remove(MAINTENANCE_PENDING_KEY);
}

/** Runs the noted work once at a time; never rejects. */
export function runPendingMaintenance(): Promise<void> {
  running ??= runOnce().finally(() => {
    running = null;
  });
  return running;
}
