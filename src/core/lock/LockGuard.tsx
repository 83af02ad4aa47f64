// Wraps every route. A signed-in page shows nothing of the vault until its cold-start check has
// decided; afterwards the lock screen covers the app whenever a lock is due.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatePresence } from 'motion/react';
import { useAuth } from '../auth/useAuth';
import { FullScreenSpinner } from '../layout/FullScreenSpinner';
import { coldStartCheck } from './coldStartCheck';
import { LockScreen } from './LockScreen';
import { useLockWatch } from './useLockWatch';
import './lock.css';

export function LockGuard({ children }: { children: ReactNode }) {
  const { isAuthenticated, isLoadingAuth, user, logout } = useAuth();
  const userId = isAuthenticated ? (user?.id ?? null) : null;
  const checkedFor = useRef<string | null>(null);
  const [decidedFor, setDecidedFor] = useState<string | null>(null);
  // the app is first mounted once its vault can be read: at once, or after the first unlock
  const [contentShown, setContentShown] = useState(false);
  const lockedRef = useRef(false);
  const [locked, setLockedState] = useState(false);
  // each lock gets a fresh screen, never the one still fading out from the last unlock
  const [lockCount, setLockCount] = useState(0);

  const setLocked = useCallback((value: boolean) => {
    if (value && !lockedRef.current) setLockCount((count) => count + 1);
    lockedRef.current = value;
    setLockedState(value);
  }, []);
  const lock = useCallback(() => setLocked(true), [setLocked]);

  useEffect(() => {
    if (!userId) {
      checkedFor.current = null;
      setDecidedFor(null);
      setContentShown(false);
      setLocked(false);
      return;
    }
    if (checkedFor.current === userId) return;
    checkedFor.current = userId;
    // not cancelled on clean-up: the check runs once per session and its answer must land
    void coldStartCheck().then((outcome) => {
      if (checkedFor.current !== userId) return;
      if (outcome === 'signed-out') {
        void logout();
        return;
      }
      setLocked(outcome === 'locked');
      setContentShown(outcome === 'open');
      setDecidedFor(userId);
    });
  }, [userId, logout, setLocked]);

  const watching = userId !== null && decidedFor === userId;
  const restartIdleTime = useLockWatch(watching, lockedRef, lock);

  const unlock = useCallback(() => {
    setLocked(false);
    setContentShown(true);
    restartIdleTime();
  }, [setLocked, restartIdleTime]);

  if (isLoadingAuth) return <FullScreenSpinner />;
  if (!userId) return children;
  if (!watching) return <FullScreenSpinner />;
  return (
    <>
      <div className="vl-lock-content" inert={locked}>
        {contentShown && children}
      </div>
      <AnimatePresence mode="wait">{locked && <LockScreen key={lockCount} onUnlock={unlock} />}</AnimatePresence>
    </>
  );
}
