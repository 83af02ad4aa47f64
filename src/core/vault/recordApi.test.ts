/*
 * Drives the record API against the real vault database and checks both what callers get back and
 * which rows are left underneath. `signedIn` decides who asks next; called again for the same
 * account without a key, it loads a different one, which is how records that no longer open are
 * produced. The API looks up session and key on every call, so one `items` object serves all the
 * accounts in turn. Refusals are told apart by their error code, and stored rows are often
 * compared before and after.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearSession } from '../session/accountStorage';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { NOT_OWNER, SIGNED_OUT, VAULT_LOCKED } from '../config/errorCodes';
import { createEntityStore } from './recordApi';
import { RECORD_GONE, RECORD_SEALED } from '../config/errorCodes';
import { openVaultDb } from './vaultDb';
import { clearVaultKey } from './vaultKey';

const items = createEntityStore('collectibles');

/**
 * Reads the row past the owner check and the decryption, so a refused act can be shown to have
 * left the sealed form itself unchanged.
 */
async function storedForm(id: string): Promise<unknown> {
  return (await openVaultDb()).get('collectibles', id);
}

beforeEach(freshDevice);

describe('list', () => {
  beforeEach(async () => {
    await signedIn('u1');
    // Shares its date with a and is created before it, so the tie order expected below cannot come
    // from the order of creation.
    await items.create({ id: 'b', title: 'B', created_date: '2026-01-02T00:00:00.000Z', value: 5 });
    await items.create({ id: 'a', title: 'A', created_date: '2026-01-02T00:00:00.000Z' });
    await items.create({ id: 'c', title: 'C', created_date: '2026-01-03T00:00:00.000Z', value: 2 });
  });

  // Traced for `value`: a has none and counts as the empty text, so it comes before c with 2 and b
  // with 5, and `-value` turns that round. Without a sort the newest date leads, yet the tied a
  // and b stay in ascending id order.
  it.each([
    [undefined, ['c', 'a', 'b']],
    ['created_date', ['a', 'b', 'c']],
    ['value', ['a', 'c', 'b']],
    ['-value', ['b', 'c', 'a']],
  ])('sorted by %s gives %j (ties in id order, missing values as the empty text)', async (sort, ids) => {
    expect((await items.list(sort)).map((record) => record.id)).toEqual(ids);
  });

  it('cuts to the limit after sorting', async () => {
    // The rows are read in id order, so a cut made before sorting would leave a instead of c.
    expect((await items.list('-created_date', 1)).map((record) => record.id)).toEqual(['c']);
  });

  it('shows nothing of another account, and nothing that does not open', async () => {
    await signedIn('u2');
    await items.create({ id: 'x', title: 'X' });
    expect((await items.list()).map((record) => record.id)).toEqual(['x']);
    // u1 comes back with a new key: the three rows pass the owner check but do not open, and the
    // list drops them instead of failing as a whole.
    await signedIn('u1');
    expect(await items.list()).toEqual([]);
  });
});

describe('filter', () => {
  beforeEach(async () => {
    await signedIn('u1');
    await items.create({ id: 'a', active: true, category: 'coins', count: 5 });
    // The same values as text. Matching is strict, so `true` does not find 'true', and 5 does not
    // find '5'.
    await items.create({ id: 'b', active: 'true', category: 'coins', count: '5' });
  });

  // `user_id` is compared with the account asking, not with the rows, so u2 gives an empty list
  // before the store is read. `id` is matched on the stored rows, and the other fields only once
  // the records are opened.
  it.each([
    [{}, ['a', 'b']],
    [{ active: true }, ['a']],
    [{ count: 5 }, ['a']],
    [{ count: '5' }, ['b']],
    [{ category: 'coins', id: 'b' }, ['b']],
    [{ user_id: 'u1' }, ['a', 'b']],
    [{ user_id: 'u2' }, []],
  ])('with %j gives %j', async (criteria, ids) => {
    expect((await items.filter(criteria)).map((record) => record.id)).toEqual(ids);
  });
});

describe('create', () => {
  it('fills the managed fields and keeps a given creation date', async () => {
    await signedIn('u1');
    const created = await items.create({ title: 'Ducat', created_date: '2020-05-05T00:00:00.000Z' });
    expect(created.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(created.user_id).toBe('u1');
    expect(created.created_date).toBe('2020-05-05T00:00:00.000Z');
    expect(created.updated_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // `create` returns the record it built, not a reread, so this shows that the sealed copy opens
    // to the same fields.
    expect(await items.get(created.id)).toEqual(created);
  });

  it('gives an imported record to the signed-in account', async () => {
    await signedIn('u1');
    await items.create({ id: 'imp', user_id: 'someone-else' });
    expect((await items.get('imp'))?.user_id).toBe('u1');
  });

  it('refuses an id that exists and changes nothing', async () => {
    await signedIn('u1');
    await items.create({ id: 'a', title: 'first' });
    // `create` stores with `add`, which fails on a key already present; a `put` would replace the
    // first record without a word.
    await expect(items.create({ id: 'a', title: 'second' })).rejects.toThrow();
    expect((await items.get('a'))?.title).toBe('first');
  });

  it('refuses to write in clear for an account whose key is not loaded', async () => {
    await signedIn('u1');
    // The session still names u1, so the refusal is VAULT_LOCKED and not SIGNED_OUT, and it comes
    // before the database is touched.
    clearVaultKey();
    await expect(items.create({ title: 'clear' })).rejects.toThrow(VAULT_LOCKED);
    expect(await (await openVaultDb()).getAll('collectibles')).toEqual([]);
  });

  it('passes on a full quota and leaves earlier data intact', async () => {
    await signedIn('u1');
    await items.create({ id: 'kept', title: 'kept' });
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(() => {
      throw quota;
    });
    // Compared by identity: the caller must get the very error the store threw, not a wrapped one.
    await expect(items.create({ title: 'too much' })).rejects.toBe(quota);
    vi.restoreAllMocks();
    expect((await items.list()).map((record) => record.id)).toEqual(['kept']);
  });
});

describe('update', () => {
  beforeEach(async () => {
    await signedIn('u1');
    await items.create({ id: 'a', title: 'Thaler', sold: true, sold_date: '2026-01-01' });
  });

  it('merges a patch and removes no field', async () => {
    // A null in a patch is a value like any other: `sold_date` stays as a field holding null.
    const updated = await items.update('a', { sold: false, sold_date: null });
    expect(updated).toMatchObject({ id: 'a', title: 'Thaler', sold: false, sold_date: null, user_id: 'u1' });
    expect(await items.get('a')).toEqual(updated);
  });

  it('never takes the owner from a patch', async () => {
    await items.update('a', { user_id: 'u2', title: 'moved?' });
    expect((await items.get('a'))?.user_id).toBe('u1');
  });

  it('stores an absent id as a new record of the signed-in account', async () => {
    const created = await items.update('new', { title: 'patch only' });
    // This path fills no `created_date`, which only `create` does. The date of the update comes
    // from the clock, so it is taken from the result.
    expect(created).toEqual({ id: 'new', title: 'patch only', user_id: 'u1', updated_date: created.updated_date });
    expect((await items.list()).map((record) => record.id)).toContain('new');
  });

  it('asked for an existing record only, refuses an absent or deleted id and stores nothing', async () => {
    await expect(items.update('new', { is_favorite: true }, { existingOnly: true })).rejects.toThrow(RECORD_GONE);
    await items.delete('a');
    await expect(items.update('a', { is_favorite: true }, { existingOnly: true })).rejects.toThrow(RECORD_GONE);
    expect(await items.list()).toEqual([]);
  });

  it('asked for an existing record only, still merges into one that is stored', async () => {
    expect(await items.update('a', { is_favorite: true }, { existingOnly: true })).toMatchObject({ title: 'Thaler', is_favorite: true });
    expect(await items.get('a')).toMatchObject({ title: 'Thaler', is_favorite: true });
  });

  it('keeps every field of updates of one record made side by side', async () => {
    // All three start before one has written. Read-write transactions on one store run in turn, so
    // each update reads what the one before it wrote; with the read and the write in separate
    // transactions, the last write would drop the others' fields.
    await Promise.all([items.update('a', { is_favorite: true }), items.update('a', { notes: 'from the cover screen' }), items.update('a', { quantity: 3 })]);
    expect(await items.get('a')).toMatchObject({ title: 'Thaler', is_favorite: true, notes: 'from the cover screen', quantity: 3, sold: true });
  });

  describe('given the record as the caller read it', () => {
    // The base may only save time. In the second and third case it differs from the stored record,
    // so the title expected is the stored one and the base's own title must not appear.
    it.each([
      ['as read', async () => (await items.get('a'))!, { title: 'Thaler', quantity: 2 }],
      ['read before another update', async () => {
        const read = (await items.get('a'))!;
        await items.update('a', { title: 'Reichsthaler' });
        return read;
      }, { title: 'Reichsthaler', quantity: 2 }],
      ['a changed copy of it', async () => ({ ...(await items.get('a'))!, title: 'never saved' }), { title: 'Thaler', quantity: 2 }],
    ])('%s, merges the patch into what is stored', async (_case, readBase, expected) => {
      const base = await readBase();
      const updated = await items.update('a', { quantity: 2 }, { existingOnly: true, base });
      expect(updated).toMatchObject({ ...expected, sold: true });
      expect(await items.get('a')).toEqual(updated);
    });

    it('refuses it once the record is deleted', async () => {
      const base = (await items.get('a'))!;
      await items.delete('a');
      // The patch can be sealed from `base` before the store answers, so only the missing row
      // stops a deleted record from coming back.
      await expect(items.update('a', { quantity: 2 }, { existingOnly: true, base })).rejects.toThrow(RECORD_GONE);
      expect(await items.list()).toEqual([]);
    });
  });

  describe('while the record is being sealed, another tab', () => {
    /** Runs `meanwhile` once the update has read the record and is opening it, and lets it go on later. */
    function whileOpening(meanwhile: () => Promise<unknown>): Promise<unknown> {
      // Taken before the spy is in place, so the delayed call reaches the real method, bound to
      // the object it needs.
      const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
      let started: Promise<unknown> = Promise.resolve();
      // Only the first decryption is held up, the one of the update under test; those that
      // `meanwhile` causes run as usual.
      const spy = vi.spyOn(crypto.subtle, 'decrypt').mockImplementationOnce(async (...args) => {
        // Not awaited here: its transaction waits for the one now open, which in turn waits for
        // this decryption, so awaiting it would hang both.
        started = meanwhile();
        // A transaction with no requests would end well within 20 ms, so the update can still
        // write only because `openWhile` keeps asking the store.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return decrypt(...args);
      });
      return items.update('a', { notes: 'first' }).then(async (result) => {
        spy.mockRestore();
        // The other act gets its turn only after the update's transaction has ended, so it must
        // finish before the caller reads the result.
        await started;
        return result;
      });
    }

    // The update commits first in both cases. The second update then merges `quantity` into a
    // record that already has `notes`, and the delete removes the row just rewritten.
    it.each([
      ['updates the same record: both changes are kept', () => items.update('a', { quantity: 3 }), { notes: 'first', quantity: 3, title: 'Thaler' }],
      ['deletes it: it stays deleted', () => items.delete('a'), null],
    ])('%s', async (_case, meanwhile, expected) => {
      await whileOpening(meanwhile);
      const stored = await items.get('a');
      if (expected) expect(stored).toMatchObject(expected);
      else expect(stored).toBeNull();
    });
  });

  it('rejects a sealed record that does not open, and leaves it as stored', async () => {
    const before = await storedForm('a');
    // The same account with another key: the owner check passes but the record does not open.
    // Without the refusal the patch would be merged into an empty record, and the title and sale
    // fields would be lost.
    await signedIn('u1');
    await expect(items.update('a', { title: 'overwritten' })).rejects.toThrow(RECORD_SEALED);
    expect(await storedForm('a')).toEqual(before);
  });
});

describe('owner checks', () => {
  /** The record as its owner's own page holds it. */
  let asItsOwnerRead: Awaited<ReturnType<typeof items.create>>;

  beforeEach(async () => {
    await signedIn('u1');
    // Kept from u1's session so that u2 can hand it in as `base`: knowing the content must not get
    // past the owner check.
    asItsOwnerRead = await items.create({ id: 'mine', title: 'Mine' });
    await signedIn('u2');
  });

  it('gives null for another account\'s record', async () => {
    expect(await items.get('mine')).toBeNull();
  });

  it.each([
    ['update', () => items.update('mine', { title: 'x' })],
    // sealed from that copy while the store is read, yet refused all the same
    ['update given the record as its owner read it', () => items.update('mine', { title: 'x' }, { existingOnly: true, base: asItsOwnerRead })],
    ['delete', () => items.delete('mine')],
  ])('%s of another account\'s record rejects and changes nothing', async (_name, act) => {
    const before = await storedForm('mine');
    await expect(act()).rejects.toThrow(NOT_OWNER);
    expect(await storedForm('mine')).toEqual(before);
  });

  it('deletes its own records and resolves for an absent id', async () => {
    await items.create({ id: 'own' });
    expect(await items.delete('own')).toEqual({ id: 'own' });
    // An absent row has no owner to check, so a repeated delete resolves like the first.
    expect(await items.delete('nothing')).toEqual({ id: 'nothing' });
    expect(await storedForm('own')).toBeUndefined();
  });
});

describe('signed out', () => {
  it("lists only records of nobody, as older data may hold, and changes none in an account's store", async () => {
    await signedIn('u1');
    await items.create({ id: 'mine', title: 'Mine' });
    // Put in directly, because `create` would name u1 as the owner.
    await (await openVaultDb()).put('collectibles', { id: 'loose', title: 'Loose' });
    const before = await (await openVaultDb()).getAll('collectibles');
    clearSession();
    expect((await items.list()).map((record) => record.id)).toEqual(['loose']);
    // Refused although the row belongs to nobody: this store takes no writes signed out, and that
    // is decided before the row is read.
    await expect(items.update('loose', { title: 'x' })).rejects.toThrow(SIGNED_OUT);
    await expect(items.delete('loose')).rejects.toThrow(SIGNED_OUT);
    await expect(items.create({ id: 'new', title: 'New' })).rejects.toThrow(SIGNED_OUT);
    expect(await (await openVaultDb()).getAll('collectibles')).toEqual(before);
  });
});

describe('notices while nobody is signed in', () => {
  const notices = createEntityStore('notifications');

  it('are written without an owner, whatever owner they name, and only unowned ones are changed', async () => {
    await signedIn('u1');
    await notices.create({ id: 'owned', title: 'Ann' });
    clearSession();
    const created = await notices.create({ id: 'n', title: 'Daily', user_id: 'u9' });
    expect(created.user_id).toBeUndefined();
    // With no key loaded the notice is stored in clear, so its title can be read from the raw row.
    expect(await (await openVaultDb()).get('notifications', 'n')).toMatchObject({ id: 'n', title: 'Daily' });
    expect(await notices.update('n', { read: true, user_id: 'u9' })).not.toHaveProperty('user_id');
    // This store does take writes signed out, so the refusal comes from the row's owner, hence
    // NOT_OWNER where the records above gave SIGNED_OUT.
    await expect(notices.update('owned', { read: true })).rejects.toThrow(NOT_OWNER);
    await expect(notices.delete('owned')).rejects.toThrow(NOT_OWNER);
    expect((await notices.list()).map((record) => record.id)).toEqual(['n']);
    expect(await notices.delete('n')).toEqual({ id: 'n' });
  });
});
