// The device-wide auto-lock switch and background stamp. Every clock reading is an argument with
// the real clock as default, so the rules can be checked at exact instants.
import { dataClient } from '../../core/data/dataClient';

const persistentStore = dataClient.device.persistent;

export const AUTO_LOCK_KEY = 'vl_autolock_enabled';
export const BACKGROUNDED_AT_KEY = 'vl_backgrounded_at';
export const FORCE_LOCK_EVENT = 'vl:force-lock';
export const LOCK_THRESHOLD_MS = 240_000;
export const IDLE_CHECK_INTERVAL_MS = 15_000;
export const ACTIVITY_EVENTS = ['touchstart', 'mousedown', 'mousemove', 'keydown', 'scroll', 'wheel'] as const;

// the stamp is written as decimal digits; anything else (blank, hex, words) counts as no stamp
const STAMP_PATTERN = /^\d+$/;

function backgroundedAt(): number | null {
  const text = persistentStore.get(BACKGROUNDED_AT_KEY);
  return text && STAMP_PATTERN.test(text) ? Number(text) : null;
}

/** More than the threshold since the last input, with auto-lock on. */
export function isIdleLockDue(lastActivity: number, now: number = Date.now()): boolean {
  return autoLock.isEnabled() && now - lastActivity > LOCK_THRESHOLD_MS;
}

export const autoLock = {
  LOCK_THRESHOLD_MS,

  isEnabled(): boolean {
    return persistentStore.get(AUTO_LOCK_KEY) === '1';
  },

  setEnabled(on: boolean): void {
    if (on) {
      persistentStore.set(AUTO_LOCK_KEY, '1');
      return;
    }
    persistentStore.remove(AUTO_LOCK_KEY);
    persistentStore.remove(BACKGROUNDED_AT_KEY);
  },

  markBackgrounded(now: number = Date.now()): void {
    try {
      persistentStore.set(BACKGROUNDED_AT_KEY, String(now));
    } catch {
      // a full store only loses the resume test, never the app
    }
  },

  shouldLockOnResume(now: number = Date.now()): boolean {
    if (!autoLock.isEnabled()) return false;
    const stamp = backgroundedAt();
    return stamp !== null && now - stamp > LOCK_THRESHOLD_MS;
  },

  clearBackgroundedAt(): void {
    persistentStore.remove(BACKGROUNDED_AT_KEY);
  },

  requestLock(): void {
    window.dispatchEvent(new Event(FORCE_LOCK_EVENT));
  },
};
