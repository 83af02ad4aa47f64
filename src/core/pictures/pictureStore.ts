// Item photos live apart from the records, sealed like them, so that lists never read or decrypt
// photo bytes: a picture is opened only when a screen shows it.
import { openBytes, sealBytes } from '../crypto/vaultCrypto';
import { cachedConnection } from '../storage/idbConnection';
import { getSessionUserId } from '../accounts/accountStorage';
import { NOT_OWNER, SIGNED_OUT, VAULT_LOCKED } from '../vault/recordApi';
import { makeRecordId } from '../vault/recordIds';
import { ensureVaultKeyRestored, getVaultKey } from '../vault/vaultKey';

export const PICTURE_DB_NAME = 'vellorin_pictures';
const STORE = 'pictures';
export const PICTURE_REF_PREFIX = 'vlpic:';

interface StoredPicture {
  id: string;
  user_id: string | null;
  type: string;
  /** Null for a picture stored in clear before pictures were sealed. */
  iv: Uint8Array<ArrayBuffer> | null;
  data: ArrayBuffer;
}

const openPictureDb = cachedConnection(PICTURE_DB_NAME, 1, (db) => {
  db.createObjectStore(STORE, { keyPath: 'id' }).createIndex('user_id', 'user_id', { unique: false });
});

export function isStoredPictureRef(ref: unknown): ref is string {
  return typeof ref === 'string' && ref.startsWith(PICTURE_REF_PREFIX);
}

function pictureId(ref: string): string {
  return ref.slice(PICTURE_REF_PREFIX.length);
}

/** The signed-in account with its key loaded, or null (signed out, or locked). */
async function pictureOwner(): Promise<{ userId: string; key: CryptoKey } | null> {
  await ensureVaultKeyRestored();
  const userId = getSessionUserId();
  const key = getVaultKey(userId);
  return userId && key ? { userId, key } : null;
}

async function requireOwner(): Promise<{ userId: string; key: CryptoKey }> {
  const owner = await pictureOwner();
  if (owner) return owner;
  throw new Error(getSessionUserId() ? VAULT_LOCKED : SIGNED_OUT);
}

/** Stores a picture sealed for the signed-in account; never in clear, never for nobody. */
export async function putPicture(bytes: Uint8Array<ArrayBuffer>, type: string): Promise<string> {
  const { userId, key } = await requireOwner();
  const id = makeRecordId();
  const sealed = await sealBytes(key, bytes);
  const db = await openPictureDb();
  await db.add(STORE, { id, user_id: userId, type, iv: sealed.iv, data: sealed.data } satisfies StoredPicture);
  return PICTURE_REF_PREFIX + id;
}

/** The picture's bytes, or null when it is gone, is not the signed-in account's, or does not open. */
export async function readPicture(ref: string): Promise<Blob | null> {
  const owner = await pictureOwner();
  if (!owner) return null;
  const db = await openPictureDb();
  const stored = (await db.get(STORE, pictureId(ref))) as StoredPicture | undefined;
  if (!stored || stored.user_id !== owner.userId) return null;
  if (!stored.iv) return new Blob([stored.data], { type: stored.type });
  try {
    return new Blob([await openBytes(owner.key, stored.iv, stored.data)], { type: stored.type });
  } catch {
    return null;
  }
}

/** Deletes one of the signed-in account's pictures; a gone one resolves, another account's rejects. */
export async function deletePicture(ref: string): Promise<void> {
  const { userId } = await requireOwner();
  const db = await openPictureDb();
  const tx = db.transaction(STORE, 'readwrite');
  const stored = (await tx.store.get(pictureId(ref))) as StoredPicture | undefined;
  if (stored && stored.user_id !== userId) {
    tx.abort();
    await tx.done.catch(() => undefined);
    throw new Error(NOT_OWNER);
  }
  if (stored) await tx.store.delete(stored.id);
  await tx.done;
}

export async function purgeUserPictures(userId: string): Promise<void> {
  const db = await openPictureDb();
  const tx = db.transaction(STORE, 'readwrite');
  let cursor = await tx.store.index('user_id').openKeyCursor(IDBKeyRange.only(userId));
  while (cursor) {
    void tx.store.delete(cursor.primaryKey);
    cursor = await cursor.continue();
  }
  await tx.done;
}
