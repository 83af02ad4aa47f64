// Operations over every store at once, beside the per-store record API.
import { decryptRecord } from './recordSealing';
import { isEnvelope, type StoredRecord } from '../records/recordTypes';
import { openVaultDb, STORE_NAMES, type StoreName } from './vaultDb';
import { getVaultKey } from './vaultKey';

/** The stores the start-up fills before anyone signs in; no other store ever holds a record of nobody. */
export const UNOWNED_STORES: readonly StoreName[] = ['notifications', 'broadcast_messages'];

/** The maker's messages the user holds a copy of already, by server id (its copies open with its key). */
async function heldBroadcasts(userId: string): Promise<Set<unknown>> {
  const own = (await (await openVaultDb()).getAllFromIndex('broadcast_messages', 'user_id', userId)) as StoredRecord[];
  const opened = await Promise.all(own.map((record) => decryptRecord(record, getVaultKey(userId))));
  return new Set(opened.map((record) => record?.server_id).filter((id) => id !== undefined));
}

/**
 * Gives the notices written while nobody was signed in to the user; a failing store is skipped. A
 * copy of a maker's message the user holds already is dropped rather than given twice. Items,
 * profiles and pictures are never claimed: one found without an owner is nobody's to take.
 */
export async function claimOrphanRecords(userId: string | null): Promise<void> {
  if (!userId) return;
  const db = await openVaultDb();
  await Promise.allSettled(
    UNOWNED_STORES.map(async (name) => {
      const held = name === 'broadcast_messages' ? await heldBroadcasts(userId) : new Set<unknown>();
      const tx = db.transaction(name, 'readwrite');
      const records = (await tx.store.getAll()) as StoredRecord[];
      for (const record of records) {
        if (record.user_id) continue;
        if (!isEnvelope(record) && held.has(record.server_id)) void tx.store.delete(record.id);
        else void tx.store.put({ ...record, user_id: userId });
      }
      await tx.done;
    }),
  );
}

/**
 * Runs the work on each store in order; a failing store does not stop the others. Once all were
 * tried, the first failure is thrown so the caller knows that some records were left as they were.
 */
export async function eachStoreInTurn(work: (store: StoreName) => Promise<void>): Promise<void> {
  const failures: unknown[] = [];
  for (const store of STORE_NAMES) {
    try {
      await work(store);
    } catch (failure) {
      failures.push(failure);
    }
  }
  if (failures.length > 0) throw failures[0];
}

/** Deletes every record of the user in all stores, sealed or clear. */
export async function purgeUserRecords(userId: string | null): Promise<void> {
  if (!userId) return;
  const db = await openVaultDb();
  const walks = STORE_NAMES.map(async (name) => {
    const tx = db.transaction(name, 'readwrite');
    let cursor = await tx.store.openCursor();
    while (cursor) {
      if ((cursor.value as StoredRecord).user_id === userId) void cursor.delete();
      cursor = await cursor.continue();
    }
    await tx.done;
  });
  const results = await Promise.allSettled(walks);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}
