// Rewrites a user's sealed records still stored with lists of numbers as bytes, one record per
// transaction: each is swapped only while it is still the old envelope just looked at, so a screen's
// write is never undone, and a conversion cut short keeps what it did and resumes at the next start.
import { isEnvelope, type StoredRecord } from '../records/recordTypes';
import { inCurrentForm, isOldForm } from './storedForm';
import { eachStoreInTurn } from './storeWideOps';
import { openVaultDb, type StoreName } from './vaultDb';

async function convertStore(store: StoreName, userId: string): Promise<void> {
  const db = await openVaultDb();
  const stored = (await db.getAllFromIndex(store, 'user_id', userId)) as StoredRecord[];
  const oldIds = stored.filter((record) => isEnvelope(record) && isOldForm(record)).map((record) => record.id);
  for (const id of oldIds) {
    const tx = db.transaction(store, 'readwrite');
    const current = (await tx.store.get(id)) as StoredRecord | undefined;
    // damaged bytes stay as they are, like any envelope that does not open
    const converted = current && isEnvelope(current) && current.user_id === userId && isOldForm(current) ? inCurrentForm(current) : null;
    if (converted) void tx.store.put(converted);
    await tx.done;
  }
}

/** Converts store by store (see `eachStoreInTurn`). */
export function convertStoredForm(userId: string): Promise<void> {
  return eachStoreInTurn((store) => convertStore(store, userId));
}
