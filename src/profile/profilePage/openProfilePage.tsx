// Test support: a device with one signed-in account "u1", and its profile page in the app's providers
// with a toast area, shown once its account and items are read.
import { screen, waitFor } from '@testing-library/react';
import { Toaster, toast } from 'sonner';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { ProfilePage } from './ProfilePage';

export const SIGNED_IN_EMAIL = 'u1@example.test';

export function useProfileDevice(): void {
  useMakerServer();
  beforeEach(async () => {
    await freshDevice();
    await signedIn('u1');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    toast.dismiss();
  });
}

export async function openProfilePage() {
  const view = renderInShell(
    <>
      <ProfilePage />
      <Toaster />
    </>,
    '/profile',
  );
  await screen.findByDisplayValue(SIGNED_IN_EMAIL);
  await waitFor(() => expect(screen.getByTestId('profile-page').getAttribute('aria-busy')).toBe('false'));
  return view;
}
