/*
 * Runs the issuer migration against a real vault database and checks both what ends up stored and
 * whether the per-user flag is set. Tests put records in, run the migration for one user and read
 * the same ids back. Clear records need no sign-in, while sealed ones need the key that signing in
 * provides. The flag decides whether a later run does anything, so the tests on skipped, contested
 * and failing records check it along with the data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { generateVaultKey } from '../core/crypto/vaultCrypto';
import { persistentStore } from '../core/storage/keyValueStore';
import { freshDevice } from '../core/testing/freshDevice';
import { signedIn } from '../core/testing/signedIn';
import * as sealing from '../core/vault/recordSealing';
import { isEnvelope, type StoredRecord, type VaultRecord } from '../core/records/recordTypes';
import { openVaultDb } from '../core/vault/vaultDb';
import { ISSUER_MIGRATED_PREFIX, migrateIssuers } from './migrateIssuers';

const FLAG = `${ISSUER_MIGRATED_PREFIX}u1`;
/**
 * A fixed past date, so a migration that stamped records with the current time would fail the
 * equality checks.
 */
const UPDATED = '2020-01-01T00:00:00.000Z';

/**
 * Later fields win, so a test can replace the title or add an issuer, while the owner stays u1
 * unless overridden.
 */
function item(id: string, fields: Record<string, unknown>): VaultRecord {
  return { id, user_id: 'u1', title: id, updated_date: UPDATED, ...fields };
}

/**
 * Putting a record under an id already in use replaces it, which is how a test below imitates a
 * screen saving an edit.
 */
async function putAll(...records: object[]): Promise<void> {
  const db = await openVaultDb();
  for (const record of records) await db.put('collectibles', record);
}

async function stored(id: string): Promise<StoredRecord | undefined> {
  return (await (await openVaultDb()).get('collectibles', id)) as StoredRecord | undefined;
}

// A flag left over from an earlier test would make the next run for u1 return before reading any
// record.
beforeEach(freshDevice);

describe('migrateIssuers on clear records', () => {
  // Names match exactly, so 'roman empire' stays as it is while the alias 'Rome' becomes issuer
  // Roman Empire under Italy. A missing, null or empty issuer counts as blank; any other value,
  // such as Augustus, keeps the record unchanged.
  it.each([
    ['the entity name', { country: 'Roman Empire' }, { country: 'Italy', issuer: 'Roman Empire' }],
    ['an alias', { country: 'Rome', issuer: '' }, { country: 'Italy', issuer: 'Roman Empire' }],
    ['a null issuer', { country: 'Roman Empire', issuer: null }, { country: 'Italy', issuer: 'Roman Empire' }],
    ['an alias in French', { country: 'Union soviétique' }, { country: 'Russia', issuer: 'USSR' }],
    ['an entity kept in another country', { country: 'Papal States' }, { country: 'Vatican', issuer: 'Papal States' }],
    ['a kept issuer', { country: 'Roman Empire', issuer: 'Augustus' }, { country: 'Roman Empire', issuer: 'Augustus' }],
    ['a modern country', { country: 'France' }, { country: 'France' }],
    ['another case', { country: 'roman empire' }, { country: 'roman empire' }],
    ['an empty country', { country: '' }, { country: '' }],
  ])('handles %s', async (_case, fields, expected) => {
    await putAll(item('a', fields));
    await migrateIssuers('u1');
    expect(await stored('a')).toEqual({ ...item('a', {}), ...expected });
  });

  // Records are fetched through the index on `user_id`, so the one owned by u2 is never read,
  // although its country is a known alias.
  it('leaves the records of other users alone', async () => {
    const other = { id: 'o', user_id: 'u2', country: 'Rome' };
    await putAll(other, item('a', { country: 'Rome' }));
    await migrateIssuers('u1');
    expect(await stored('o')).toEqual(other);
    expect(await stored('a')).toMatchObject({ issuer: 'Roman Empire' });
  });
});

describe('migrateIssuers on sealed records', () => {
  it('opens, rewrites and seals again, keeping the update date', async () => {
    const { key } = await signedIn('u1');
    await putAll(await sealing.encryptRecord(item('s', { country: 'Rome', grade: 'VF' }), key));
    await migrateIssuers('u1');
    const after = await stored('s');
    expect(isEnvelope(after)).toBe(true);
    // The new issuer must exist only inside the sealed content, not beside it in readable form.
    expect(JSON.stringify(after)).not.toContain('Roman');
    expect(await sealing.decryptRecord(after, key)).toEqual(
      item('s', { country: 'Italy', issuer: 'Roman Empire', grade: 'VF' }),
    );
    expect(persistentStore.get(FLAG)).toBe('1');
  });

  // With the account's key at hand, a record that still does not open is passed over without
  // holding back the flag. It is therefore not tried again by later runs.
  it('skips a record that does not open and migrates the others', async () => {
    await signedIn('u1');
    const foreign = await sealing.encryptRecord(item('x', { country: 'Rome' }), await generateVaultKey());
    await putAll(foreign, item('a', { country: 'Rome' }));
    await migrateIssuers('u1');
    expect(await stored('x')).toEqual(foreign);
    expect(await stored('a')).toMatchObject({ issuer: 'Roman Empire' });
    expect(persistentStore.get(FLAG)).toBe('1');
  });

  // The envelope was sealed with u1's key but is filed under u2, for whom no key is available. The
  // clear record still migrates, and the flag stays unset so that the sealed one gets another run.
  it('never seals with the key of another account and waits for the own one', async () => {
    const { key } = await signedIn('u1');
    const sealed = { ...(await sealing.encryptRecord(item('s', { country: 'Rome' }), key)), user_id: 'u2' };
    await putAll(sealed, { id: 'c', user_id: 'u2', country: 'Rome' });
    const seal = vi.spyOn(sealing, 'encryptRecord');
    await migrateIssuers('u2');
    expect(seal).not.toHaveBeenCalled();
    expect(await stored('s')).toEqual(sealed);
    expect(await stored('c')).toEqual({ id: 'c', user_id: 'u2', country: 'Italy', issuer: 'Roman Empire' });
    expect(persistentStore.get(`${ISSUER_MIGRATED_PREFIX}u2`)).toBeNull();
  });
});

describe('migrateIssuers against a screen writing meanwhile', () => {
  it('keeps the screen’s write, migrates the rest and retries on the next run', async () => {
    const { key } = await signedIn('u1');
    await putAll(await sealing.encryptRecord(item('s', { country: 'Rome' }), key), item('a', { country: 'Rome' }));
    const original = sealing.encryptRecord;
    const edited = item('a', { country: 'Rome', title: 'Edited meanwhile' });
    // Sealing happens after all records were read and before any is written. Saving the edit at
    // that moment makes the stored 'a' differ from the copy the migration holds.
    vi.spyOn(sealing, 'encryptRecord').mockImplementationOnce(async (record, sealKey) => {
      await putAll(edited);
      return original(record, sealKey);
    });
    // The changed 'a' is skipped while 's' is written in the same transaction, and that one skip
    // is enough to keep the flag unset.
    await migrateIssuers('u1');
    expect(await stored('a')).toEqual(edited);
    expect(await sealing.decryptRecord(await stored('s'), key)).toMatchObject({ issuer: 'Roman Empire' });
    expect(persistentStore.get(FLAG)).toBeNull();

    // Now 's' already has an issuer and is no candidate, and 'a' is read with its edited title,
    // which survives the rewrite.
    await migrateIssuers('u1');
    expect(await stored('a')).toEqual({ ...edited, country: 'Italy', issuer: 'Roman Empire' });
    expect(persistentStore.get(FLAG)).toBe('1');
  });
});

describe('migrateIssuers flag', () => {
  // The second record would qualify, but the flag set by the first run ends the next one early.
  it('is written at once when nothing is to migrate, and a second run does nothing', async () => {
    await putAll(item('a', { country: 'France' }));
    await migrateIssuers('u1');
    expect(persistentStore.get(FLAG)).toBe('1');
    await putAll(item('b', { country: 'Rome' }));
    await migrateIssuers('u1');
    expect(await stored('b')).toEqual(item('b', { country: 'Rome' }));
  });

  // Writing starts only once every rewrite is prepared, so a sealing error also leaves the clear
  // record untouched. The error is swallowed, and the unset flag lets a later run try again.
  it('is left unset by a failing run, which writes nothing and does not reject', async () => {
    const { key } = await signedIn('u1');
    const sealed = await sealing.encryptRecord(item('s', { country: 'Rome' }), key);
    await putAll(sealed, item('a', { country: 'Rome' }));
    vi.spyOn(sealing, 'encryptRecord').mockRejectedValue(new Error('sealing failed'));
    await expect(migrateIssuers('u1')).resolves.toBeUndefined();
    expect(await stored('s')).toEqual(sealed);
    expect(await stored('a')).toEqual(item('a', { country: 'Rome' }));
    expect(persistentStore.get(FLAG)).toBeNull();
  });

  // An empty id returns before the flag or the database is touched.
  it('does nothing without a user id', async () => {
    await putAll({ id: 'n', country: 'Rome' });
    await migrateIssuers('');
    expect(await stored('n')).toEqual({ id: 'n', country: 'Rome' });
  });
});
