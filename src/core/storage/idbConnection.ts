import { openDB, type IDBPDatabase, type OpenDBCallbacks } from 'idb';

/**
 * Opens a database once per page and shares the connection. When another tab asks for a newer
 * version, or deletes the database, the connection steps aside and the next call opens afresh.
 */
export function cachedConnection(name: string, version: number, upgrade: OpenDBCallbacks<unknown>['upgrade']): () => Promise<IDBPDatabase> {
  let connection: Promise<IDBPDatabase> | null = null;
  return () => {
    if (connection) return connection;
    const opening: Promise<IDBPDatabase> = openDB(name, version, {
      upgrade,
      blocking() {
        void opening.then((db) => db.close());
        if (connection === opening) connection = null;
      },
      terminated() {
        if (connection === opening) connection = null;
      },
    });
    connection = opening;
    opening.catch(() => {
      if (connection === opening) connection = null;
    });
    return opening;
  };
}
