/*
 * Checks that a sealed record stays usable whichever way its bytes were stored: a number list, a
 * `Uint8Array` or an `ArrayBuffer`. A record is sealed with a real key, reshaped by one of the
 * form functions and written straight to the database, then read through the record API, the
 * re-sealing, the comparison or the start-up conversion. Raw reads of the row show which form was
 * left behind. A damaged form runs beside the readable ones, and the tests expect it to stay
 * exactly as stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { generateVaultKey } from '../crypto/vaultCrypto';
import { persistentStore } from '../storage/keyValueStore';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { createEntityStore } from './recordApi';
import { RECORD_SEALED } from '../config/errorCodes';
import * as sealing from './recordSealing';
import type { RecordEnvelope, VaultRecord } from '../records/recordTypes';
import { resealRecords } from './resealRecords';
import { sameStoredRecord } from './storedForm';
import { openVaultDb } from './vaultDb';
import { MAINTENANCE_PENDING_PREFIX, runPendingMaintenance, STORED_FORM_CONVERTED_PREFIX } from './vaultMaintenance';

const items = createEntityStore('collectibles');
const record: VaultRecord = { id: 'a', user_id: 'u1', title: 'Écu', created_date: '2026-01-01T00:00:00.000Z', updated_date: '2026-01-01T00:00:00.000Z' };

type Form = (envelope: RecordEnvelope) => RecordEnvelope;
const bytesOf = (value: unknown) => value as Uint8Array<ArrayBuffer>;
/**
 * Turns both byte fields into plain arrays, which `storedBytes` accepts through its
 * `Array.isArray` branch.
 */
const numberList: Form = (envelope) => ({ ...envelope, iv: Array.from(bytesOf(envelope.iv)), data: Array.from(bytesOf(envelope.data)) });
const asBytes: Form = (envelope) => envelope;
/**
 * `slice()` copies first, so the buffer holds exactly these bytes; a typed array can be a view on
 * a larger buffer.
 */
const asBuffer: Form = (envelope) => ({ ...envelope, iv: bytesOf(envelope.iv).slice().buffer, data: bytesOf(envelope.data).slice().buffer });
// what a JSON round trip makes of a typed array
const damaged: Form = (envelope) => ({ ...envelope, data: JSON.parse(JSON.stringify(envelope.data)) as number[] });

/**
 * Each pair gives the words for `%s` in a test title, then the function that makes the form.
 */
const READABLE: [string, Form][] = [
  ['a number list', numberList],
  ['a Uint8Array', asBytes],
  ['an ArrayBuffer', asBuffer],
];

/**
 * The form is applied after sealing, so the iv and ciphertext are genuine and only their container
 * differs. Passing another key gives a row the signed-in account's key cannot open.
 */
async function sealedIn(form: Form, key: CryptoKey, fields: VaultRecord = record): Promise<RecordEnvelope> {
  return form((await sealing.encryptRecord(fields, key)) as RecordEnvelope);
}

/**
 * Writes past the record API, which would seal the rows itself and store bytes, so older and
 * damaged forms land as given.
 */
async function put(...rows: object[]): Promise<void> {
  const db = await openVaultDb();
  for (const row of rows) await db.put('collectibles', row);
}

/**
 * The raw row, still sealed, since `items.get` would hide the form its bytes have.
 */
const stored = async (id = 'a') => (await openVaultDb()).get('collectibles', id) as Promise<RecordEnvelope | undefined>;
const kind = (value: unknown) => Object.prototype.toString.call(value);

beforeEach(freshDevice);

describe('every stored form of a sealed record', () => {
  it.each(READABLE)('%s is listed, read and updated, and the update writes bytes', async (_form, form) => {
    const { key } = await signedIn('u1');
    await put(await sealedIn(form, key!));
    expect(await items.list()).toEqual([record]);
    expect(await items.get('a')).toEqual(record);
    await items.update('a', { title: 'Écu de six livres' });
    const after = await stored();
    // Both fields are checked, because an envelope with only one of them converted still counts as
    // old in `isOldForm`.
    expect([kind(after?.iv), kind(after?.data)]).toEqual(['[object Uint8Array]', '[object Uint8Array]']);
    expect(await items.get('a')).toMatchObject({ title: 'Écu de six livres' });
  });

  // The intact row 'b' shows that one unreadable row does not make the whole list fail. The
  // refused update matters as well: writing over the damaged row would lose what is left of it.
  it('damaged bytes are left out of the list, read as nothing and refused an update, as stored', async () => {
    const { key } = await signedIn('u1');
    const row = await sealedIn(damaged, key!);
    await put(row, await sealedIn(asBytes, key!, { ...record, id: 'b' }));
    expect((await items.list()).map((listed) => listed.id)).toEqual(['b']);
    expect(await items.get('a')).toBeNull();
    await expect(items.update('a', { title: 'x' })).rejects.toThrow(RECORD_SEALED);
    expect(await stored()).toEqual(row);
  });
});

describe('re-sealing under a new key', () => {
  it.each(READABLE)('opens %s and writes bytes under the new key', async (_form, form) => {
    const older = await generateVaultKey();
    const { key } = await signedIn('u1');
    await put(await sealedIn(form, older));
    // The result counts the rows written under the new key: 1 here, and 0 in the tests below where
    // the row is left alone.
    expect(await resealRecords('u1', older, key!)).toBe(1);
    expect(kind((await stored())?.data)).toBe('[object Uint8Array]');
    expect(await items.get('a')).toEqual(record);
  });

  it.each(READABLE)('keeps an edit in %s written between its read and its write', async (_form, form) => {
    const older = await generateVaultKey();
    const { key } = await signedIn('u1');
    await put(await sealedIn(form, older));
    // Sealed before the spy is set, because `sealedIn` calls `encryptRecord` too and would use up
    // the single mocked call.
    const edited = await sealedIn(form, key!, { ...record, title: 'Edited meanwhile' });
    const original = sealing.encryptRecord;
    // The re-sealing has already read the row when it asks for encryption, so a write made inside
    // this call falls between its read and its write.
    vi.spyOn(sealing, 'encryptRecord').mockImplementationOnce(async (opened, sealKey) => {
      await put(edited);
      return original(opened, sealKey);
    });
    // Nothing is counted: the row no longer matches the one read, so the edit stays and the
    // outdated copy is dropped.
    expect(await resealRecords('u1', older, key!)).toBe(0);
    expect(await items.get('a')).toMatchObject({ title: 'Edited meanwhile' });
  });

  it('leaves damaged bytes as stored', async () => {
    const older = await generateVaultKey();
    const { key } = await signedIn('u1');
    const row = await sealedIn(damaged, older);
    await put(row);
    expect(await resealRecords('u1', older, key!)).toBe(0);
    expect(await stored()).toEqual(row);
  });
});

describe('comparing stored records', () => {
  it('tells envelopes apart by their bytes in any form, and never two buffers alike by their JSON text', async () => {
    const key = await generateVaultKey();
    const one = await sealedIn(asBytes, key);
    // Same record and same key, yet sealing twice gives different bytes, so the two envelopes must
    // not match.
    const other = await sealedIn(asBytes, key);
    expect(sameStoredRecord(one, numberList(one))).toBe(true);
    expect(sameStoredRecord(asBuffer(one), one)).toBe(true);
    // JSON text turns each buffer into {}, so a comparison by text would call these two equal.
    expect(sameStoredRecord(asBuffer(one), asBuffer(other))).toBe(false);
    expect(sameStoredRecord(one, { ...one, user_id: 'u2' })).toBe(false);
    // Even the same damage does not match itself, since `sameBytes` refuses a value it cannot read
    // as bytes.
    expect(sameStoredRecord(damaged(one), damaged(one))).toBe(false);
    expect(sameStoredRecord(one, undefined)).toBe(false);
    expect(sameStoredRecord({ id: 'c', title: 'x' }, { id: 'c', title: 'x' })).toBe(true);
    // A clear record and an envelope are never the same record; a row sealed in the meantime
    // counts as changed.
    expect(sameStoredRecord({ id: 'c', title: 'x' }, one)).toBe(false);
  });
});

describe('converting an older vault at start', () => {
  const converted = () => persistentStore.get(`${STORED_FORM_CONVERTED_PREFIX}u1`);
  const note = () => persistentStore.get(`${MAINTENANCE_PENDING_PREFIX}u1`);

  // The order of the rows matters below: the first three must be converted, the fourth is damaged
  // and the fifth belongs to another user.
  it('rewrites number lists and buffers as the same bytes, leaves damaged ones, and is done once', async () => {
    const { key } = await signedIn('u1');
    const older = await generateVaultKey();
    const rows = [
      await sealedIn(numberList, key!, { ...record, id: 'list' }),
      await sealedIn(asBuffer, key!, { ...record, id: 'buffer' }),
      // sealed under another key of the account: its bytes change form all the same
      await sealedIn(numberList, older, { ...record, id: 'other-key' }),
      await sealedIn(damaged, key!, { ...record, id: 'damaged' }),
      await sealedIn(numberList, key!, { ...record, id: 'theirs', user_id: 'u2' }),
    ];
    await put(...rows);
    // Nothing was scheduled here: the missing converted mark is enough for the run to write its
    // own note and go on.
    expect(await runPendingMaintenance()).toBe('done');
    for (const row of rows.slice(0, 3)) {
      const after = await stored(row.id);
      expect([kind(after?.iv), kind(after?.data)]).toEqual(['[object Uint8Array]', '[object Uint8Array]']);
      // The bytes are equal although the form changed, so the row was rewritten and not sealed
      // afresh. That is why the row under the older key can be converted without that key.
      expect(sameStoredRecord(row, after)).toBe(true);
    }
    expect(await stored('damaged')).toEqual(rows[3]);
    expect(await stored('theirs')).toEqual(rows[4]);
    // The damaged row does not hold back the mark; otherwise the conversion would run again at
    // each start.
    expect(converted()).toBe('1');
    expect(note()).toBeNull();
    expect(await runPendingMaintenance()).toBe('none');
  });

  it('keeps what it did when cut short, and resumes at the next start', async () => {
    const { key } = await signedIn('u1');
    const rows = await Promise.all(['x', 'y', 'z'].map((id) => sealedIn(numberList, key!, { ...record, id })));
    await put(...rows);
    // Taken before the spy replaces it, so the mock can still make a real write.
    const realPut = IDBObjectStore.prototype.put;
    let writes = 0;
    // A `function` and not an arrow, because the real `put` has to run on the store it was called
    // on. The first write passes and the second throws: x is converted, y is refused.
    const refuse = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      writes += 1;
      if (writes > 1) throw new DOMException('full', 'QuotaExceededError');
      return realPut.apply(this, args);
    });
    // 'waiting' and not 'unsealed': the rows are sealed already, and only their conversion failed.
    expect(await runPendingMaintenance()).toBe('waiting');
    expect(kind((await stored('x'))?.data)).toBe('[object Uint8Array]');
    expect(await stored('y')).toEqual(rows[1]);
    // No mark and the note still there: this pair makes the next start take up the work again.
    expect([converted(), note()]).toEqual([null, '1']);
    // One row now holds bytes and two hold number lists, and the list opens them side by side.
    expect((await items.list()).map((listed) => listed.id).sort()).toEqual(['x', 'y', 'z']);

    refuse.mockRestore();
    expect(await runPendingMaintenance()).toBe('done');
    // Only the rows left over are checked, as x was converted by the first run.
    for (const id of ['y', 'z']) expect(kind((await stored(id))?.data)).toBe('[object Uint8Array]');
    expect([converted(), note()]).toEqual(['1', null]);
  });
});
