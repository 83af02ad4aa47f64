// One record API per store: fills the managed fields, seals on the way in, opens on the way out,
// and keeps every account to its own records (the owner scope). Signed in, an account reaches its
// records only with its key loaded; signed out, only records that belong to nobody are reached, and
// only the notice stores (which the start-up fills before anyone signs in) take writes.
import { NOBODY, ownsRow, readerScope, type ReaderScope } from './ownerScope';
import { NOT_OWNER, SIGNED_OUT, VAULT_LOCKED } from '../config/errorCodes';
import { makeRecordId } from './recordIds';
import { decryptRecord, encryptRecord, isStoredAs } from './recordSealing';
import type { StoredRecord, VaultRecord } from '../records/recordTypes';
import { DEFAULT_SORT, sortRecords } from './sortRecords';
import { UNOWNED_STORES } from './storeWideOps';
import { openWhile } from './openWhile';
import { openVaultDb, type StoreName } from './vaultDb';
import { RECORD_GONE, RECORD_SEALED } from '../config/errorCodes';

export const DEFAULT_LIST_LIMIT = 10_000;


export interface UpdateOptions<T> {
  /** Refuse an absent id (RECORD_GONE) rather than store the patch as a new record. */
  existingOnly?: boolean;
  /**
   * The record as the caller read it from this API. While the stored record is still that one, the
   * patch is merged into it and sealed while the store is read, rather than after.
   */
  base?: T;
}

export interface RecordApi<T extends VaultRecord = VaultRecord> {
  list(sort?: string, limit?: number): Promise<T[]>;
  filter(criteria?: Record<string, unknown>): Promise<T[]>;
  get(id: string): Promise<T | null>;
  create(record: Partial<T>): Promise<T>;
  update(id: string, patch: Partial<T>, options?: UpdateOptions<T>): Promise<T>;
  delete(id: string): Promise<{ id: string }>;
}

async function openAll<T extends VaultRecord>(stored: StoredRecord[], key: CryptoKey | null): Promise<T[]> {
  const opened = await Promise.all(stored.map((record) => decryptRecord(record, key)));
  return opened.filter((record): record is T => record !== null);
}

/** Undoes what a transaction wrote; one already ended or aborted is left as it is. */
async function abandon(tx: { abort(): void; done: Promise<void> }): Promise<void> {
  try {
    tx.abort();
  } catch {
    // it had ended already
  }
  await tx.done.catch(() => undefined);
}

export function createEntityStore<T extends VaultRecord = VaultRecord>(storeName: StoreName): RecordApi<T> {
  const takesUnowned = UNOWNED_STORES.includes(storeName);

  /** A writer: the owner scope, or nobody for the stores that take records of nobody. */
  function writeScope(): ReaderScope {
    const scope = readerScope();
    if (!scope) throw new Error(VAULT_LOCKED);
    if (!scope.userId && !takesUnowned) throw new Error(SIGNED_OUT);
    return scope;
  }

  /** The patch merged into the record as it stands, and sealed: what `update` writes. */
  async function sealedMerge(current: VaultRecord | null, id: string, patch: Partial<T>, scope: ReaderScope): Promise<{ merged: VaultRecord; sealed: StoredRecord }> {
    const { user_id: _ignored, ...fields } = patch;
    const merged: VaultRecord = { ...(current ?? {}), ...fields, id, updated_date: new Date().toISOString() };
    // the owner never comes from a patch
    if (scope.userId) merged.user_id = scope.userId;
    else delete merged.user_id;
    return { merged, sealed: await encryptRecord(merged, scope.key) };
  }

  async function openedAndMerged(stored: StoredRecord | undefined, id: string, patch: Partial<T>, scope: ReaderScope): Promise<{ merged: VaultRecord; sealed: StoredRecord }> {
    const current = await decryptRecord(stored, scope.key);
    if (stored && !current) throw new Error(RECORD_SEALED);
    return sealedMerge(current, id, patch, scope);
  }

  async function update(id: string, patch: Partial<T>, { existingOnly = false, base }: UpdateOptions<T> = {}): Promise<T> {
    const scope = writeScope();
    const db = await openVaultDb();
    // read and written in one transaction: updates of one record, in this tab or another, each
    // find the one before them, and none writes back a record deleted meanwhile
    const tx = db.transaction(storeName, 'readwrite');
    const reading = tx.store.get(id) as Promise<StoredRecord | undefined>;
    // sealed from the caller's copy while the store answers, with requests asked right behind the
    // read so that a seal done just after it finds the transaction open; kept only if the store
    // still holds that copy
    const early = base && scope.key ? openWhile(tx.store, id, sealedMerge(base, id, patch, scope)) : null;
    early?.catch(() => undefined);
    try {
      const stored = await reading;
      if (!stored && existingOnly) throw new Error(RECORD_GONE);
      if (stored && !ownsRow(scope, stored)) throw new Error(NOT_OWNER);
      const { merged, sealed } = await (early && base && isStoredAs(stored, base) ? early : openWhile(tx.store, id, openedAndMerged(stored, id, patch, scope)));
      const written = tx.store.put(sealed);
      // committed at once rather than once the put has answered: one round trip less
      tx.commit();
      await Promise.all([written, tx.done]);
      return merged as T;
    } catch (error) {
      await abandon(tx);
      throw error;
    }
  }

  async function readScoped(userId: string | null): Promise<StoredRecord[]> {
    const db = await openVaultDb();
    // the owner stays in clear in sealed records, so its index finds them too (in id order)
    if (userId) return (await db.getAllFromIndex(storeName, 'user_id', userId)) as StoredRecord[];
    return ((await db.getAll(storeName)) as StoredRecord[]).filter((record) => ownsRow(NOBODY, record));
  }

  return {
    async list(sort = DEFAULT_SORT, limit = DEFAULT_LIST_LIMIT) {
      const scope = readerScope();
      if (!scope) return [];
      const records = await openAll<T>(await readScoped(scope.userId), scope.key);
      return sortRecords(records, sort).slice(0, limit);
    },

    async filter(criteria = {}) {
      const scope = readerScope();
      const { id, user_id: owner, ...fields } = criteria;
      if (!scope || ('user_id' in criteria && (owner ?? null) !== scope.userId)) return [];
      const stored = (await readScoped(scope.userId)).filter((record) => !('id' in criteria) || record.id === id);
      const opened = await openAll<T>(stored, scope.key);
      return opened.filter((record) => Object.entries(fields).every(([field, value]) => record[field] === value));
    },

    async get(id) {
      const scope = readerScope();
      if (!scope) return null;
      const stored = (await (await openVaultDb()).get(storeName, id)) as StoredRecord | undefined;
      if (!stored || !ownsRow(scope, stored)) return null;
      return (await decryptRecord(stored, scope.key)) as T | null;
    },

    async create(record) {
      const scope = writeScope();
      const now = new Date().toISOString();
      // the owner is always the writer: an imported record's own owner is never kept
      const { user_id: _given, ...fields } = record;
      const created: VaultRecord = {
        ...fields,
        id: typeof record.id === 'string' && record.id ? record.id : makeRecordId(),
        created_date: typeof record.created_date === 'string' && record.created_date ? record.created_date : now,
        updated_date: now,
      };
      if (scope.userId) created.user_id = scope.userId;
      const db = await openVaultDb();
      await db.add(storeName, await encryptRecord(created, scope.key));
      return created as T;
    },

    update,

    async delete(id) {
      const scope = writeScope();
      const db = await openVaultDb();
      const tx = db.transaction(storeName, 'readwrite');
      const stored = (await tx.store.get(id)) as StoredRecord | undefined;
      if (stored && !ownsRow(scope, stored)) {
        await abandon(tx);
        throw new Error(NOT_OWNER);
      }
      if (stored) await tx.store.delete(id);
      await tx.done;
      return { id };
    },
  };
}
