// Keeps the loaded vault key across a reload of a live tab, without ever storing its bytes: the key is
// wrapped under a per-tab key that cannot be exported, kept in IndexedDB and found through a marker in
// session storage. A browser that restores its last session restores session storage too, so the entry
// also carries the last time its tab was seen open, and a restored or duplicated tab (a history
// traversal) or an entry not seen for a while opens nothing.
import { generateSessionWrappingKey, randomUuid, unwrapVaultKey, wrapVaultKey } from '../crypto/vaultCrypto';
import { cachedConnection } from '../storage/idbConnection';
import { sessionStore } from '../storage/keyValueStore';

export const SESSION_KEY_SLOT = 'vl_vault_key';
export const SESSION_KEY_DB_NAME = 'vellorin_session_keys';
const STORE = 'keys';

/** How often an open tab marks its entry as seen, and how old a mark may be before the tab counts as closed. */
export const SEEN_REFRESH_MS = 20_000;
export const SEEN_STALE_MS = 120_000;

interface SlotText {
  marker: string;
  account_id: string;
  wrapped: string;
}

interface SessionKeyEntry {
  marker: string;
  key: CryptoKey;
  account_id: string;
  created_at: number;
  seen_at: number;
}

export interface KeptKey {
  key: CryptoKey;
  accountId: string;
}

const openSlotDb = cachedConnection(SESSION_KEY_DB_NAME, 1, (db) => {
  db.createObjectStore(STORE, { keyPath: 'marker' });
});

function readSlot(): SlotText | null {
  const slot = sessionStore.getJson<Partial<SlotText>>(SESSION_KEY_SLOT);
  if (!slot || typeof slot.marker !== 'string' || typeof slot.account_id !== 'string' || typeof slot.wrapped !== 'string') {
    return null;
  }
  return { marker: slot.marker, account_id: slot.account_id, wrapped: slot.wrapped };
}

function isFresh(entry: Partial<SessionKeyEntry>, now: number): boolean {
  return typeof entry.seen_at === 'number' && now - entry.seen_at <= SEEN_STALE_MS;
}

/** A restored tab, a duplicated one and a move through history all report a traversal. */
function loadedFromHistory(): boolean {
  const [entry] = performance.getEntriesByType?.('navigation') ?? [];
  return entry !== undefined && (entry as PerformanceNavigationTiming).type === 'back_forward';
}

async function allEntries(): Promise<SessionKeyEntry[]> {
  return (await (await openSlotDb()).getAll(STORE)) as SessionKeyEntry[];
}

async function deleteEntries(markers: readonly string[]): Promise<void> {
  if (markers.length === 0) return;
  const tx = (await openSlotDb()).transaction(STORE, 'readwrite');
  await Promise.all([...markers.map((marker) => tx.store.delete(marker)), tx.done]);
}

/** Keeps the key for this tab; rejects when session storage or IndexedDB refuses, keeping nothing. */
export async function saveSessionKey(vaultKey: CryptoKey, accountId: string): Promise<void> {
  const previous = readSlot();
  const db = await openSlotDb();
  const sessionKey = await generateSessionWrappingKey();
  const marker = randomUuid() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  const now = Date.now();
  await db.put(STORE, { marker, key: sessionKey, account_id: accountId, created_at: now, seen_at: now } satisfies SessionKeyEntry);
  try {
    sessionStore.setJson(SESSION_KEY_SLOT, { marker, account_id: accountId, wrapped: await wrapVaultKey(vaultKey, sessionKey) } satisfies SlotText);
  } catch (error) {
    await db.delete(STORE, marker).catch(() => undefined);
    throw error;
  }
  if (previous) await db.delete(STORE, previous.marker);
}

/**
 * The key kept for this tab, when this load is a reload or a new load of a tab seen open a moment
 * ago. Entries of closed tabs are removed on the way, and a refused slot is removed for good.
 */
export async function loadSessionKey(): Promise<KeptKey | null> {
  const slot = readSlot();
  try {
    const now = Date.now();
    const entries = await allEntries();
    const own = slot ? entries.find((entry) => entry.marker === slot.marker) : undefined;
    const accepted = slot && own && own.account_id === slot.account_id && isFresh(own, now) && !loadedFromHistory() ? own : null;
    await deleteEntries(entries.filter((entry) => entry !== accepted && (entry === own || !isFresh(entry, now))).map((entry) => entry.marker));
    if (!slot || !accepted) {
      sessionStore.remove(SESSION_KEY_SLOT);
      return null;
    }
    const key = await unwrapVaultKey(slot.wrapped, accepted.key);
    await (await openSlotDb()).put(STORE, { ...accepted, seen_at: now } satisfies SessionKeyEntry);
    return { key, accountId: slot.account_id };
  } catch {
    return null;
  }
}

/** Marks this tab's entry as seen now; false when this tab keeps no entry (any more). */
export async function markSessionKeySeen(): Promise<boolean> {
  const slot = readSlot();
  if (!slot) return false;
  const db = await openSlotDb();
  const tx = db.transaction(STORE, 'readwrite');
  const entry = (await tx.store.get(slot.marker)) as SessionKeyEntry | undefined;
  if (entry) await tx.store.put({ ...entry, seen_at: Date.now() } satisfies SessionKeyEntry);
  await tx.done;
  return entry !== undefined;
}

/** Drops this tab's slot, and with `accountId` every entry that account keeps in any tab. */
export async function dropSessionKey(accountId: string | null = null): Promise<void> {
  const slot = readSlot();
  sessionStore.remove(SESSION_KEY_SLOT);
  try {
    const entries = await allEntries();
    await deleteEntries(entries.filter((entry) => entry.marker === slot?.marker || (accountId !== null && entry.account_id === accountId)).map((entry) => entry.marker));
  } catch {
    // without the slot text in session storage an entry opens nothing
  }
}
