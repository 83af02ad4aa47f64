/*
 * Takes one sample record through sealing and opening: encryptRecord turns it into an envelope,
 * and decryptRecord must give back equal fields under the same key. Further cases cover the hidden
 * nonce mark that isStoredAs reads, the null given for what cannot be opened, and the pass-through
 * of clear records. Every test generates its own key; they share the sample, which sealing marks
 * without changing any field that toEqual compares.
 */
import { describe, expect, it } from 'vitest';
import { generateVaultKey, sealBytes, utf8 } from '../crypto/vaultCrypto';
import { decryptRecord, encryptRecord, isStoredAs } from './recordSealing';
import type { RecordEnvelope, VaultRecord } from '../records/recordTypes';

/**
 * The values cover what has to survive JSON text: a non-ASCII letter, a fraction, an array, false
 * and null. An undefined field would be dropped by JSON.stringify.
 */
const record = {
  id: 'r1',
  user_id: 'u1',
  title: 'Napoléon 20 francs',
  weight_g: 6.45,
  images: ['a', 'b'],
  sold: false,
  notes: null,
  created_date: '2026-12-31T10:00:00.000Z',
};

describe('record sealing', () => {
  it('seals to an envelope that shows only the id and the owner, and opens back to every field', async () => {
    const key = await generateVaultKey();
    const sealed = (await encryptRecord(record, key)) as RecordEnvelope;
    // Order counts in this comparison: Object.keys follows the literal in encryptRecord, so moving
    // a field there fails the test.
    expect(Object.keys(sealed)).toEqual(['id', 'user_id', '_enc', 'iv', 'data']);
    expect(sealed).toMatchObject({ id: 'r1', user_id: 'u1', _enc: 1 });
    // bytes, not lists of numbers: a list costs its reader a conversion per record
    expect(sealed.iv).toBeInstanceOf(Uint8Array);
    expect(sealed.data).toBeInstanceOf(Uint8Array);
    expect((sealed.iv as Uint8Array).length).toBe(12);
    expect(JSON.stringify(sealed)).not.toContain('Napol');
    expect(await decryptRecord(sealed, key)).toEqual(record);
  });

  it('knows the envelope a record was opened from or sealed into, and no copy of it takes that along', async () => {
    const key = await generateVaultKey();
    const sealed = (await encryptRecord(record, key)) as RecordEnvelope;
    const opened = (await decryptRecord(sealed, key))!;
    // Sealing again moves the mark on `opened` to the new nonce, so the envelope it came from no
    // longer matches.
    const resealed = (await encryptRecord(opened, key)) as RecordEnvelope;
    expect(isStoredAs(resealed, opened)).toBe(true);
    expect(isStoredAs(sealed, opened)).toBe(false);
    for (const copy of [{ ...opened }, structuredClone(opened), JSON.parse(JSON.stringify(opened)) as VaultRecord]) expect(isStoredAs(resealed, copy)).toBe(false);
    expect(Object.keys(opened).sort()).toEqual(Object.keys(record).sort());
    // The nonce still matches here; the changed id alone turns the answer to false.
    expect(isStoredAs({ ...resealed, id: 'r2' }, opened)).toBe(false);
    // a frozen record is sealed all the same, only not marked
    const frozen = Object.freeze({ ...record });
    expect(isStoredAs(await encryptRecord(frozen, key), frozen)).toBe(false);
  });

  it('draws a fresh nonce for every write', async () => {
    const key = await generateVaultKey();
    // Both calls mark the same record, which keeps only the later nonce, so the envelopes are
    // compared and not the mark.
    const [a, b] = (await Promise.all([encryptRecord(record, key), encryptRecord(record, key)])) as RecordEnvelope[];
    expect(a.iv).not.toEqual(b.iv);
  });

  it('keeps an owner-less record owner-less', async () => {
    const key = await generateVaultKey();
    const { user_id: _owner, ...unowned } = record;
    const sealed = await encryptRecord(unowned, key);
    // toEqual treats an undefined property as absent; only `in` shows that the key itself was
    // deleted.
    expect('user_id' in sealed).toBe(false);
    expect(await decryptRecord(sealed, key)).toEqual(unowned);
  });

  it.each([
    ['another key', async (sealed: RecordEnvelope) => decryptRecord(sealed, await generateVaultKey())],
    ['no key', async (sealed: RecordEnvelope) => decryptRecord(sealed, null)],
    ['damaged bytes', async (sealed: RecordEnvelope, key: CryptoKey) => decryptRecord({ ...sealed, data: (sealed.data as Uint8Array).map((byte, i) => (i === 0 ? byte ^ 1 : byte)) }, key)],
  ])('gives null for a sealed record opened with %s', async (_case, open) => {
    const key = await generateVaultKey();
    const sealed = (await encryptRecord(record, key)) as RecordEnvelope;
    // Without a key decryptRecord returns before any decryption; another key or a flipped bit
    // fails inside its try block, and the catch gives null.
    expect(await open(sealed, key)).toBeNull();
  });

  it('opens with the id and owner of the envelope, whatever id and owner its sealed text names', async () => {
    const key = await generateVaultKey();
    // encryptRecord takes id and owner out before sealing, so the envelope is built by hand to get
    // conflicting ones inside.
    const sealed = await sealBytes(key, utf8(JSON.stringify({ id: 'forged', user_id: 'intruder', title: 'x' })));
    const envelope: RecordEnvelope = { id: 'r1', user_id: 'u1', _enc: 1, iv: sealed.iv, data: new Uint8Array(sealed.data) };
    expect(await decryptRecord(envelope, key)).toEqual({ id: 'r1', user_id: 'u1', title: 'x' });
  });

  it('passes clear records through with or without a key', async () => {
    const key = await generateVaultKey();
    // toBe asks for the very same object, so a pass-through that copied the record would fail.
    expect(await encryptRecord(record, null)).toBe(record);
    expect(await decryptRecord(record, key)).toBe(record);
    expect(await decryptRecord(record, null)).toBe(record);
    expect(await decryptRecord(undefined, key)).toBeNull();
  });
});
