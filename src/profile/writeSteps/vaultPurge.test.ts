/*
 * Runs the purge against an in-memory vault whose steps fail on request. The tests separate the
 * failure that is only counted, a photo, from those that stop the purge before the account is
 * deleted, a failed read or a record. What remains in the map afterwards shows how far the purge
 * got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { PurgeStopped, purgeVault, type PurgeSteps } from './vaultPurge';

/** A vault of records and an account, whose steps can be made to fail. */
function standInVault(titles: string[]) {
  // Id and title are the same string, so a test can name an item by either. A Map keeps insertion
  // order, so items are purged in the order given.
  const records = new Map(titles.map((title) => [title, { id: title, title } as Collectible]));
  const state = { accountGone: false, failPicturesOf: new Set<string>(), failRecord: null as string | null, failRead: false };
  const steps: PurgeSteps = {
    listItems: async () => {
      if (state.failRead) throw new Error('read refused');
      // A copy, so deleting records during the purge does not disturb the list it loops over.
      return [...records.values()];
    },
    deletePictures: async (item) => {
      if (state.failPicturesOf.has(item.id)) throw new Error('picture refused');
    },
    deleteRecord: async (id) => {
      if (state.failRecord === id) throw new Error('record refused');
      records.delete(id);
    },
    deleteAccount: async () => {
      state.accountGone = true;
    },
  };
  return { records, state, steps };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('purgeVault', () => {
  // B's photo failure adds one to `picturesLeft`, and B's record is still deleted.
  it('reports a photo that always fails and still deletes every record and the account', async () => {
    const vault = standInVault(['A', 'B', 'C']);
    vault.state.failPicturesOf.add('B');
    expect(await purgeVault(vault.steps)).toEqual({ picturesLeft: 1 });
    expect([...vault.records.keys()]).toEqual([]);
    expect(vault.state.accountGone).toBe(true);
  });

  // A is deleted, B is refused and C is never reached, so B and C remain.
  it('stops at a record that cannot be deleted, keeps the account, and a retry resumes with what remains', async () => {
    const vault = standInVault(['A', 'B', 'C']);
    vault.state.failRecord = 'B';
    // Turns the rejection into a value, so both its class and its `failure` can be checked.
    const stopped = await purgeVault(vault.steps).catch((failure: unknown) => failure);
    expect(stopped).toBeInstanceOf(PurgeStopped);
    expect((stopped as PurgeStopped).failure).toEqual({ step: 'record', title: 'B' });
    expect([...vault.records.keys()]).toEqual(['B', 'C']);
    expect(vault.state.accountGone).toBe(false);

    // The second run reads the list again and gets only B and C.
    vault.state.failRecord = null;
    await purgeVault(vault.steps);
    expect([...vault.records.keys()]).toEqual([]);
    expect(vault.state.accountGone).toBe(true);
  });

  // The read comes before any deletion, so a failure there leaves records and account as they
  // were.
  it('deletes nothing when the items cannot be read', async () => {
    const vault = standInVault(['A']);
    vault.state.failRead = true;
    await expect(purgeVault(vault.steps)).rejects.toMatchObject({ failure: { step: 'read' } });
    expect([...vault.records.keys()]).toEqual(['A']);
    expect(vault.state.accountGone).toBe(false);
  });
});
