/*
 * Checks that the vault key lives in page memory alone and serves one account, and that key slots
 * left in browser storage are removed. A page load is imitated by importing the key module afresh,
 * so each returned `page` has its own loaded key and its own listeners.
 */
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { generateVaultKey } from '../crypto/vaultCrypto';
import { freshDevice } from '../testing/freshDevice';
import { LEFTOVER_SLOT_DB_NAME, LEFTOVER_SLOT_KEY, removeLeftoverKeySlots } from './leftoverKeySlots';

// A full page load: modules start again, storage and databases stay.
async function reloadPage() {
  // Without the reset the import would return the cached module, with the key still loaded.
  vi.resetModules();
  return import('./vaultKey');
}

describe('vault key', () => {
  beforeEach(freshDevice);

  it('serves its own account only, and is gone after a page load with nothing of it stored', async () => {
    const page = await reloadPage();
    const key = await generateVaultKey();
    // Spying on the prototype covers `localStorage` and `sessionStorage` together.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    page.setVaultKey(key, 'u1');
    expect(page.getVaultKey('u1')).toBe(key);
    expect(page.getVaultKey('u2')).toBeNull();
    expect(page.getVaultKey(null)).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    vi.restoreAllMocks();

    const next = await reloadPage();
    expect(next.hasVaultKey()).toBe(false);
    expect(next.getVaultKey('u1')).toBeNull();
  });

  it('tells its listeners of each load, and is let go by a clear', async () => {
    const page = await reloadPage();
    const heard = vi.fn();
    const stop = page.onVaultKeyLoaded(heard);
    page.setVaultKey(await generateVaultKey(), 'u1');
    page.clearVaultKey();
    expect(page.hasVaultKey()).toBe(false);
    stop();
    page.setVaultKey(await generateVaultKey(), 'u1');
    // Two loads but one call: the second came after `stop()`, and the clear between them calls no
    // listener.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('removeLeftoverKeySlots', () => {
  beforeEach(freshDevice);

  it("removes an earlier version's session entry and its database of per-tab keys", async () => {
    sessionStorage.setItem(LEFTOVER_SLOT_KEY, JSON.stringify({ marker: 'm', account_id: 'u1', wrapped: 'AAAA' }));
    const db = await openDB(LEFTOVER_SLOT_DB_NAME, 1, { upgrade: (made) => void made.createObjectStore('keys', { keyPath: 'marker' }) });
    await db.put('keys', { marker: 'm', account_id: 'u1' });
    // Closed first, since an open connection would hold up deleting the database.
    db.close();

    await removeLeftoverKeySlots();

    expect(sessionStorage.getItem(LEFTOVER_SLOT_KEY)).toBeNull();
    // Opening without a version makes an empty database when none exists, so an empty store list
    // means the old one, with its 'keys' store, is gone.
    const reopened = await openDB(LEFTOVER_SLOT_DB_NAME);
    expect([...reopened.objectStoreNames]).toEqual([]);
    reopened.close();
  });
});
