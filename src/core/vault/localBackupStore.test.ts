/*
 * Tests the local backup by writing it, reading it back and looking at the stored rows. `saved`
 * runs a writer from start to finish, `readBack` joins the chunks of a reader, and `rows` opens
 * the database beneath them. Each test starts on a fresh device with the backup database deleted
 * and u1 signed in with a new vault key. Calling `signedIn` again changes the session that later
 * saves and reads work for.
 */
import { deleteDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { sealBytes } from '../crypto/vaultCrypto';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { BACKUP_DB_NAME, BACKUP_PIECE_BYTES, BACKUP_STORE, deleteLocalBackup, openBackupDb, openLocalBackup, readLocalBackupSummary, startLocalBackup, type SealedBackupRow } from './localBackupStore';

const SUMMARY = { exported_at: '2026-12-30T10:00:00.000Z', item_count: 3 };

/** Bytes that tell where they stand: a piece in the wrong place shows. */
function countingBytes(length: number, seed: number): Uint8Array {
  // The values step by 7 and repeat after 251 bytes; seed 1 starts 1, 8, 15 and seed 2 starts 2,
  // 9, 16, so parts with different seeds differ from their first byte.
  return Uint8Array.from({ length }, (_, index) => (index * 7 + seed) % 251);
}

async function saved(parts: Uint8Array[], summary = SUMMARY): Promise<void> {
  const writer = await startLocalBackup();
  for (const part of parts) await writer.write(part);
  await writer.finish(summary);
}

async function readBack(): Promise<Uint8Array> {
  const backup = await openLocalBackup();
  const chunks: Uint8Array[] = [];
  for await (const chunk of backup!.read()) chunks.push(chunk);
  return new Uint8Array(await new Blob(chunks as BlobPart[]).arrayBuffer());
}

/** Compared whole: a deep equal of megabytes element by element would take minutes. */
function expectSameBytes(actual: Uint8Array, expected: Uint8Array): void {
  // The length is compared first, so a short read fails with two numbers rather than a bare false.
  expect(actual.length).toBe(expected.length);
  expect(Buffer.from(actual).equals(Buffer.from(expected))).toBe(true);
}

async function rows(): Promise<[string, SealedBackupRow][]> {
  const db = await openBackupDb();
  // Keys come back in ascending order, so the index check in the first test also relies on the
  // pieces' keys sorting in piece order.
  const keys = (await db.getAllKeys(BACKUP_STORE)) as string[];
  return Promise.all(keys.map(async (key) => [key, (await db.get(BACKUP_STORE, key)) as SealedBackupRow] as [string, SealedBackupRow]));
}

beforeEach(async () => {
  await freshDevice();
  await deleteDB(BACKUP_DB_NAME);
  await signedIn('u1');
});

describe('the local backup in sealed pieces', () => {
  it('gives back the bytes in order across pieces, each row sealed and naming its generation and index', async () => {
    // The first part ends 10 bytes short of a piece, so the second crosses a piece boundary.
    // Together they make two full pieces and 990 bytes, hence the indexes 0, 1 and 2.
    const parts = [countingBytes(BACKUP_PIECE_BYTES - 10, 1), countingBytes(BACKUP_PIECE_BYTES, 2), countingBytes(1000, 3)];
    await saved(parts);
    expectSameBytes(await readBack(), new Uint8Array(await new Blob(parts as BlobPart[]).arrayBuffer()));
    const stored = await rows();
    // A generation marks a row as a piece; the summary row has none and is left out here.
    const pieces = stored.filter(([, row]) => row.generation !== undefined);
    expect(pieces.map(([, row]) => row.index)).toEqual([0, 1, 2]);
    expect(new Set(pieces.map(([, row]) => row.generation)).size).toBe(1);
    expect(await readLocalBackupSummary()).toMatchObject({ ...SUMMARY, pieces: 3, generation: pieces[0][1].generation });
    for (const [, row] of stored) expect(row).toMatchObject({ user_id: 'u1' });
  });

  it('keeps the backup in force while a new one is written or cut short, and drops what a cut-short save left at the next', async () => {
    await saved([countingBytes(100, 1)]);
    // This writer is never finished, which is how a save cut short looks to the store.
    const cutShort = await startLocalBackup();
    await cutShort.write(countingBytes(BACKUP_PIECE_BYTES + 5, 2));
    // a full piece of the new generation is stored, the summary still points at the old one
    expect(await readBack()).toEqual(countingBytes(100, 1));
    expect(await readLocalBackupSummary()).toMatchObject({ pieces: 1 });

    await saved([countingBytes(50, 3)], { ...SUMMARY, item_count: 9 });
    expect(await readBack()).toEqual(countingBytes(50, 3));
    // One piece and one summary: both the replaced backup and the unfinished generation are gone.
    expect((await rows()).length).toBe(2);
  });

  it('fails a reader whose generation was replaced meanwhile, rather than mixing two backups', async () => {
    await saved([countingBytes(BACKUP_PIECE_BYTES, 1), countingBytes(10, 2)]);
    // Opened before the second save but read after it, so its pieces have been replaced by the
    // time it asks for them.
    const old = await openLocalBackup();
    await saved([countingBytes(10, 3)]);
    // The loop runs inside an async function so that its error becomes a rejected promise the next
    // check can await.
    const reading = (async () => {
      for await (const _ of old!.read()) void _;
    })();
    await expect(reading).rejects.toThrow('Backup gone');
  });

  it('still reads a backup saved whole before it came in pieces', async () => {
    // Signing in again loads a new key and returns it; the rows below must be sealed with that key
    // to be readable in this session.
    const { key } = await signedIn('u1');
    const seal = async (bytes: Uint8Array<ArrayBuffer>) => ({ user_id: 'u1', ...(await sealBytes(key!, bytes)) });
    const db = await openBackupDb();
    await db.put(BACKUP_STORE, await seal(countingBytes(300, 4) as Uint8Array<ArrayBuffer>), 'local_backup:u1');
    await db.put(BACKUP_STORE, await seal(new TextEncoder().encode(JSON.stringify(SUMMARY))), 'local_backup_info:u1');
    expect(await readBack()).toEqual(countingBytes(300, 4));
    await saved([countingBytes(20, 5)]);
    // The next save also removes the row of the older whole form.
    expect((await rows()).map(([key]) => key)).not.toContain('local_backup:u1');
  });

  it('is read by its own account only, and deleting an account removes every piece of it alone', async () => {
    await saved([countingBytes(BACKUP_PIECE_BYTES, 1), countingBytes(10, 2)]);
    // The id 'u10' begins with 'u1', so a deletion matching keys by a loose prefix would take this
    // account's rows too.
    await signedIn('u10');
    expect(await openLocalBackup()).toBeNull();
    await saved([countingBytes(10, 3)]);
    await deleteLocalBackup('u1');
    // `every` also holds for an empty list, so the read that follows is what proves u10's backup
    // survived.
    expect((await rows()).every(([, row]) => row.user_id === 'u10')).toBe(true);
    expect(await readBack()).toEqual(countingBytes(10, 3));
  });
});
