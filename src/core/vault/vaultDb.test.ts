/*
 * Opens the vault database from different starting points and checks its version, stores and
 * indexes: no database, one at version 2, and one that another tab has raised to version 4. Older
 * and newer databases are made with plain `openDB`, so that the shared connection meets them as it
 * would on a real device.
 */
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshDevice } from '../testing/freshDevice';
import { openVaultDb, STORE_NAMES, VAULT_DB_NAME } from './vaultDb';

/**
 * Both lists are in alphabetical order, because `indexesOf` sorts the names it returns.
 */
const ALL_INDEXES = ['created_date', 'user_id'];
const COLLECTIBLE_INDEXES = ['category', 'created_date', 'is_favorite', 'material', 'title', 'user_id'];

async function indexesOf(store: string): Promise<string[]> {
  const db = await openVaultDb();
  return [...db.transaction(store).store.indexNames].sort();
}

describe('openVaultDb', () => {
  beforeEach(freshDevice);

  it('creates the four stores with their indexes on a fresh device', async () => {
    const db = await openVaultDb();
    expect(db.version).toBe(3);
    expect([...db.objectStoreNames].sort()).toEqual([...STORE_NAMES].sort());
    expect(await indexesOf('collectibles')).toEqual(COLLECTIBLE_INDEXES);
    for (const store of STORE_NAMES.filter((name) => name !== 'collectibles')) {
      expect(await indexesOf(store)).toEqual(ALL_INDEXES);
    }
  });

  it('brings a version 2 database up to date and keeps its records', async () => {
    const old = await openDB(VAULT_DB_NAME, 2, {
      upgrade(db) {
        // Builds the version 2 layout by hand, without the title and is_favorite indexes that step
        // 3 has to add.
        for (const name of STORE_NAMES) {
          const store = db.createObjectStore(name, { keyPath: 'id' });
          for (const index of ['created_date', 'user_id', ...(name === 'collectibles' ? ['category', 'material'] : [])]) {
            store.createIndex(index, index);
          }
        }
      },
    });
    await old.put('collectibles', { id: 'a', title: 'Sovereign' });
    // An open connection would block the upgrade to version 3.
    old.close();

    expect(await indexesOf('collectibles')).toEqual(COLLECTIBLE_INDEXES);
    expect(await (await openVaultDb()).get('collectibles', 'a')).toEqual({ id: 'a', title: 'Sovereign' });
  });

  it('opens a version 3 database without change and shares one connection', async () => {
    const first = await openVaultDb();
    expect(await openVaultDb()).toBe(first);
  });

  it('steps aside when another tab upgrades, then reopens', async () => {
    const first = await openVaultDb();
    // This open can finish only once the first connection has closed, so getting past it shows
    // that the connection stepped aside.
    const newer = await openDB(VAULT_DB_NAME, 4);
    newer.close();
    // The stored version is now 4, and IndexedDB refuses to open a database at a lower version
    // than it has.
    await expect(openVaultDb()).rejects.toThrow();
    await freshDevice();
    const second = await openVaultDb();
    expect(second).not.toBe(first);
    expect(second.version).toBe(3);
  });
});
