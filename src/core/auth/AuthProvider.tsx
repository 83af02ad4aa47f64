import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getSessionUserId } from '../session/accountStorage';
import { SESSION_KEY } from '../config/storageKeys';
import type { Account } from '../records/accountTypes';
import { dataClient } from '../data/dataClient';
import { clearVaultKey } from '../vault/vaultKey';

export interface AuthError {
  type: 'auth_required';
  message: string;
}

export interface AuthState {
  user: Account | null;
  isAuthenticated: boolean;
  isLoadingAuth: boolean;
  authError: AuthError | null;
  logout: () => Promise<void>;
  /** Shows the sign-in page in this tab only, leaving the session to the other tabs that hold their key. */
  signOutHere: () => void;
}

export const SIGN_IN_REQUIRED = 'Sign in required';

const signedOut = (message = SIGN_IN_REQUIRED) => ({
  user: null,
  isAuthenticated: false,
  isLoadingAuth: false,
  authError: { type: 'auth_required', message } satisfies AuthError,
});

export const AuthContext = createContext<AuthState | null>(null);

/**
 * Checks the stored session once per mount: every sign-in starts the providers again, every sign-out
 * loads a page afresh. A session that ends or passes to another account in another tab stops this one
 * at once.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<Omit<AuthState, 'logout' | 'signOutHere'>>({ user: null, isAuthenticated: false, isLoadingAuth: true, authError: null });
  const userId = useRef<string | null>(null);
  useEffect(() => {
    userId.current = state.user?.id ?? null;
  }, [state.user]);

  useEffect(() => {
    let active = true;
    dataClient.auth
      .me()
      .then((user) => {
        if (active) setState(user ? { user, isAuthenticated: true, isLoadingAuth: false, authError: null } : signedOut());
      })
      .catch((error: unknown) => {
        if (active) setState(signedOut(error instanceof Error ? error.message : String(error)));
      });
    return () => {
      active = false;
    };
  }, []);

  const signOutHere = useCallback(() => {
    clearVaultKey();
    setState(signedOut());
  }, []);

  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      if (event.key !== SESSION_KEY && event.key !== null) return;
      if (userId.current !== null && userId.current !== getSessionUserId()) signOutHere();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [signOutHere]);

  const logout = useCallback(async () => {
    await dataClient.auth.logout();
    setState(signedOut());
    window.location.assign('/auth');
  }, []);

  const value = useMemo(() => ({ ...state, logout, signOutHere }), [state, logout, signOutHere]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
