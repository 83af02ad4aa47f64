// Re-seals a user's records under the vault key: clear ones after a sign-in, or those sealed under an
// older key that the user has just proven. A record that changed between the read and the write
// (a screen saved it meanwhile) is left as the screen wrote it.
import { decryptRecord, encryptRecord } from './recordSealing';
import { isEnvelope, type StoredRecord } from './recordTypes';
import { openVaultDb, STORE_NAMES, type StoreName } from './vaultDb';
import { getVaultKey } from './vaultKey';

interface Candidate {
  fingerprint: string;
  sealed: StoredRecord;
}

async function resealStore(store: StoreName, userId: string, from: CryptoKey | null, to: CryptoKey): Promise<void> {
  const db = await openVaultDb();
  const stored = (await db.getAllFromIndex(store, 'user_id', userId)) as StoredRecord[];
  const candidates: Candidate[] = [];
  for (const record of stored) {
    if (isEnvelope(record) !== (from !== null)) continue;
    const opened = await decryptRecord(record, from);
    if (!opened) continue;
    try {
      candidates.push({ fingerprint: JSON.stringify(record), sealed: await encryptRecord(opened, to) });
    } catch {
      // a record that cannot be sealed stays as it is
    }
  }
  if (candidates.length === 0) return;
  const tx = db.transaction(store, 'readwrite');
  for (const { fingerprint, sealed } of candidates) {
    const current: unknown = await tx.store.get(sealed.id);
    if (current !== undefined && JSON.stringify(current) === fingerprint) await tx.store.put(sealed);
  }
  await tx.done;
}

/** Re-seals, store by store; a failing store is skipped and the others are still done. */
export async function resealRecords(userId: string, from: CryptoKey | null, to: CryptoKey): Promise<void> {
  for (const store of STORE_NAMES) {
    try {
      await resealStore(store, userId, from, to);
    } catch {
      // background work: the next sign-in tries again
    }
  }
}

/** Seals every clear record of the user under the loaded key. */
export async function encryptExistingRecords(userId: string | null): Promise<void> {
  const key = getVaultKey(userId);
  if (!userId || !key) return;
  await resealRecords(userId, null, key);
}
