// Item photos live apart from the records, sealed like them, so that lists never read or decrypt
// photo bytes: a picture is opened only when a screen shows it.
import { openBytes, sealBytes } from '../crypto/vaultCrypto';
import { cachedConnection } from '../storage/idbConnection';
import { ownerScope, ownsRow, readerScope, type OwnerScope } from '../vault/ownerScope';
import { NOT_OWNER } from '../config/errorCodes';
import { makeRecordId } from '../vault/recordIds';
import { GALLERY_COPY_LONG_SIDE, makeScaledCopies, SMALL_COPY_LONG_SIDE } from './smallCopy';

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

/** A photo's smaller copies: "small" for cards, rows and thumbnails, "gallery" for the item page and the unzoomed viewer. */
export type CopyKind = 'small' | 'gallery';
const COPY_KINDS: readonly CopyKind[] = ['small', 'gallery'];
const COPY_LONG_SIDES: Readonly<Record<CopyKind, number>> = { small: SMALL_COPY_LONG_SIDE, gallery: GALLERY_COPY_LONG_SIDE };

// Each copy is a row of its own beside the photo, under a key no record id can take.
function copyId(id: string, kind: CopyKind): string {
  return `${id}~${kind}`;
}

function isCopyId(id: string): boolean {
  return id.includes('~');
}

/** The copies of the kinds asked for that can be made, each with its row's id. */
async function makeCopies(id: string, picture: Blob, kinds: readonly CopyKind[]): Promise<{ id: string; copy: Blob }[]> {
  const copies = await makeScaledCopies(picture, kinds.map((kind) => COPY_LONG_SIDES[kind]));
  return kinds.flatMap((kind, k) => {
    const copy = copies[k];
    return copy ? [{ id: copyId(id, kind), copy }] : [];
  });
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
 * Stores a picture sealed for the signed-in account, with its small and gallery copies when they can
 * be made; never in clear, never for nobody. All its rows are written together or not at all.
 */
export async function putPicture(bytes: Uint8Array<ArrayBuffer>, type: string): Promise<string> {
  const owner = ownerScope();
  const id = makeRecordId();
  const picture = new Blob([bytes], { type });
  const copies = await makeCopies(id, picture, COPY_KINDS);
  const rows = [await sealedRow(owner, id, picture)];
  for (const { id: rowId, copy } of copies) rows.push(await sealedRow(owner, rowId, copy));
  const db = await openPictureDb();
  const tx = db.transaction(STORE, 'readwrite');
  for (const row of rows) void tx.store.add(row);
  await tx.done;
  return PICTURE_REF_PREFIX + id;
}

/** A picture's bytes as opened, with their media type. */
export interface PictureBytes {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

async function openRowBytes(owner: OwnerScope, stored: StoredPicture | undefined): Promise<PictureBytes | null> {
  if (!stored || !ownsRow(owner, stored)) return null;
  if (!stored.iv) return { bytes: new Uint8Array(stored.data), type: stored.type };
  try {
    return { bytes: new Uint8Array(await openBytes(owner.key, stored.iv, stored.data)), type: stored.type };
  } catch {
    return null;
  }
}

async function openRow(owner: OwnerScope, stored: StoredPicture | undefined): Promise<Blob | null> {
  const opened = await openRowBytes(owner, stored);
  return opened && new Blob([opened.bytes], { type: opened.type });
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

/**
 * The copies of one kind of stored pictures, read together, each null when the photo has none (yet) or
 * as for `readPicture`. Nothing is made here: copies missing from old photos are the background's work.
 */
export async function readPictureCopies(refs: readonly string[], kind: CopyKind): Promise<(PictureBytes | null)[]> {
  const owner = pictureReader();
  if (!owner) return refs.map(() => null);
  const db = await openPictureDb();
  const tx = db.transaction(STORE, 'readonly');
  const rows = await Promise.all(refs.map((ref) => tx.store.get(copyId(pictureId(ref), kind)) as Promise<StoredPicture | undefined>));
  return Promise.all(rows.map((row) => openRowBytes(owner, row)));
}

/**
 * Makes the copies a photo stored before they existed lacks, from its original, and keeps them only
 * while that original is still stored, in one transaction: a photo freed meanwhile leaves nothing,
 * and a run cut short leaves the photo as it was.
 */
export async function fillMissingCopies(ref: string): Promise<void> {
  const owner = pictureReader();
  if (!owner) return;
  const id = pictureId(ref);
  const db = await openPictureDb();
  const present = await Promise.all(COPY_KINDS.map((kind) => db.getKey(STORE, copyId(id, kind))));
  const missing = COPY_KINDS.filter((_, k) => present[k] === undefined);
  if (missing.length === 0) return;
  const original = await readRow(owner, id);
  if (!original) return;
  const copies = await makeCopies(id, original, missing);
  const rows = await Promise.all(copies.map(({ id: rowId, copy }) => sealedRow(owner, rowId, copy)));
  if (rows.length === 0) return;
  const tx = db.transaction(STORE, 'readwrite');
  const kept = (await tx.store.get(id)) as StoredPicture | undefined;
  if (kept && ownsRow(owner, kept)) for (const row of rows) void tx.store.put(row);
  await tx.done;
}

/** The signed-in account's photos that lack a copy, in the store's key order. */
export async function picturesMissingCopies(): Promise<string[]> {
  const owner = pictureReader();
  if (!owner) return [];
  const db = await openPictureDb();
  const ids = new Set((await db.getAllKeysFromIndex(STORE, 'user_id', owner.userId)).map(String));
  return [...ids].filter((id) => !isCopyId(id) && COPY_KINDS.some((kind) => !ids.has(copyId(id, kind)))).map((id) => PICTURE_REF_PREFIX + id);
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
  for (const kind of COPY_KINDS) {
    const copy = (await tx.store.get(copyId(pictureId(ref), kind))) as StoredPicture | undefined;
    if (copy && ownsRow(scope, copy)) void tx.store.delete(copy.id);
  }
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
