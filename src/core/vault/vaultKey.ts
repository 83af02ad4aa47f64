// The one vault key loaded in this page, and the account it belongs to. Records are sealed with it;
// a key is only ever used for its own account, so a session switch in another tab cannot mix keys.
import { getSessionUserId } from '../accounts/accountStorage';
import { dropSessionKey, loadSessionKey, markSessionKeySeen, saveSessionKey, SEEN_REFRESH_MS, type KeptKey } from './sessionKeySlot';

/** A sign-in whose key the browser refused to keep for the reload that follows it. */
export const KEY_NOT_KEPT = 'KEY_NOT_KEPT';

let loaded: KeptKey | null = null;
let restoring: Promise<boolean> | null = null;
let stopSeeing: (() => void) | null = null;
const loadListeners = new Set<() => void>();

/** Calls back each time a key is loaded; returns the way to stop. */
export function onVaultKeyLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/** While a key is loaded, its tab's slot entry is marked as seen, so a reload finds it fresh. */
async function keepSlotSeen(): Promise<void> {
  const held = loaded;
  if (!held || (await markSessionKeySeen().catch(() => true))) return;
  // another load took a long-frozen tab's entry for a closed tab's: the live tab keeps it again
  if (loaded === held && getSessionUserId() === held.accountId) await saveSessionKey(held.key, held.accountId).catch(() => undefined);
}

function watchSlot(): void {
  if (stopSeeing || typeof document === 'undefined') return;
  const onVisible = () => {
    if (document.visibilityState === 'visible') void keepSlotSeen();
  };
  const timer = setInterval(() => void keepSlotSeen(), SEEN_REFRESH_MS);
  document.addEventListener('visibilitychange', onVisible);
  stopSeeing = () => {
    clearInterval(timer);
    document.removeEventListener('visibilitychange', onVisible);
    stopSeeing = null;
  };
}

function load(kept: KeptKey): void {
  loaded = kept;
  watchSlot();
  for (const listener of [...loadListeners]) listener();
}

function unload(): void {
  loaded = null;
  stopSeeing?.();
  // nothing comes back from the slot in this page once the key was let go
  restoring = Promise.resolve(false);
}

/** The loaded key when it belongs to the given account. */
export function getVaultKey(accountId: string | null): CryptoKey | null {
  return loaded && accountId !== null && loaded.accountId === accountId ? loaded.key : null;
}

export function hasVaultKey(): boolean {
  return loaded !== null;
}

/** Loads the key and keeps it for a reload of this tab; false when the browser refused to keep it. */
export async function setVaultKey(key: CryptoKey, accountId: string): Promise<boolean> {
  load({ key, accountId });
  restoring = Promise.resolve(true);
  try {
    await saveSessionKey(key, accountId);
    return true;
  } catch (error) {
    console.warn('[Vault] key not kept for reload:', error instanceof Error ? error.message : error);
    return false;
  }
}

export async function restoreVaultKey(): Promise<boolean> {
  const found = await loadSessionKey();
  if (!found) return false;
  // a key loaded meanwhile by a sign-in is newer than the one kept for the reload
  if (!loaded) load(found);
  return true;
}

/** Runs the restore once per page; every record operation waits for it. */
export function ensureVaultKeyRestored(): Promise<boolean> {
  restoring ??= restoreVaultKey().catch(() => false);
  return restoring;
}

/** Lets go of the key in this tab only (a lock, or a session that ended elsewhere): no other tab loses its own. */
export async function dropVaultKey(): Promise<void> {
  unload();
  await dropSessionKey();
}

/** Sign-out: lets go of the key and of every slot entry the account keeps in any tab. */
export async function clearVaultKey(accountId: string | null = loaded?.accountId ?? null): Promise<void> {
  unload();
  await dropSessionKey(accountId);
}
