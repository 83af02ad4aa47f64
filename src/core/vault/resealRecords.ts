// Re-seals a user's records under the vault key: clear ones after a sign-in, or those sealed under an
// older key that the user has just proven. A record that changed between the read and the write
// (a screen saved it meanwhile) is left as the screen wrote it.
import { decryptRecord, encryptRecord } from './recordSealing';
import { isEnvelope, type StoredRecord } from '../records/recordTypes';
import { sameStoredRecord } from './storedForm';
import { eachStoreInTurn } from './storeWideOps';
import { openVaultDb, type StoreName } from './vaultDb';
import { getVaultKey } from './vaultKey';

interface Candidate {
  read: StoredRecord;
  sealed: StoredRecord;
}

/** Resolves with the number of records written sealed under the new key. */
async function resealStore(store: StoreName, userId: string, from: CryptoKey | null, to: CryptoKey): Promise<number> {
  const db = await openVaultDb();
  const stored = (await db.getAllFromIndex(store, 'user_id', userId)) as StoredRecord[];
  const candidates: Candidate[] = [];
  for (const record of stored) {
    if (isEnvelope(record) !== (from !== null)) continue;
    const opened = await decryptRecord(record, from);
    if (!opened) continue;
    candidates.push({ read: record, sealed: await encryptRecord(opened, to) });
  }
  if (candidates.length === 0) return 0;
  const tx = db.transaction(store, 'readwrite');
  let written = 0;
  for (const { read, sealed } of candidates) {
    if (sameStoredRecord(read, await tx.store.get(sealed.id))) {
      await tx.store.put(sealed);
      written += 1;
    }
  }
  // a refused transaction (a full quota) rejects here, and none of its writes stay
  await tx.done;
  return written;
}

/** Re-seals, store by store (see `eachStoreInTurn`), and resolves with the number of records re-sealed. */
export async function resealRecords(userId: string, from: CryptoKey | null, to: CryptoKey): Promise<number> {
  let written = 0;
  await eachStoreInTurn(async (store) => {
    written += await resealStore(store, userId, from, to);
  });
  return written;
}

/** Seals every clear record of the user under the loaded key; rejects when some stayed clear. */
export async function encryptExistingRecords(userId: string | null): Promise<void> {
  const key = getVaultKey(userId);
  if (!userId || !key) return;
  await resealRecords(userId, null, key);
}
