// Operations over every store at once, beside the per-store record API.
import type { StoredRecord } from './recordTypes';
import { openVaultDb, STORE_NAMES, type StoreName } from './vaultDb';

/** The stores the start-up fills before anyone signs in; no other store ever holds a record of nobody. */
export const UNOWNED_STORES: readonly StoreName[] = ['notifications', 'broadcast_messages'];

/**
 * Gives the notices written while nobody was signed in to the user; a failing store is skipped.
 * Items, profiles and pictures are never claimed: one found without an owner is nobody's to take.
 */
export async function claimOrphanRecords(userId: string | null): Promise<void> {
  if (!userId) return;
  const db = await openVaultDb();
  await Promise.allSettled(
    UNOWNED_STORES.map(async (name) => {
      const tx = db.transaction(name, 'readwrite');
      const records = (await tx.store.getAll()) as StoredRecord[];
      for (const record of records) {
        if (!record.user_id) void tx.store.put({ ...record, user_id: userId });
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
