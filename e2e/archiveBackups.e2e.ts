/*
 * Makes, restores and inspects the app's local backup in a real browser. A test fills a vault,
 * makes a backup, changes the vault or the account, and compares what is shown and stored
 * afterwards with what was noted before. For the restore that fails, an init script replaces
 * IDBObjectStore.add, and a local-storage number shared between the test and the page decides when
 * it starts to refuse.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { deleteFirstItem, homeTitles, ARCHIVE_TITLES, vaultWithThreeItems } from './support/archiveItems';
import { useBrowser } from './support/browser';
import { addThroughWizard } from './support/itemPage';
import { signOut, signUp, storedRows } from './support/probePage';
import { storedPictureRows } from './support/sessionPage';
import { localBackupOffered, makeLocalBackup, restoreLocalBackup } from './support/transferPage';

const { newDevice } = useBrowser();

/** While this local-storage key holds a number, only that many more sealed items may be added. */
const ADDS_LEFT = 'e2e_sealed_adds_left';

/** An init script: a storage that fills up after a given number of sealed records. */
function storageFullAfterSomeAdds(): void {
  // The native method is kept before it is replaced, so writes that are let through still reach
  // the database.
  const add = IDBObjectStore.prototype.add;
  IDBObjectStore.prototype.add = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    // The script is sent to the page as source text and cannot see this module's constants, so the
    // key is written out again and must stay equal to ADDS_LEFT.
    const left = localStorage.getItem('e2e_sealed_adds_left');
    if (this.name === 'collectibles' && left !== null && typeof value === 'object' && value !== null && '_enc' in value) {
      // With the number at 1, the first sealed add lowers it to 0 and goes through, and the second
      // finds 0 and throws. While the key is absent nothing is refused, and other stores and
      // unsealed values are not counted.
      if (Number(left) <= 0) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      localStorage.setItem('e2e_sealed_adds_left', String(Number(left) - 1));
    }
    return add.call(this, value, key);
  };
}

/** The local backup database's rows as text, as another program reading the device would see them. */
function backupRowTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version number takes the database as it stands and triggers no
        // upgrade.
        const open = indexedDB.open('vellorin_backups');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const request = open.result.transaction('backups').objectStore('backups').getAll();
          request.onsuccess = () => {
            open.result.close();
            const rows = request.result as { user_id: string; data: ArrayBuffer }[];
            // The decoder replaces invalid bytes and does not throw, so sealed data still gives a
            // text that can be searched.
            resolve(rows.map((row) => `${row.user_id} ${new TextDecoder().decode(row.data)}`));
          };
          request.onerror = () => reject(new Error(String(request.error)));
        };
      }),
  );
}

describe('the local backup', () => {
  it('restores the whole collection in its order, and is kept sealed', async () => {
    const device = await newDevice();
    const { page } = device;
    await vaultWithThreeItems(device);
    const shown = await homeTitles(page);
    await makeLocalBackup(page);
    await deleteFirstItem(page);
    expect(await homeTitles(page)).toHaveLength(2);

    const report = await restoreLocalBackup(page);
    // A restore replaces the collection and does not merge into it: the two items left are deleted
    // and all three from the backup are created.
    expect(report).toMatchObject({ heading: '✅ Import complete', deleted: 2, created: 3 });
    expect(await homeTitles(page)).toEqual(shown);
    expect((await storedRows(page, 'collectibles')).length).toBe(3);

    const texts = await backupRowTexts(page);
    // Without this check, the loop below would pass on an empty list and prove nothing.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).not.toMatch(/Napol|vellorin|collectibles/);
  });

  it("belongs to its account: another account of the device finds none", async () => {
    const { page, url } = await newDevice();
    await page.goto(url());
    await signUp(page, 'ann@example.test', 'ann password');
    await addThroughWizard(page, { category: 'Coins', title: ARCHIVE_TITLES[0] });
    await makeLocalBackup(page);
    // The offer is first seen for the owner, so its absence for the second account cannot come
    // from a backup that was never made.
    expect(await localBackupOffered(page)).toBe(true);
    await signOut(page);
    await signUp(page, 'bob@example.test', 'bob password');
    expect(await localBackupOffered(page)).toBe(false);
  });

  it('a restore that fails half-way leaves the old collection whole, with no copies left', async () => {
    const device = await newDevice();
    const { page, context } = device;
    // Init scripts take effect when a page loads, so this comes before the vault is opened. It
    // lets everything through until the number is set.
    await context.addInitScript(storageFullAfterSomeAdds);
    await vaultWithThreeItems(device);
    await makeLocalBackup(page);
    await deleteFirstItem(page);
    // Noted after the deletion, so the state that must survive is two items and their pictures,
    // which differs from the three in the backup.
    const before = await homeTitles(page);
    const pictures = await storedPictureRows(page);

    // Room for one add makes the restore fail at its second item of three, when there is already
    // something to undo.
    await page.evaluate((key) => localStorage.setItem(key, '1'), ADDS_LEFT);
    const report = await restoreLocalBackup(page);
    expect(report.heading).toBe('⚠️ Restore cancelled');
    expect(report.report).toContain("The device's storage refused this item.");
    expect(report.report).not.toContain('QuotaExceededError');
    // One item was written before the refusal, yet the report must say 0 created, because a
    // cancelled restore leaves nothing behind.
    expect(report).toMatchObject({ deleted: 0, created: 0 });

    await page.evaluate((key) => localStorage.removeItem(key), ADDS_LEFT);
    expect(await homeTitles(page)).toEqual(before);
    expect((await storedRows(page, 'collectibles')).length).toBe(2);
    expect(await storedPictureRows(page)).toEqual(pictures);
  });
});
