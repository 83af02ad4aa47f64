/*
 * Runs the provider with a small consumer that prints the auth state as text, from loading through
 * the session check to sign-in or sign-out. The cases wait for that text to change, because the
 * session is read asynchronously after mounting.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getSession } from '../session/accountStorage';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { getVaultKey } from '../vault/vaultKey';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

/**
 * Folds the state into one string, testing loading first, since isAuthenticated is also false
 * until the session check ends.
 */
function Probe() {
  const { isLoadingAuth, isAuthenticated, user, authError, logout } = useAuth();
  return (
    <div>
      <p data-testid="state">{isLoadingAuth ? 'loading' : isAuthenticated ? `in:${user?.id}` : `out:${authError?.message}`}</p>
      <button onClick={() => void logout()}>out</button>
    </div>
  );
}

beforeEach(freshDevice);

describe('AuthProvider', () => {
  it('reports loading, then the signed-in account', async () => {
    await signedIn('u1');
    render(<AuthProvider><Probe /></AuthProvider>);
    // The session check settles in a later microtask at the earliest, so the first render still
    // shows loading.
    expect(screen.getByTestId('state').textContent).toBe('loading');
    await waitFor(() => expect(screen.getByTestId('state').textContent).toBe('in:u1'));
  });

  it('asks for sign-in without a session', async () => {
    render(<AuthProvider><Probe /></AuthProvider>);
    await waitFor(() => expect(screen.getByTestId('state').textContent).toBe('out:Sign in required'));
  });

  it('signs out: no session, no key, and a full load of /auth', async () => {
    await signedIn('u1');
    const assign = vi.fn();
    // The getter returns a copy of location with a mock assign, so the page load is recorded and
    // not carried out.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    render(<AuthProvider><Probe /></AuthProvider>);
    await waitFor(() => expect(screen.getByTestId('state').textContent).toBe('in:u1'));
    await act(async () => screen.getByText('out').click());
    await waitFor(() => expect(assign).toHaveBeenCalledWith('/auth'));
    expect(getSession()).toBeNull();
    // The provider's logout clears no key itself; this holds the data client's logout to it.
    expect(getVaultKey('u1')).toBeNull();
    expect(screen.getByTestId('state').textContent).toBe('out:Sign in required');
  });

  it('refuses to be read outside the provider', () => {
    // React reports an error thrown while rendering to the console as well; the mock keeps that
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
  });
});
