// The one vault key loaded in this page, and the account it belongs to. Records are sealed with it;
// a key is only ever used for its own account, so a session switch in another tab cannot mix keys.
// It lives in this page's memory only: no browser store carries a key across a page load without
// writing it to the profile's files, so a page load starts without it and the lock or a sign-in
// opens the vault again.
let loaded: { key: CryptoKey; accountId: string } | null = null;
const loadListeners = new Set<() => void>();

/** Calls back each time a key is loaded; returns the way to stop. */
export function onVaultKeyLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/** The loaded key when it belongs to the given account. */
export function getVaultKey(accountId: string | null): CryptoKey | null {
  return loaded && accountId !== null && loaded.accountId === accountId ? loaded.key : null;
}

export function hasVaultKey(): boolean {
  return loaded !== null;
}

export function setVaultKey(key: CryptoKey, accountId: string): void {
  loaded = { key, accountId };
  for (const listener of [...loadListeners]) listener();
}

/** Lets go of the key in this tab only (a lock, a sign-out, a session that ended elsewhere). */
export function clearVaultKey(): void {
  loaded = null;
}
