/*
 * Exercises the cached vault list through a real query client and the device's record store. Some
 * tests seed the cache directly and check what a put or a drop does to it; others store records
 * first and let the query read them. Spies on the store's `list` count the reads, since reading
 * once is part of what is promised. Each test gets a fresh device, a signed-in account and a new
 * client, so neither records nor cached lists carry over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react';
import { createElement, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../collectible/collectibleTypes';
import { listChangeOf } from '../collectible/listChanges';
import { createQueryClient } from '../context/queryClient';
import { dataClient } from './dataClient';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { openVaultDb } from '../vault/vaultDb';
import { dropVaultItem, fetchVaultItems, putVaultItem, useVaultItems, VAULT_ITEMS_KEY, vaultItemsQuery } from './vaultItems';

/**
 * The title defaults to the id. All items share one creation date, so the order in a seeded list
 * comes from the array alone.
 */
const item = (id: string, title = id): Collectible => ({ id, title, category: 'coins', created_date: '2026-01-01T00:00:00Z' });
/**
 * Gives undefined, not an empty array, while nothing is cached.
 */
const titles = (client: QueryClient) => client.getQueryData<Collectible[]>(VAULT_ITEMS_KEY)?.map((listed) => listed.title);

describe('the cached vault list', () => {
  let client: QueryClient;
  beforeEach(async () => {
    await freshDevice();
    await signedIn('u1');
    client = createQueryClient();
  });
  afterEach(cleanup);

  it('is read from the store once per session, however often it is asked for', async () => {
    await dataClient.entities.Collectible.create({ title: 'Sovereign', category: 'coins' });
    const list = vi.spyOn(dataClient.entities.Collectible, 'list');
    expect((await fetchVaultItems(client)).map((listed) => listed.title)).toEqual(['Sovereign']);
    await fetchVaultItems(client);
    // The second fetch is answered from the cache, because an infinite `staleTime` means the list
    // never ages into a new read.
    expect(list).toHaveBeenCalledTimes(1);
  });

  // B is found at index 1 and replaced there; D is not found (index -1) and is inserted at 0,
  // pushing the others down.
  it.each([
    ['an edited item keeps its place', item('b', 'B2'), ['A', 'B2', 'C']],
    ['a new item comes first', item('d', 'D'), ['D', 'A', 'B', 'C']],
  ])('put: %s', (_case, put, expected) => {
    client.setQueryData(VAULT_ITEMS_KEY, [item('a', 'A'), item('b', 'B'), item('c', 'C')]);
    putVaultItem(client, put);
    expect(titles(client)).toEqual(expected);
  });

  it('drop takes only that id out', () => {
    client.setQueryData(VAULT_ITEMS_KEY, [item('a', 'A'), item('b', 'B')]);
    dropVaultItem(client, 'a');
    // An id that is not listed gives back the same list, so this call must neither throw nor
    // remove B.
    dropVaultItem(client, 'absent');
    expect(titles(client)).toEqual(['B']);
  });

  // `at` is the index the write touched: 1 for replacing B, 0 for inserting D and 2 for deleting
  // C. An edit has both a removed and an added item, the other two only one.
  it.each<[string, (client: QueryClient) => void, { at: number; removed: string | null; added: string | null }]>([
    ['an edit', (c) => putVaultItem(c, item('b', 'B2')), { at: 1, removed: 'B', added: 'B2' }],
    ['a new item', (c) => putVaultItem(c, item('d', 'D')), { at: 0, removed: null, added: 'D' }],
    ['a delete', (c) => dropVaultItem(c, 'c'), { at: 2, removed: 'C', added: null }],
  ])('each write records what it changed, from the very list before: %s', async (_case, write, expected) => {
    const before = [item('a', 'A'), item('b', 'B'), item('c', 'C')];
    // Filled through the real query options, whose `structuralSharing: false` stores arrays
    // exactly as handed over. The identity check on `from` below needs that very array, not an
    // equal copy.
    await client.fetchQuery({ ...vaultItemsQuery, queryFn: async () => before });
    write(client);
    const change = listChangeOf(client.getQueryData<Collectible[]>(VAULT_ITEMS_KEY) ?? []);
    expect(change?.from).toBe(before);
    expect({ at: change?.at, removed: change?.removed?.title ?? null, added: change?.added?.title ?? null }).toEqual(expected);
  });

  it('writes nothing before the first read, which then brings the item itself', () => {
    putVaultItem(client, item('a'));
    // The updater receives undefined and returns it, which `setQueryData` takes as no write. A
    // list holding only this item would pass for the whole vault and keep the real read from
    // happening.
    expect(client.getQueryData(VAULT_ITEMS_KEY)).toBeUndefined();
  });

  it('holds the whole vault, past the record API\'s default bound of 10,000', async () => {
    const db = await openVaultDb();
    const tx = db.transaction('collectibles', 'readwrite');
    // 10,001 is one past the default bound, so a read that fell back to it would come up one
    // short. The puts share one transaction and are not awaited singly; `tx.done` covers them all.
    for (let at = 0; at < 10_001; at++) void tx.store.put({ id: `i${at}`, user_id: 'u1', title: 'Liard', category: 'coins' });
    await tx.done;
    expect(await fetchVaultItems(client)).toHaveLength(10_001);
  });

  it('a write landing during the first read is not lost when the read ends', async () => {
    // Started but not awaited, so the create and the put can land while the read is still running.
    const reading = fetchVaultItems(client);
    const created = await dataClient.entities.Collectible.create({ title: 'Late', category: 'coins' });
    putVaultItem(client, created);
    // How this first read ends does not matter, even if it rejects; what counts is the list the
    // cache settles on.
    await reading.catch(() => undefined);
    await vi.waitFor(() => expect(titles(client)).toEqual(['Late']));
  });

  it('a page that shows the list starts its read as it renders, before it is put on the screen', async () => {
    const list = vi.spyOn(dataClient.entities.Collectible, 'list');
    let readBeforeCommit: boolean | null = null;
    function Page() {
      useVaultItems();
      useLayoutEffect(() => {
        // Layout effects run before the effects in which a query subscribes, so a read already
        // counted here must have begun during render. `??=` keeps the first measurement if the
        // effect runs again.
        readBeforeCommit ??= list.mock.calls.length > 0;
      }, []);
      return null;
    }
    render(createElement(QueryClientProvider, { client }, createElement(Page)));
    expect(readBeforeCommit).toBe(true);
    await vi.waitFor(() => expect(client.getQueryState(VAULT_ITEMS_KEY)?.status).toBe('success'));
    // The prefetch and the query share one key, so the query joins the read under way instead of
    // starting a second.
    expect(list).toHaveBeenCalledTimes(1);
  });
});
