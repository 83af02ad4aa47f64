// One record API per store: fills the managed fields, seals on the way in, opens on the way out,
// and keeps every account to its own records (the owner scope). Signed in, an account reaches its
// records only with its key loaded; signed out, only records that belong to nobody are reached, and
// only the notice stores (which the start-up fills before anyone signs in) take writes.
import { oneAtATime } from './oneAtATime';
import { NOBODY, ownsRow, readerScope, type ReaderScope } from './ownerScope';
import { NOT_OWNER, SIGNED_OUT, VAULT_LOCKED } from '../config/errorCodes';
import { makeRecordId } from './recordIds';
import { decryptRecord, encryptRecord } from './recordSealing';
import type { StoredRecord, VaultRecord } from '../records/recordTypes';
import { DEFAULT_SORT, sortRecords } from './sortRecords';
import { UNOWNED_STORES } from './storeWideOps';
import { openVaultDb, type StoreName } from './vaultDb';
import { RECORD_GONE, RECORD_SEALED } from '../config/errorCodes';

export const DEFAULT_LIST_LIMIT = 10_000;


export interface UpdateOptions {
  /** Refuse an absent id (RECORD_GONE) rather than store the patch as a new record. */
  existingOnly?: boolean;
}

export interface RecordApi<T extends VaultRecord = VaultRecord> {
  list(sort?: string, limit?: number): Promise<T[]>;
  filter(criteria?: Record<string, unknown>): Promise<T[]>;
  get(id: string): Promise<T | null>;
  create(record: Partial<T>): Promise<T>;
  update(id: string, patch: Partial<T>, options?: UpdateOptions): Promise<T>;
  delete(id: string): Promise<{ id: string }>;
}

async function openAll<T extends VaultRecord>(stored: StoredRecord[], key: CryptoKey | null): Promise<T[]> {
  const opened = await Promise.all(stored.map((record) => decryptRecord(record, key)));
  return opened.filter((record): record is T => record !== null);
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

  async function updateNow(id: string, patch: Partial<T>, { existingOnly = false }: UpdateOptions = {}): Promise<T> {
    const scope = writeScope();
    const db = await openVaultDb();
    const stored = (await db.get(storeName, id)) as StoredRecord | undefined;
    if (!stored && existingOnly) throw new Error(RECORD_GONE);
    if (stored && !ownsRow(scope, stored)) throw new Error(NOT_OWNER);
    const current = await decryptRecord(stored, scope.key);
    if (stored && !current) throw new Error(RECORD_SEALED);
    const { user_id: _ignored, ...fields } = patch;
    const merged: VaultRecord = { ...(current ?? {}), ...fields, id, updated_date: new Date().toISOString() };
    // the owner never comes from a patch
    if (scope.userId) merged.user_id = scope.userId;
    else delete merged.user_id;
    const sealed = await encryptRecord(merged, scope.key);
    if (!existingOnly) {
      await db.put(storeName, sealed);
      return merged as T;
    }
    // looked at again in the writing transaction: another tab may have deleted it while it was sealed
    const tx = db.transaction(storeName, 'readwrite');
    if (!(await tx.store.get(id))) {
      tx.abort();
      await tx.done.catch(() => undefined);
      throw new Error(RECORD_GONE);
    }
    await tx.store.put(sealed);
    await tx.done;
    return merged as T;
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

    update(id, patch, options) {
      return oneAtATime(`${storeName}/${id}`, () => updateNow(id, patch, options));
    },

    async delete(id) {
      const scope = writeScope();
      const db = await openVaultDb();
      const tx = db.transaction(storeName, 'readwrite');
      const stored = (await tx.store.get(id)) as StoredRecord | undefined;
      if (stored && !ownsRow(scope, stored)) {
        tx.abort();
        await tx.done.catch(() => undefined);
        throw new Error(NOT_OWNER);
      }
      if (stored) await tx.store.delete(id);
      await tx.done;
      return { id };
    },
  };
}
