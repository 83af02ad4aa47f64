/*
 * Defines the layout of the vault database and opens it through one shared connection. When the
 * stored version is lower than the one wanted, the upgrade callback runs the migration steps newer
 * than it, in list order.
 */
import type { IDBPDatabase, IDBPTransaction } from 'idb';
import { cachedConnection } from '../storage/idbConnection';

export const VAULT_DB_NAME = 'vellorin_vault';
/**
 * The upgrade callback runs only when this number exceeds the stored one, so a new migration step
 * needs it raised too.
 */
export const VAULT_DB_VERSION = 3;

/**
 * Step 2 creates stores from this list, so a name added here reaches a database already at version
 * 2 or later only through a new step.
 */
export const STORE_NAMES = ['collectibles', 'user_profiles', 'notifications', 'broadcast_messages'] as const;
export type StoreName = (typeof STORE_NAMES)[number];

export type VaultDb = IDBPDatabase;
type UpgradeTransaction = IDBPTransaction<unknown, string[], 'versionchange'>;

export interface Migration {
  version: number;
  upgrade(db: VaultDb, tx: UpgradeTransaction): void;
}

interface IndexedStore {
  indexNames: DOMStringList;
  createIndex(name: string, keyPath: string, options?: IDBIndexParameters): unknown;
}

function ensureIndex(store: IndexedStore, name: string): void {
  // Creating an index that exists throws, hence the check. The name doubles as the key path.
  if (!store.indexNames.contains(name)) store.createIndex(name, name, { unique: false });
}

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 2,
    upgrade(db, tx) {
      for (const name of STORE_NAMES) {
        if (db.objectStoreNames.contains(name)) continue;
        db.createObjectStore(name, { keyPath: 'id' });
        const store = tx.objectStore(name);
        ensureIndex(store, 'created_date');
        ensureIndex(store, 'user_id');
        if (name === 'collectibles') {
          ensureIndex(store, 'category');
          ensureIndex(store, 'material');
        }
      }
    },
  },
  {
    version: 3,
    upgrade(db, tx) {
      // `tx.objectStore` throws for a store that does not exist.
      if (!db.objectStoreNames.contains('collectibles')) return;
      const store = tx.objectStore('collectibles');
      ensureIndex(store, 'title');
      ensureIndex(store, 'is_favorite');
    },
  },
];

/** The shared connection to the vault database, brought up to date by the steps above. */
export const openVaultDb: () => Promise<VaultDb> = cachedConnection(VAULT_DB_NAME, VAULT_DB_VERSION, (database, oldVersion, _newVersion, tx) => {
  // From version 0 both steps run; from version 2 only step 3.
  for (const step of MIGRATIONS) {
    if (step.version <= oldVersion) continue;
    try {
      step.upgrade(database, tx);
    } catch (error) {
      console.warn(`[DB] Migration v${step.version} error:`, error instanceof Error ? error.message : error);
    }
  }
});
