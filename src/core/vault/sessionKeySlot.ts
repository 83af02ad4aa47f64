// Keeps the loaded vault key across the full reload that follows a sign-in, without ever storing its
// bytes: the key is wrapped under a per-tab key that cannot be exported, kept in IndexedDB and found
// through a marker in session storage. A restart empties session storage, so the entry becomes useless.
import { generateSessionWrappingKey, randomUuid, unwrapVaultKey, wrapVaultKey } from '../crypto/vaultCrypto';
import { cachedConnection } from '../storage/idbConnection';
import { sessionStore } from '../storage/keyValueStore';

export const SESSION_KEY_SLOT = 'vl_vault_key';
const DB_NAME = 'vellorin_session_keys';
const STORE = 'keys';

interface SlotText {
  marker: string;
  account_id: string;
  wrapped: string;
}

interface SessionKeyEntry {
  marker: string;
  key: CryptoKey;
  created_at: number;
}

const openSlotDb = cachedConnection(DB_NAME, 1, (db) => {
  db.createObjectStore(STORE, { keyPath: 'marker' });
});

function readSlot(): SlotText | null {
  const slot = sessionStore.getJson<Partial<SlotText>>(SESSION_KEY_SLOT);
  if (!slot || typeof slot.marker !== 'string' || typeof slot.account_id !== 'string' || typeof slot.wrapped !== 'string') {
    return null;
  }
  return { marker: slot.marker, account_id: slot.account_id, wrapped: slot.wrapped };
}

export async function saveSessionKey(vaultKey: CryptoKey, accountId: string): Promise<void> {
  const previous = readSlot();
  const db = await openSlotDb();
  const sessionKey = await generateSessionWrappingKey();
  const marker = randomUuid() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  await db.put(STORE, { marker, key: sessionKey, created_at: Date.now() } satisfies SessionKeyEntry);
  sessionStore.setJson(SESSION_KEY_SLOT, {
    marker,
    account_id: accountId,
    wrapped: await wrapVaultKey(vaultKey, sessionKey),
  } satisfies SlotText);
  if (previous) await db.delete(STORE, previous.marker);
}

/** The key kept for this tab, or null when there is none or it no longer unwraps. */
export async function loadSessionKey(): Promise<{ key: CryptoKey; accountId: string } | null> {
  const slot = readSlot();
  if (!slot) return null;
  try {
    const db = await openSlotDb();
    const entry = (await db.get(STORE, slot.marker)) as SessionKeyEntry | undefined;
    if (!entry) return null;
    return { key: await unwrapVaultKey(slot.wrapped, entry.key), accountId: slot.account_id };
  } catch {
    return null;
  }
}

export async function dropSessionKey(): Promise<void> {
  const slot = readSlot();
  sessionStore.remove(SESSION_KEY_SLOT);
  if (!slot) return;
  try {
    const db = await openSlotDb();
    await db.delete(STORE, slot.marker);
  } catch {
    // the slot is gone already, which is what makes the entry useless
  }
}
