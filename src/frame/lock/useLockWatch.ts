// The lock triggers of a signed-in session: force-lock, resume after time away, and idleness.
// Installed once per session; every handler reads the current lock state through the ref.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { phoneShell } from '../../core/shell/phoneShell';
import { ACTIVITY_EVENTS, FORCE_LOCK_EVENT, IDLE_CHECK_INTERVAL_MS, autoLock, isIdleLockDue } from './autoLock';

const PASSIVE = { passive: true, capture: true } as const;

/** Returns a function that restarts the idle time, for an unlock. */
export function useLockWatch(watching: boolean, lockedRef: RefObject<boolean>, lock: () => void): () => void {
  const lastActivity = useRef(0);

  useEffect(() => {
    if (!watching) return;
    lastActivity.current = Date.now();
    const lockNow = () => {
      if (lockedRef.current) return;
      lock();
      autoLock.clearBackgroundedAt();
    };
    const toBackground = () => {
      if (!lockedRef.current) autoLock.markBackgrounded();
    };
    const toForeground = () => {
      if (lockedRef.current) return;
      lastActivity.current = Date.now();
      if (autoLock.shouldLockOnResume()) lock();
      autoLock.clearBackgroundedAt();
    };
    const onVisibility = () => (document.visibilityState === 'hidden' ? toBackground() : toForeground());
    const onActivity = () => {
      if (!lockedRef.current) lastActivity.current = Date.now();
    };
    const idleCheck = () => {
      if (!lockedRef.current && document.visibilityState === 'visible' && isIdleLockDue(lastActivity.current)) lockNow();
    };

    let unsubscribeShell = () => {};
    try {
      unsubscribeShell = phoneShell().onAppStateChange((active) => (active ? toForeground() : toBackground()));
    } catch {
      // no app-state events here: the page visibility alone reports the trips away
    }
    window.addEventListener(FORCE_LOCK_EVENT, lockNow);
    document.addEventListener('visibilitychange', onVisibility);
    for (const type of ACTIVITY_EVENTS) document.addEventListener(type, onActivity, PASSIVE);
    const timer = setInterval(idleCheck, IDLE_CHECK_INTERVAL_MS);
    return () => {
      unsubscribeShell();
      window.removeEventListener(FORCE_LOCK_EVENT, lockNow);
      document.removeEventListener('visibilitychange', onVisibility);
      for (const type of ACTIVITY_EVENTS) document.removeEventListener(type, onActivity, PASSIVE);
      clearInterval(timer);
    };
  }, [watching, lockedRef, lock]);

  return useCallback(() => {
    lastActivity.current = Date.now();
  }, []);
}
