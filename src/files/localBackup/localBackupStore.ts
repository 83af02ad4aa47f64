// The local backup: one archive per account in a database of its own, sealed under that account's
// vault key like its records, so another account of the device can neither read nor restore it.
// Its date and count are sealed apart, so showing them never opens the archive itself.
import { openBytes, sealBytes } from '../../core/crypto/vaultCrypto';
import { cachedConnection } from '../../core/storage/idbConnection';
import { ownsRow, type OwnerScope } from '../../core/vault/ownerScope';

export const BACKUP_DB_NAME = 'vellorin_backups';
export const BACKUP_STORE = 'backups';

export interface SealedBackupRow {
  user_id: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface BackupSummary {
  exported_at: string;
  item_count: number;
}

export const openBackupDb = cachedConnection(BACKUP_DB_NAME, 1, (db) => {
  db.createObjectStore(BACKUP_STORE);
});

export const archiveKey = (userId: string) => `local_backup:${userId}`;
export const summaryKey = (userId: string) => `local_backup_info:${userId}`;


async function seal(owner: OwnerScope, bytes: Uint8Array<ArrayBuffer>): Promise<SealedBackupRow> {
  const sealed = await sealBytes(owner.key, bytes);
  return { user_id: owner.userId, iv: sealed.iv, data: sealed.data };
}

/** Replaces the account's backup and its summary in one transaction: a reader sees the old pair or the new. */
export async function writeSealedBackup(owner: OwnerScope, archive: Blob, summary: BackupSummary): Promise<void> {
  const rows = [await seal(owner, new Uint8Array(await archive.arrayBuffer())), await seal(owner, new TextEncoder().encode(JSON.stringify(summary)))];
  const db = await openBackupDb();
  const tx = db.transaction(BACKUP_STORE, 'readwrite');
  void tx.store.put(rows[0], archiveKey(owner.userId));
  void tx.store.put(rows[1], summaryKey(owner.userId));
  await tx.done;
}

/** The opened bytes of the account's row under the key, or null when there is none of its own. */
export async function readSealedRow(owner: OwnerScope, key: string): Promise<ArrayBuffer | null> {
  const db = await openBackupDb();
  const row = (await db.get(BACKUP_STORE, key)) as SealedBackupRow | undefined;
  if (!row || !ownsRow(owner, row)) return null;
  return openBytes(owner.key, row.iv, row.data);
}

export async function deleteBackupRows(userId: string): Promise<void> {
  const db = await openBackupDb();
  const tx = db.transaction(BACKUP_STORE, 'readwrite');
  void tx.store.delete(archiveKey(userId));
  void tx.store.delete(summaryKey(userId));
  await tx.done;
}
