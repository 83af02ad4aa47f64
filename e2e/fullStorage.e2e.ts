import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { signOut, signUp, storedRows } from './support/probePage';
import { signInWithPassword, vaultListed } from './support/signInPage';

const { newDevice } = useBrowser();

const CLEAR_RECORDS = 120;
const STORAGE_FULL = 'e2e_storage_full';
const UNSEALED = 'Some records are still unsealed';

/** Records of the account written in clear, as an older version of the app left them. */
function writeClearRecords(page: Page, userId: string): Promise<void> {
  return page.evaluate(
    ({ owner, count }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('vellorin_vault');
        open.onerror = () => reject(open.error ?? new Error('the vault database did not open'));
        open.onsuccess = () => {
          const tx = open.result.transaction('collectibles', 'readwrite');
          for (let index = 0; index < count; index += 1) {
            const date = new Date(Date.UTC(2020, 0, 1, 0, index)).toISOString();
            tx.objectStore('collectibles').put({ id: `old-${index}`, user_id: owner, title: `Old piece ${index}`, created_date: date, updated_date: date });
          }
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('the records were not written'));
        };
      }),
    { owner: userId, count: CLEAR_RECORDS },
  );
}

/**
 * The storage refusing the sealed form while the test says it is full. Chromium's quota override of
 * the DevTools protocol refused writes to an existing database only some of the time, so the refusal
 * is played in the page, with the error the database gives.
 */
function refuseSealedWritesWhileFull(): void {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    const sealed = typeof value === 'object' && value !== null && '_enc' in value;
    if (sealed && localStorage.getItem('e2e_storage_full') !== null) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.call(this, value, key);
  };
}

const accountId = (page: Page) =>
  page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { id: string }>)[0].id);

const pendingNote = (page: Page, userId: string) => page.evaluate((id) => localStorage.getItem(`vl_reseal_pending_${id}`), userId);

const sealedCount = async (page: Page) => (await storedRows(page, 'collectibles')).filter((row) => row._enc === 1).length;

describe('a storage that refuses the re-sealing of clear records', () => {
  it('keeps the note and says so, then seals everything at the next start once there is room', async () => {
    const { context, page, url } = await newDevice();
    await page.goto(url('/auth'));
    await signUp(page, 'ann@example.test', 'ann password');
    await signOut(page);
    const id = await accountId(page);
    await writeClearRecords(page, id);
    await context.addInitScript(refuseSealedWritesWhileFull);
    await page.evaluate((flag) => localStorage.setItem(flag, '1'), STORAGE_FULL);

    await signInWithPassword(page, 'ann@example.test', 'ann password');
    await page.getByText(UNSEALED).waitFor();
    expect(await pendingNote(page, id)).toBe('1');
    expect(await sealedCount(page)).toBe(0);

    await page.evaluate((flag) => localStorage.removeItem(flag), STORAGE_FULL);
    await page.reload();
    await vaultListed(page);
    await expect.poll(() => pendingNote(page, id)).toBeNull();
    const rows = await storedRows(page, 'collectibles');
    expect(rows).toHaveLength(CLEAR_RECORDS);
    expect(rows.every((row) => row._enc === 1 && !('title' in row))).toBe(true);
    expect(await page.getByText(UNSEALED).count()).toBe(0);
  });
});
