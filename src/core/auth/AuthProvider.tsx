import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Account } from '../accounts/accountTypes';
import { dataClient } from '../dataClient';

export interface AuthError {
  type: 'auth_required';
  message: string;
}

export interface AuthState {
  user: Account | null;
  isAuthenticated: boolean;
  isLoadingAuth: boolean;
  authError: AuthError | null;
  logout(): Promise<void>;
}

export const SIGN_IN_REQUIRED = 'Sign in required';

const signedOut = (message = SIGN_IN_REQUIRED) => ({
  user: null,
  isAuthenticated: false,
  isLoadingAuth: false,
  authError: { type: 'auth_required', message } satisfies AuthError,
});

export const AuthContext = createContext<AuthState | null>(null);

/** Checks the stored session once per page: every sign-in and sign-out loads a page afresh. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<Omit<AuthState, 'logout'>>({ user: null, isAuthenticated: false, isLoadingAuth: true, authError: null });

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

  const logout = useCallback(async () => {
    await dataClient.auth.logout();
    setState(signedOut());
    window.location.assign('/auth');
  }, []);

  const value = useMemo(() => ({ ...state, logout }), [state, logout]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
