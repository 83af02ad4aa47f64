// Failed PIN attempts, counted per account in a database of their own, so that neither a reload nor
// a switch between the sign-in panel and the lock screen starts the count again. Each try is spent
// in one read-write transaction before the PIN is checked: IndexedDB runs such transactions on a
// store one after another for every tab of the device, so tries sent side by side from many tabs
// cannot outrun the limit.
import { cachedConnection } from '../storage/idbConnection';
import { persistentStore } from '../storage/keyValueStore';
import { MAX_PIN_ATTEMPTS } from '../config/errorCodes';

/** Where earlier versions counted (each tab's copy of local storage): a count there still holds. */
export const PIN_FAILURES_PREFIX = 'vl_pin_failures_';
export const PIN_ATTEMPTS_DB_NAME = 'vellorin_pin_attempts';
const STORE = 'failures';

const openAttemptsDb = cachedConnection(PIN_ATTEMPTS_DB_NAME, 1, (db) => {
  db.createObjectStore(STORE);
});

/** A value that is not a count closes the PIN path rather than reopening it. */
function asCount(value: unknown): number {
  const count = Number(value ?? 0);
  return Number.isInteger(count) && count >= 0 ? count : MAX_PIN_ATTEMPTS;
}

function failures(accountId: string, stored: unknown): number {
  return Math.max(asCount(stored), asCount(persistentStore.get(PIN_FAILURES_PREFIX + accountId)));
}

export const pinAttempts = {
  async left(accountId: string): Promise<number> {
    const stored: unknown = await (await openAttemptsDb()).get(STORE, accountId);
    return Math.max(0, MAX_PIN_ATTEMPTS - failures(accountId, stored));
  },

  /** Spends one try before the check; false, with nothing spent, once the limit is reached. */
  async spend(accountId: string): Promise<boolean> {
    const tx = (await openAttemptsDb()).transaction(STORE, 'readwrite');
    const count = failures(accountId, await tx.store.get(accountId));
    const allowed = count < MAX_PIN_ATTEMPTS;
    if (allowed) void tx.store.put(count + 1, accountId);
    await tx.done;
    return allowed;
  },

  async reset(accountId: string): Promise<void> {
    persistentStore.remove(PIN_FAILURES_PREFIX + accountId);
    await (await openAttemptsDb()).delete(STORE, accountId);
  },
};
