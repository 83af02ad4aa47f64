// Test support: catches the vault entries that sign-in and sign-up start, in place of the app's root.
import { onTestFinished, vi, type Mock } from 'vitest';
import { onVaultEntered } from './enterVault';

export function spyOnVaultEntries(): Mock<() => void> {
  const entered = vi.fn<() => void>();
  onTestFinished(onVaultEntered(entered));
  return entered;
}
