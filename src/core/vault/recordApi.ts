// One record API per store: fills the managed fields, seals on the way in, opens on the way out,
// and keeps every signed-in account to its own records.
import { getSessionUserId, sessionNeedsVaultKey } from '../accounts/accountStorage';
import { makeRecordId } from './recordIds';
import { decryptRecord, encryptRecord } from './recordSealing';
import type { StoredRecord, VaultRecord } from './recordTypes';
import { DEFAULT_SORT, sortRecords } from './sortRecords';
import { openVaultDb, type StoreName } from './vaultDb';
import { ensureVaultKeyRestored, getVaultKey } from './vaultKey';

export const DEFAULT_LIST_LIMIT = 10_000;

/** Thrown by writes while the signed-in account's vault is sealed and its key is not loaded. */
export const VAULT_LOCKED = 'VAULT_LOCKED';
export const NOT_OWNER = 'NOT_OWNER';
export const RECORD_SEALED = 'RECORD_SEALED';

export interface RecordApi<T extends VaultRecord = VaultRecord> {
  list(sort?: string, limit?: number): Promise<T[]>;
  filter(criteria?: Record<string, unknown>): Promise<T[]>;
  get(id: string): Promise<T | null>;
  create(record: Partial<T>): Promise<T>;
  update(id: string, patch: Partial<T>): Promise<T>;
  delete(id: string): Promise<{ id: string }>;
}

interface Scope {
  userId: string | null;
  key: CryptoKey | null;
}

async function readScope(): Promise<Scope> {
  await ensureVaultKeyRestored();
  const userId = getSessionUserId();
  return { userId, key: getVaultKey(userId) };
}

async function writeScope(): Promise<Scope> {
  const scope = await readScope();
  if (!scope.key && scope.userId && sessionNeedsVaultKey()) throw new Error(VAULT_LOCKED);
  return scope;
}

function assertOwner(stored: StoredRecord | undefined, scope: Scope): void {
  if (stored && scope.userId && stored.user_id && stored.user_id !== scope.userId) throw new Error(NOT_OWNER);
}

async function openAll<T extends VaultRecord>(stored: StoredRecord[], key: CryptoKey | null): Promise<T[]> {
  const opened = await Promise.all(stored.map((record) => decryptRecord(record, key)));
  return opened.filter((record): record is T => record !== null);
}

export function createEntityStore<T extends VaultRecord = VaultRecord>(storeName: StoreName): RecordApi<T> {
  async function readScoped(userId: string | null): Promise<StoredRecord[]> {
    const db = await openVaultDb();
    // the owner stays in clear in sealed records, so its index finds them too (in id order)
    if (userId) return (await db.getAllFromIndex(storeName, 'user_id', userId)) as StoredRecord[];
    return (await db.getAll(storeName)) as StoredRecord[];
  }

  return {
    async list(sort = DEFAULT_SORT, limit = DEFAULT_LIST_LIMIT) {
      const scope = await readScope();
      const records = await openAll<T>(await readScoped(scope.userId), scope.key);
      return sortRecords(records, sort).slice(0, limit);
    },

    async filter(criteria = {}) {
      const scope = await readScope();
      const wanted: Record<string, unknown> = { ...criteria };
      if (scope.userId) {
        if (!('user_id' in wanted)) wanted.user_id = scope.userId;
        else if (wanted.user_id !== scope.userId) return [];
      }
      const { id, user_id, ...fields } = wanted;
      const stored = (await readScoped(typeof user_id === 'string' ? user_id : null)).filter(
        (record) => (!('id' in wanted) || record.id === id) && (!('user_id' in wanted) || record.user_id === user_id),
      );
      const opened = await openAll<T>(stored, scope.key);
      return opened.filter((record) => Object.entries(fields).every(([field, value]) => record[field] === value));
    },

    async get(id) {
      const scope = await readScope();
      const db = await openVaultDb();
      const stored = (await db.get(storeName, id)) as StoredRecord | undefined;
      if (!stored || (scope.userId && stored.user_id !== scope.userId)) return null;
      return (await decryptRecord(stored, scope.key)) as T | null;
    },

    async create(record) {
      const scope = await writeScope();
      const now = new Date().toISOString();
      const owner = scope.userId ?? (typeof record.user_id === 'string' && record.user_id ? record.user_id : undefined);
      const created: VaultRecord = {
        ...record,
        id: typeof record.id === 'string' && record.id ? record.id : makeRecordId(),
        created_date: typeof record.created_date === 'string' && record.created_date ? record.created_date : now,
        updated_date: now,
      };
      if (owner) created.user_id = owner;
      else delete created.user_id;
      const db = await openVaultDb();
      await db.add(storeName, await encryptRecord(created, scope.key));
      return created as T;
    },

    async update(id, patch) {
      const scope = await writeScope();
      const db = await openVaultDb();
      const stored = (await db.get(storeName, id)) as StoredRecord | undefined;
      assertOwner(stored, scope);
      const current = await decryptRecord(stored, scope.key);
      if (stored && !current) throw new Error(RECORD_SEALED);
      const { user_id: _ignored, ...fields } = patch;
      const merged: VaultRecord = { ...(current ?? {}), ...fields, id, updated_date: new Date().toISOString() };
      // the owner never comes from a patch; an unowned record goes to the account that writes it
      const owner = (current?.user_id || scope.userId) ?? undefined;
      if (owner) merged.user_id = owner;
      else delete merged.user_id;
      await db.put(storeName, await encryptRecord(merged, scope.key));
      return merged as T;
    },

    async delete(id) {
      const scope = await readScope();
      const db = await openVaultDb();
      const tx = db.transaction(storeName, 'readwrite');
      const stored = (await tx.store.get(id)) as StoredRecord | undefined;
      assertOwner(stored, scope);
      if (stored) await tx.store.delete(id);
      await tx.done;
      return { id };
    },
  };
}

