// Test support: a phone whose sensor passes or fails on demand and whose credential store is a map.
import { vi } from 'vitest';
import { browserShell } from '../shell/browserShell';
import { setPhoneShell } from '../shell/phoneShell';
import type { PhoneShell, ShellCredential } from '../shell/phoneShellTypes';

export function standInPhone(options: { available?: boolean; passes?: boolean } = {}) {
  const store = new Map<string, ShellCredential>();
  const biometrics = {
    isAvailable: vi.fn(async () => options.available ?? true),
    verify: vi.fn(async () => {
      if (options.passes === false) throw new Error('User cancelled');
    }),
    setCredential: vi.fn(async (server: string, credential: ShellCredential) => void store.set(server, credential)),
    getCredential: vi.fn(async (server: string) => {
      const found = store.get(server);
      if (!found) throw new Error('No credentials found');
      return found;
    }),
    deleteCredential: vi.fn(async (server: string) => void store.delete(server)),
  };
  setPhoneShell({ ...browserShell, isNative: true, platform: 'android', biometrics } satisfies PhoneShell);
  return { store, biometrics };
}

export function browserAgain(): void {
  setPhoneShell(browserShell);
}
