// Failed PIN attempts, counted per account in the persistent store, so that neither a reload nor a
// switch between the sign-in panel and the lock screen starts the count again.
import { persistentStore } from '../storage/keyValueStore';

export const MAX_PIN_ATTEMPTS = 3;
export const PIN_FAILURES_PREFIX = 'vl_pin_failures_';

function failures(accountId: string): number {
  const count = Number(persistentStore.get(PIN_FAILURES_PREFIX + accountId) ?? 0);
  // a value that is not a count closes the PIN path rather than reopening it
  return Number.isInteger(count) && count >= 0 ? count : MAX_PIN_ATTEMPTS;
}

export const pinAttempts = {
  left(accountId: string): number {
    return Math.max(0, MAX_PIN_ATTEMPTS - failures(accountId));
  },

  /** Counted before the check, so that guesses sent side by side cannot outrun the limit. */
  spend(accountId: string): void {
    persistentStore.set(PIN_FAILURES_PREFIX + accountId, String(failures(accountId) + 1));
  },

  reset(accountId: string): void {
    persistentStore.remove(PIN_FAILURES_PREFIX + accountId);
  },
};
