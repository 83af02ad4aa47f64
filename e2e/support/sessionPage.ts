// Reads on what a page keeps of an open vault, as page script on the same device would look for it.
import type { Page } from 'playwright-core';

interface RowSummary {
  user_id: string | null;
  sealed: boolean;
}

/** Every row of one store of one database, only its owner and whether it carries a nonce. */
function rowSummaries(page: Page, database: string, store: string): Promise<RowSummary[]> {
  return page.evaluate(
    ([name, storeName]) =>
      new Promise<RowSummary[]>((resolve, reject) => {
        const open = indexedDB.open(name);
        let absent = false;
        // a database the app has not made yet must stay unmade, or the app would find it without its stores
        open.onupgradeneeded = () => {
          absent = true;
          open.transaction?.abort();
        };
        open.onerror = () => (absent ? resolve([]) : reject(new Error(String(open.error))));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(storeName)) {
            db.close();
            resolve([]);
            return;
          }
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => {
            db.close();
            const rows = request.result as { user_id?: string | null; iv?: unknown }[];
            resolve(rows.map((row) => ({ user_id: row.user_id ?? null, sealed: row.iv !== null && row.iv !== undefined })));
          };
          request.onerror = () => reject(new Error(String(request.error)));
        };
      }),
    [database, store] as const,
  );
}

/** The rows of the picture store, as another program reading the device would see them. */
export function storedPictureRows(page: Page): Promise<RowSummary[]> {
  return rowSummaries(page, 'vellorin_pictures', 'pictures');
}

/** The sign-in page, whatever the address shows, in either language. */
export function signInPage(page: Page) {
  return page.getByRole('button', { name: /^(Open the vault|Ouvrir le coffre)$/ });
}
