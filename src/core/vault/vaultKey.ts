// The one vault key loaded in this page, and the account it belongs to. Records are sealed with it;
// a key is only ever used for its own account, so a session switch in another tab cannot mix keys.
import { dropSessionKey, loadSessionKey, saveSessionKey } from './sessionKeySlot';

interface LoadedKey {
  key: CryptoKey;
  accountId: string;
}

let loaded: LoadedKey | null = null;
let restoring: Promise<boolean> | null = null;
const loadListeners = new Set<() => void>();

/** Calls back each time a key is loaded; returns the way to stop. */
export function onVaultKeyLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

function announceLoaded(): void {
  for (const listener of [...loadListeners]) listener();
}

/** The loaded key when it belongs to the given account. */
export function getVaultKey(accountId: string | null): CryptoKey | null {
  return loaded && accountId !== null && loaded.accountId === accountId ? loaded.key : null;
}

export function hasVaultKey(): boolean {
  return loaded !== null;
}

/** Loads the key and keeps it for the reload that follows a sign-in. */
export async function setVaultKey(key: CryptoKey, accountId: string): Promise<void> {
  loaded = { key, accountId };
  restoring = Promise.resolve(true);
  announceLoaded();
  try {
    await saveSessionKey(key, accountId);
  } catch (error) {
    console.warn('[Vault] key not kept for reload:', error instanceof Error ? error.message : error);
  }
}

export async function restoreVaultKey(): Promise<boolean> {
  const found = await loadSessionKey();
  if (!found) return false;
  // a key loaded meanwhile by a sign-in is newer than the one kept for the reload
  if (!loaded) {
    loaded = found;
    announceLoaded();
  }
  return true;
}

/** Runs the restore once per page; every record operation waits for it. */
export function ensureVaultKeyRestored(): Promise<boolean> {
  restoring ??= restoreVaultKey().catch(() => false);
  return restoring;
}

export async function clearVaultKey(): Promise<void> {
  loaded = null;
  await dropSessionKey();
  restoring = null;
}
