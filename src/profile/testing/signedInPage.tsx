// Test support: a device with one signed-in account "u1" and a browser shell, and a page of it in the
// app's providers with a toast area.
import type { ReactNode } from 'react';
import { Toaster, toast } from 'sonner';
import { afterEach, beforeEach, vi } from 'vitest';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { browserAgain } from '../../core/testing/standInPhone';

export const SIGNED_IN_EMAIL = 'u1@example.test';

export function useSignedInDevice(): void {
  useMakerServer();
  beforeEach(async () => {
    await freshDevice();
    await signedIn('u1');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    toast.dismiss();
    browserAgain();
  });
}

export function renderWithToasts(page: ReactNode, path: string) {
  return renderInShell(
    <>
      {page}
      <Toaster />
    </>,
    path,
  );
}
