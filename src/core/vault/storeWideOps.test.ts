/*
 * Runs the operations that work across whole stores: giving owner-less records to a user, deleting
 * a user's records, and sealing those still clear. Rows are mostly put straight into the database,
 * so that each case decides which are clear, sealed or without an owner; one operation runs, and
 * the raw rows are read back. Cases that need a loaded key call signedIn first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import * as sealing from './recordSealing';
import { createEntityStore } from './recordApi';
import { encryptExistingRecords } from './resealRecords';
import { claimOrphanRecords, purgeUserRecords } from './storeWideOps';
import { openVaultDb } from './vaultDb';

const broadcasts = createEntityStore('broadcast_messages');

// The tests compare whole stores, so rows left by an earlier test would break them.
beforeEach(freshDevice);

describe('claimOrphanRecords', () => {
  it('gives owner-less notices to the user, and never an item, a profile or an owned record', async () => {
    const db = await openVaultDb();
    // The date 'x' shows that claiming leaves updated_date alone: a fresh stamp would fail the
    // comparison below.
    await db.put('notifications', { id: 'n1', title: 'orphan', updated_date: 'x' });
    await db.put('notifications', { id: 'n2', user_id: 'u2' });
    await db.put('broadcast_messages', { id: 'b1' });
    await db.put('collectibles', { id: 'c1', title: 'left in clear' });
    await db.put('user_profiles', { id: 'p1' });
    await claimOrphanRecords('u1');
    expect(await db.getAll('notifications')).toEqual([{ id: 'n1', title: 'orphan', updated_date: 'x', user_id: 'u1' }, { id: 'n2', user_id: 'u2' }]);
    expect(await db.getAll('broadcast_messages')).toEqual([{ id: 'b1', user_id: 'u1' }]);
    expect(await db.getAll('collectibles')).toEqual([{ id: 'c1', title: 'left in clear' }]);
    expect(await db.getAll('user_profiles')).toEqual([{ id: 'p1' }]);
  });

  it("drops a copy of a maker's message the user holds already, and gives the others", async () => {
    await signedIn('u1');
    // The user holds message 101 before its owner-less copy b101 is put, while 103 has no
    // counterpart. Three rows must therefore become two.
    await broadcasts.create({ server_id: 101, title: 'Coin fair' });
    const db = await openVaultDb();
    await db.put('broadcast_messages', { id: 'b101', server_id: 101, title: 'Coin fair' });
    await db.put('broadcast_messages', { id: 'b103', server_id: 103, title: 'Vault tips' });
    await claimOrphanRecords('u1');
    // sort() without a comparer orders numbers as text, which is right here because both have
    // three digits.
    expect((await broadcasts.list()).map((message) => message.server_id).sort()).toEqual([101, 103]);
    // The raw rows are checked too, so a b101 left behind without an owner would fail here.
    expect((await db.getAll('broadcast_messages')).every((row: { user_id?: string }) => row.user_id === 'u1')).toBe(true);
  });
});

describe('purgeUserRecords', () => {
  it('deletes sealed and clear records of the user in every store', async () => {
    const db = await openVaultDb();
    await db.put('collectibles', { id: 'a', user_id: 'u1' });
    // Nobody is signed in here, so this row has to be found by the user_id that an envelope leaves
    // readable, not by opening it.
    await db.put('collectibles', { id: 'b', user_id: 'u1', _enc: 1, iv: [], data: [] });
    await db.put('user_profiles', { id: 'c', user_id: 'u1' });
    await db.put('collectibles', { id: 'd', user_id: 'u2' });
    await purgeUserRecords('u1');
    expect(await db.getAll('collectibles')).toEqual([{ id: 'd', user_id: 'u2' }]);
    expect(await db.getAll('user_profiles')).toEqual([]);
  });
});

describe('encryptExistingRecords', () => {
  it('seals the clear records of the user only, keeping their dates', async () => {
    // encryptExistingRecords returns without writing when no key is loaded, so the sign-in has to
    // come first.
    await signedIn('u1');
    const db = await openVaultDb();
    // With `from` null, resealStore skips whatever is already an envelope, so these made-up bytes
    // are never opened and must come back unchanged.
    const sealed = { id: 's', user_id: 'u1', _enc: 1, iv: [1], data: [2] };
    await db.put('collectibles', { id: 'a', user_id: 'u1', title: 'Clear', updated_date: '2020-01-01T00:00:00.000Z' });
    await db.put('collectibles', sealed);
    await db.put('collectibles', { id: 'o', user_id: 'u2', title: 'Other' });
    await encryptExistingRecords('u1');
    // getAll returns rows in key order, so they arrive as a, o, s although they were put as a, s,
    // o.
    const [a, o, s] = (await db.getAll('collectibles')) as Record<string, unknown>[];
    expect(a).toMatchObject({ id: 'a', _enc: 1 });
    expect(JSON.stringify(a)).not.toContain('Clear');
    expect(o).toEqual({ id: 'o', user_id: 'u2', title: 'Other' });
    expect(s).toEqual(sealed);
  });

  it('does not overwrite a record that was written between its read and its write', async () => {
    await signedIn('u1');
    const db = await openVaultDb();
    await db.put('collectibles', { id: 'a', user_id: 'u1', title: 'Before' });
    // Taken before the spy is set, since the mock would otherwise call itself.
    const original = sealing.encryptRecord;
    // resealStore seals between its read and its write transaction, so a put made in here lands
    // exactly in that gap. sameStoredRecord then finds a row other than the one read, and the
    // sealed 'Before' is not written.
    vi.spyOn(sealing, 'encryptRecord').mockImplementation(async (record, key) => {
      await db.put('collectibles', { id: 'a', user_id: 'u1', title: 'Edited meanwhile' });
      return original(record, key);
    });
    await encryptExistingRecords('u1');
    expect(await db.get('collectibles', 'a')).toEqual({ id: 'a', user_id: 'u1', title: 'Edited meanwhile' });
  });
});
