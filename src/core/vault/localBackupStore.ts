// The local backup: each account's archive in a database of its own, in pieces sealed under that
// account's vault key like its records, so another account of the device can neither read nor
// restore it. A summary sealed apart names the backup's generation, its piece count, date and item
// count, so showing the date never opens the archive. A new generation is written whole before
// one transaction points the summary at it and drops the old one: a reader meets the old backup or
// the new, and a save cut short leaves the old one in force.
import { openBytes, randomBytes, sealBytes } from '../crypto/vaultCrypto';
import { cachedConnection } from '../storage/idbConnection';
import { ownerScope, ownsRow, type OwnerScope } from './ownerScope';

export const BACKUP_DB_NAME = 'vellorin_backups';
export const BACKUP_STORE = 'backups';
/** Restore notes: ids only, nothing of the items themselves. */
export const RESTORE_NOTE_STORE = 'restore_notes';

/** About 4 MB of archive per sealed piece. */
export const BACKUP_PIECE_BYTES = 4 * 1024 * 1024;

export interface SealedBackupRow {
  user_id: string;
  /** Absent on a backup saved whole, before backups came in pieces. */
  generation?: string;
  index?: number;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface BackupSummary {
  exported_at: string;
  item_count: number;
  /** Absent on a backup saved whole, which lies under `wholeBackupKey`. */
  generation?: string;
  pieces?: number;
}

export const openBackupDb = cachedConnection(BACKUP_DB_NAME, 2, (db) => {
  if (!db.objectStoreNames.contains(BACKUP_STORE)) db.createObjectStore(BACKUP_STORE);
  if (!db.objectStoreNames.contains(RESTORE_NOTE_STORE)) db.createObjectStore(RESTORE_NOTE_STORE);
});

const summaryKey = (userId: string) => `local_backup_info:${userId}`;
const wholeBackupKey = (userId: string) => `local_backup:${userId}`;
const piecesStart = (userId: string) => `local_backup:${userId}:`;
const generationStart = (userId: string, generation: string) => `${piecesStart(userId)}${generation}:`;
/** Indexes padded so the keys sort in piece order. */
const pieceKey = (userId: string, generation: string, index: number) => `${generationStart(userId, generation)}${String(index).padStart(8, '0')}`;
const KEY_END = '\uffff';

async function openRow(owner: OwnerScope, key: string): Promise<{ row: SealedBackupRow; bytes: ArrayBuffer } | null> {
  const db = await openBackupDb();
  const row = (await db.get(BACKUP_STORE, key)) as SealedBackupRow | undefined;
  if (!row || !ownsRow(owner, row)) return null;
  return { row, bytes: await openBytes(owner.key, row.iv, row.data) };
}

async function readSummary(owner: OwnerScope): Promise<BackupSummary | null> {
  const opened = await openRow(owner, summaryKey(owner.userId));
  return opened && (JSON.parse(new TextDecoder().decode(opened.bytes)) as BackupSummary);
}

/** The signed-in account's backup summary, or null without one; fails signed out or locked. */
export async function readLocalBackupSummary(): Promise<BackupSummary | null> {
  return readSummary(ownerScope());
}

export interface LocalBackupWriter {
  /** Adds archive bytes; a full piece is sealed and stored at once. */
  write(bytes: Uint8Array): Promise<void>;
  /** Stores the last piece, then switches the summary to this generation and drops every other. */
  finish(summary: Pick<BackupSummary, 'exported_at' | 'item_count'>): Promise<void>;
  /** Drops the pieces written so far; the backup in force stays. */
  abandon(): Promise<void>;
}

/** Starts a new generation of the signed-in account's backup; fails signed out or locked. */
export async function startLocalBackup(): Promise<LocalBackupWriter> {
  const owner = ownerScope();
  const generation = `${Date.now().toString(36)}-${[...randomBytes(6)].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  let piece = new Uint8Array(BACKUP_PIECE_BYTES);
  let filled = 0;
  let pieces = 0;

  const storePiece = async () => {
    const sealed = await sealBytes(owner.key, piece.subarray(0, filled));
    const row: SealedBackupRow = { user_id: owner.userId, generation, index: pieces, iv: sealed.iv, data: sealed.data };
    await (await openBackupDb()).put(BACKUP_STORE, row, pieceKey(owner.userId, generation, pieces));
    pieces++;
    filled = 0;
  };

  return {
    async write(bytes) {
      for (let at = 0; at < bytes.length; ) {
        const taken = Math.min(bytes.length - at, BACKUP_PIECE_BYTES - filled);
        piece.set(bytes.subarray(at, at + taken), filled);
        filled += taken;
        at += taken;
        if (filled === BACKUP_PIECE_BYTES) await storePiece();
      }
    },
    async finish(summary) {
      if (filled > 0 || pieces === 0) await storePiece();
      const full: BackupSummary = { ...summary, generation, pieces };
      const sealed = await sealBytes(owner.key, new TextEncoder().encode(JSON.stringify(full)));
      const db = await openBackupDb();
      const tx = db.transaction(BACKUP_STORE, 'readwrite');
      void tx.store.put({ user_id: owner.userId, iv: sealed.iv, data: sealed.data } satisfies SealedBackupRow, summaryKey(owner.userId));
      void tx.store.delete(wholeBackupKey(owner.userId));
      // every other generation: the one replaced, and any left by a save cut short
      const own = generationStart(owner.userId, generation);
      void tx.store.delete(IDBKeyRange.bound(piecesStart(owner.userId), own, false, true));
      void tx.store.delete(IDBKeyRange.bound(own + KEY_END, piecesStart(owner.userId) + KEY_END, true, false));
      await tx.done;
    },
    async abandon() {
      piece = new Uint8Array(0);
      filled = 0;
      const own = generationStart(owner.userId, generation);
      await (await openBackupDb()).delete(BACKUP_STORE, IDBKeyRange.bound(own, own + KEY_END)).catch(() => undefined);
    },
  };
}

export interface LocalBackupPieces {
  summary: BackupSummary;
  /** Reads the backup's opened bytes in order; fails when that generation is no longer the one stored. */
  read: () => AsyncIterable<Uint8Array>;
}

/** The signed-in account's backup, to be read as many times as needed; null without one. */
export async function openLocalBackup(): Promise<LocalBackupPieces | null> {
  const owner = ownerScope();
  const summary = await readSummary(owner);
  if (!summary) return null;
  const { generation, pieces } = summary;
  async function* read(): AsyncGenerator<Uint8Array> {
    if (generation === undefined) {
      const whole = await openRow(owner, wholeBackupKey(owner.userId));
      if (!whole) throw new Error('Backup gone');
      yield new Uint8Array(whole.bytes);
      return;
    }
    for (let index = 0; index < (pieces ?? 0); index++) {
      const piece = await openRow(owner, pieceKey(owner.userId, generation, index));
      if (!piece || piece.row.generation !== generation || piece.row.index !== index) throw new Error('Backup gone');
      yield new Uint8Array(piece.bytes);
    }
  }
  return { summary, read };
}

/** Deletes every piece, whole backup and summary of the account. */
export async function deleteLocalBackup(userId: string): Promise<void> {
  const db = await openBackupDb();
  const tx = db.transaction(BACKUP_STORE, 'readwrite');
  void tx.store.delete(summaryKey(userId));
  void tx.store.delete(wholeBackupKey(userId));
  void tx.store.delete(IDBKeyRange.bound(piecesStart(userId), piecesStart(userId) + KEY_END));
  await tx.done;
}
