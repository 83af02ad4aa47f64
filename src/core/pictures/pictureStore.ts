// Item photos live apart from the records, sealed like them, so that lists never read or decrypt
// photo bytes: a picture is opened only when a screen shows it.
import { openBytes, sealBytes } from '../crypto/vaultCrypto';
import { cachedConnection } from '../storage/idbConnection';
import { NOT_OWNER, ownerScope, ownsRow, readerScope, type OwnerScope } from '../vault/ownerScope';
import { makeRecordId } from '../vault/recordIds';
import { makeSmallCopy } from './smallCopy';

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

// A photo's small copy is a row of its own beside it, under a key no record id can take.
function smallCopyId(id: string): string {
  return `${id}~small`;
}

async function sealedRow(owner: OwnerScope, id: string, picture: Blob): Promise<StoredPicture> {
  const sealed = await sealBytes(owner.key, new Uint8Array(await picture.arrayBuffer()));
  return { id, user_id: owner.userId, type: picture.type, iv: sealed.iv, data: sealed.data };
}

/** The signed-in account with its key loaded, or null (signed out, or locked): no picture is ever nobody's. */
function pictureReader(): OwnerScope | null {
  const scope = readerScope();
  return scope?.userId ? scope : null;
}

/**
 * Stores a picture sealed for the signed-in account, with its small copy when one can be made;
 * never in clear, never for nobody. Both rows are written together or not at all.
 */
export async function putPicture(bytes: Uint8Array<ArrayBuffer>, type: string): Promise<string> {
  const owner = ownerScope();
  const id = makeRecordId();
  const picture = new Blob([bytes], { type });
  const small = await makeSmallCopy(picture);
  const rows = [await sealedRow(owner, id, picture)];
  if (small) rows.push(await sealedRow(owner, smallCopyId(id), small));
  const db = await openPictureDb();
  const tx = db.transaction(STORE, 'readwrite');
  for (const row of rows) void tx.store.add(row);
  await tx.done;
  return PICTURE_REF_PREFIX + id;
}

async function openRow(owner: OwnerScope, stored: StoredPicture | undefined): Promise<Blob | null> {
  if (!stored || !ownsRow(owner, stored)) return null;
  if (!stored.iv) return new Blob([stored.data], { type: stored.type });
  try {
    return new Blob([await openBytes(owner.key, stored.iv, stored.data)], { type: stored.type });
  } catch {
    return null;
  }
}

async function readRow(owner: OwnerScope, id: string): Promise<Blob | null> {
  const db = await openPictureDb();
  return openRow(owner, (await db.get(STORE, id)) as StoredPicture | undefined);
}

/** The picture's bytes, or null when it is gone, is not the signed-in account's, or does not open. */
export async function readPicture(ref: string): Promise<Blob | null> {
  const owner = pictureReader();
  return owner ? readRow(owner, pictureId(ref)) : null;
}

/** Keeps a small copy made later, only while its original is still stored: a freed photo leaves nothing. */
async function keepSmallCopy(owner: OwnerScope, id: string, small: Blob): Promise<void> {
  const row = await sealedRow(owner, smallCopyId(id), small);
  const db = await openPictureDb();
  const tx = db.transaction(STORE, 'readwrite');
  const original = (await tx.store.get(id)) as StoredPicture | undefined;
  if (original && ownsRow(owner, original)) void tx.store.put(row);
  await tx.done;
}

/** Makes, keeps and gives the small copy of a photo stored before small copies existed. */
async function smallCopyFromOriginal(owner: OwnerScope, id: string): Promise<Blob | null> {
  const original = await readRow(owner, id);
  const small = original && (await makeSmallCopy(original));
  if (!small) return null;
  // shown even when it cannot be kept now: the next showing tries again
  await keepSmallCopy(owner, id, small).catch(() => undefined);
  return small;
}

/**
 * The small copies of stored pictures, read together, each null as for `readPicture`. A photo
 * stored before small copies existed gets one now, made from its original and kept beside it.
 */
export async function readSmallPictures(refs: readonly string[]): Promise<(Blob | null)[]> {
  const owner = pictureReader();
  if (!owner) return refs.map(() => null);
  const db = await openPictureDb();
  const tx = db.transaction(STORE, 'readonly');
  const ids = refs.map(pictureId);
  const rows = await Promise.all(ids.map((id) => tx.store.get(smallCopyId(id)) as Promise<StoredPicture | undefined>));
  return Promise.all(ids.map((id, k) => (rows[k] ? openRow(owner, rows[k]) : smallCopyFromOriginal(owner, id))));
}

export async function readSmallPicture(ref: string): Promise<Blob | null> {
  const [small] = await readSmallPictures([ref]);
  return small;
}

/** Deletes one of the signed-in account's pictures; a gone one resolves, another account's rejects. */
export async function deletePicture(ref: string): Promise<void> {
  const scope = ownerScope();
  const db = await openPictureDb();
  const tx = db.transaction(STORE, 'readwrite');
  const stored = (await tx.store.get(pictureId(ref))) as StoredPicture | undefined;
  if (stored && !ownsRow(scope, stored)) {
    tx.abort();
    await tx.done.catch(() => undefined);
    throw new Error(NOT_OWNER);
  }
  if (stored) void tx.store.delete(stored.id);
  const small = (await tx.store.get(smallCopyId(pictureId(ref)))) as StoredPicture | undefined;
  if (small && ownsRow(scope, small)) void tx.store.delete(small.id);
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
