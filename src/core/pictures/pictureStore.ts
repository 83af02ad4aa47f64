// Item photos live apart from the records, sealed like them, so that lists never read or decrypt
// photo bytes: a picture is opened only when a screen shows it.
import { openBytes, sealBytes } from '../crypto/vaultCrypto';
import { cachedConnection } from '../storage/idbConnection';
import { makeRecordId } from '../vault/recordIds';

export const PICTURE_DB_NAME = 'vellorin_pictures';
const STORE = 'pictures';
export const PICTURE_REF_PREFIX = 'vlpic:';

interface StoredPicture {
  id: string;
  user_id: string | null;
  type: string;
  /** Null for a picture stored while no vault key existed for its owner. */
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

export async function putPicture(bytes: Uint8Array<ArrayBuffer>, type: string, userId: string | null, key: CryptoKey | null): Promise<string> {
  const id = makeRecordId();
  const sealed = key ? await sealBytes(key, bytes) : { iv: null, data: bytes.slice().buffer };
  const db = await openPictureDb();
  await db.add(STORE, { id, user_id: userId, type, iv: sealed.iv, data: sealed.data } satisfies StoredPicture);
  return PICTURE_REF_PREFIX + id;
}

/** The picture's bytes, or null when it is gone, belongs to another account or does not open. */
export async function readPicture(ref: string, userId: string | null, key: CryptoKey | null): Promise<Blob | null> {
  const db = await openPictureDb();
  const stored = (await db.get(STORE, pictureId(ref))) as StoredPicture | undefined;
  if (!stored || stored.user_id !== userId) return null;
  if (!stored.iv) return new Blob([stored.data], { type: stored.type });
  if (!key) return null;
  try {
    return new Blob([await openBytes(key, stored.iv, stored.data)], { type: stored.type });
  } catch {
    return null;
  }
}

export async function deletePicture(ref: string): Promise<void> {
  const db = await openPictureDb();
  await db.delete(STORE, pictureId(ref));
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
