// Test support: a phone whose sensor passes or fails on demand and whose credential store is a map
// that, like the platform keystore, hands a credential back only through a passed prompt.
import { vi } from 'vitest';
import { NO_STORED_CREDENTIAL, browserShell } from '../shell/browserShell';
import { setPhoneShell } from '../shell/phoneShell';
import type { BiometricPrompt, PhoneShell, ShellCredential } from '../shell/phoneShellTypes';

export function standInPhone(options: { available?: boolean; passes?: boolean } = {}) {
  const store = new Map<string, ShellCredential>();
  /** The system prompt: every store and read of a credential shows it. */
  const prompt = vi.fn(async (_prompt: BiometricPrompt) => {
    if (options.passes === false) throw new Error('User cancelled');
  });
  const biometrics = {
    isAvailable: vi.fn(async () => options.available ?? true),
    setCredential: vi.fn(async (server: string, credential: ShellCredential, shown: BiometricPrompt) => {
      await prompt(shown);
      store.set(server, credential);
    }),
    getCredential: vi.fn(async (server: string, shown: BiometricPrompt) => {
      const found = store.get(server);
      if (!found) throw new Error(NO_STORED_CREDENTIAL);
      await prompt(shown);
      return found;
    }),
    deleteCredential: vi.fn(async (server: string) => void store.delete(server)),
  };
  setPhoneShell({ ...browserShell, isNative: true, platform: 'android', biometrics } satisfies PhoneShell);
  return { store, biometrics, prompt };
}

export function browserAgain(): void {
  setPhoneShell(browserShell);
}
