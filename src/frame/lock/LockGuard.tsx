// Wraps every route. A signed-in page shows nothing of the vault until its cold-start check has
// decided; afterwards the lock screen takes the app's place whenever a lock is due. A lock unmounts
// the app and lets go of the key and every record read, so nothing of the vault is
// left to page script until the PIN, biometrics or a sign-in open it again.
import { useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatePresence } from 'motion/react';
import { useAuth } from '../../core/auth/useAuth';
import { FullScreenSpinner } from '../layout/FullScreenSpinner';
import { coldStartCheck } from './coldStartCheck';
import { useLockWatch } from './useLockWatch';
import '../entry/entry.css';
import { closeVault, retryPendingMaintenance } from '../entry/entryAccount';

// loaded when a lock first falls due (the app is unmounted meanwhile): the sign-in page does without it
const LockScreen = lazy(() => import('./LockScreen').then((module) => ({ default: module.LockScreen })));

export function LockGuard({ children }: { children: ReactNode }) {
  const { isAuthenticated, isLoadingAuth, user } = useAuth();
  const queryClient = useQueryClient();
  const userId = isAuthenticated ? (user?.id ?? null) : null;
  const hadSession = useRef(false);

  useEffect(() => {
    // a session that ended here or in another tab leaves no record read behind
    if (userId) hadSession.current = true;
    else if (hadSession.current) {
      hadSession.current = false;
      queryClient.clear();
    }
  }, [userId, queryClient]);

  if (isLoadingAuth) return <FullScreenSpinner />;
  if (!userId) return children;
  // keyed by the account: each session starts with its own check and no state of the last one
  return (
    <SessionLock key={userId} userId={userId}>
      {children}
    </SessionLock>
  );
}

function SessionLock({ userId, children }: { userId: string; children: ReactNode }) {
  const { signOutHere } = useAuth();
  const queryClient = useQueryClient();
  const checked = useRef(false);
  const mounted = useRef(true);
  const [decided, setDecided] = useState(false);
  // the app is first mounted once its vault can be read: at once, or after the first unlock
  const [contentShown, setContentShown] = useState(false);
  const lockedRef = useRef(false);
  const [locked, setLockedState] = useState(false);
  // each lock gets a fresh screen, never the one still fading out from the last unlock
  const [lockCount, setLockCount] = useState(0);

  const setLocked = useCallback((value: boolean) => {
    if (value && !lockedRef.current) {
      setLockCount((count) => count + 1);
      closeVault();
    }
    lockedRef.current = value;
    setLockedState(value);
  }, []);
  const lock = useCallback(() => setLocked(true), [setLocked]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // not cancelled on clean-up: the check runs once per session and its answer must land
    void coldStartCheck().then((outcome) => {
      if (!mounted.current) return;
      if (outcome === 'signed-out') {
        signOutHere();
        return;
      }
      setLocked(outcome === 'locked');
      setContentShown(outcome === 'open');
      setDecided(true);
    });
  }, [userId, signOutHere, setLocked]);

  // after the commit that unmounted the app, so no screen reads the vault again into the cache
  useEffect(() => {
    if (locked) queryClient.clear();
  }, [locked, queryClient]);

  const restartIdleTime = useLockWatch(decided, lockedRef, lock);

  const unlock = useCallback(() => {
    retryPendingMaintenance();
    setLocked(false);
    setContentShown(true);
    restartIdleTime();
  }, [setLocked, restartIdleTime]);

  if (!decided) return <FullScreenSpinner />;
  return (
    <>
      <div className="vl-lock-content" inert={locked}>
        {contentShown && !locked && children}
      </div>
      <AnimatePresence mode="wait">
        {locked && (
          <Suspense key={lockCount} fallback={<FullScreenSpinner />}>
            <LockScreen onUnlock={unlock} />
          </Suspense>
        )}
      </AnimatePresence>
    </>
  );
}
