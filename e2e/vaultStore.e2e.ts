/*
 * Drives a vault through sign-up, reload, sign-out and password change in a real browser, and
 * compares what the page lists with what IndexedDB holds beneath it. Every test takes a new device
 * and signs up afresh, so none relies on rows left by another. Items are added, the session is
 * ended by a reload or a sign-out, and a new sign-in reads them back, which shows that they
 * survived storage. Two helpers at the end open the database from inside the page, one to rewrite
 * the stored bytes as number lists, the other to tell which form they have.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { changePassword, openInApp, reloadAndSignIn, setPin, submitPassword } from './support/signInPage';
import { addItem, listedPhoto, listedTitles, openSecurity, signIn, signOut, signUp, storedRows } from './support/probePage';

const { newDevice } = useBrowser();

describe('the sealed vault in a real browser', () => {
  it('keeps items with their photo across a reload, stored sealed', async () => {
    const { page, url } = await newDevice();
    await page.goto(url());
    await signUp(page, 'ann@example.test', 'first password');
    await addItem(page, 'Napoléon 20 francs', true);
    await addItem(page, 'Thaler');

    // After a reload nothing is left in the page's memory, so the titles and the photo below must
    // come from what was stored.
    await reloadAndSignIn(page, 'first password');
    expect(await listedTitles(page)).toEqual(['Napoléon 20 francs', 'Thaler']);
    const photo = listedPhoto(page, 'Napoléon 20 francs');
    await photo.waitFor();
    // A photo still loading gives false and a broken one gives 0, so only a decoded image two
    // pixels wide passes.
    expect(await photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(2);

    const rows = await storedRows(page, 'collectibles');
    expect(rows).toHaveLength(2);
    // The exact key list makes a title or any other field stored in the open beside the sealed
    // data fail the test.
    for (const row of rows) expect(Object.keys(row).sort()).toEqual(['_enc', 'data', 'id', 'iv', 'user_id']);
    expect(JSON.stringify(rows)).not.toContain('Thaler');
  });

  it('opens the same items after a password change, and with a PIN', async () => {
    const { page, url } = await newDevice();
    await page.goto(url());
    await signUp(page, 'ann@example.test', 'first password');
    await addItem(page, 'Aureus');
    await addItem(page, 'Denarius', true);

    await openSecurity(page);
    await changePassword(page, 'first password', 'second password');
    await signOut(page);

    // Uses submitPassword rather than signInWithPassword, which would wait for a home page that
    // must not open here.
    await submitPassword(page, 'ann@example.test', 'first password');
    await page.getByText('Invalid password').waitFor();

    await signIn(page, 'ann@example.test', 'second password');
    expect(await listedTitles(page)).toEqual(['Aureus', 'Denarius']);

    await openSecurity(page);
    await setPin(page, '246810');
    await signOut(page);

    // The PIN was set after the password change, so it has to open the items that were added under
    // the first password.
    await signIn(page, '', '246810', true);
    expect(await listedTitles(page)).toEqual(['Aureus', 'Denarius']);
    await listedPhoto(page, 'Denarius').waitFor();
  });

  it('shows a second account on the device none of the first one\'s items, even by id', async () => {
    const { page, url } = await newDevice();
    await page.goto(url());
    await signUp(page, 'ann@example.test', 'ann password');
    await addItem(page, 'Ann coin');
    // Read while Ann's list is on screen, since Bob's session has no way to learn this id from the
    // page.
    const annItemId = await page.getByTestId('item').first().getAttribute('data-id');
    await signOut(page);

    await signUp(page, 'bob@example.test', 'bob password');
    expect(await listedTitles(page)).toEqual([]);
    await openInApp(page, `/collectible/${annItemId}`);
    await page.getByText('Item not found', { exact: true }).waitFor();

    await signOut(page);
    // Finding the item again under Ann shows that Bob's "Item not found" came from the account,
    // not from a lost row.
    await signIn(page, 'ann@example.test', 'ann password');
    expect(await listedTitles(page)).toEqual(['Ann coin']);
    await openInApp(page, `/collectible/${annItemId}`);
    await expect.poll(() => page.getByTestId('item-title').textContent()).toBe('Ann coin');
  });

  it('opens a vault stored with number lists and rewrites it as bytes at the next start', async () => {
    const { page, url } = await newDevice();
    await page.goto(url());
    await signUp(page, 'ann@example.test', 'first password');
    await addItem(page, 'Écu de six livres');
    await addItem(page, 'Louis d’or');
    // as vaults were stored before, with the conversion still to come
    await page.evaluate(() => {
      // Object.keys returns a finished array, so removing entries inside the loop skips none.
      for (const key of Object.keys(localStorage)) if (key.startsWith('vl_stored_form_converted_')) localStorage.removeItem(key);
    });
    // The rows are rewritten before the reload and with the markers already gone, so the next
    // start finds both the old form and a conversion to do.
    await storeAsNumberLists(page);
    // Proves the setup took effect; without it the later check could pass on rows that were bytes
    // all along.
    expect(await storedByteForms(page)).toEqual(['[object Array]', '[object Array]']);

    await reloadAndSignIn(page, 'first password');
    // sort compares code units, so "L" (76) comes before "É" (201) and the accented title stands
    // last.
    expect(await listedTitles(page)).toEqual(['Louis d’or', 'Écu de six livres'].sort());
    // Polls because the list may show before the rewriting has finished.
    await expect.poll(() => storedByteForms(page)).toEqual(['[object Uint8Array]', '[object Uint8Array]']);
    expect(await listedTitles(page)).toEqual(['Louis d’or', 'Écu de six livres'].sort());
  });
});

/** Rewrites every stored item's bytes as lists of numbers, as older vaults kept them. */
function storeAsNumberLists(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opening without a version takes the database as it stands and so starts no upgrade of an
        // existing one.
        const open = indexedDB.open('vellorin_vault');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const tx = open.result.transaction('collectibles', 'readwrite');
          const request = tx.objectStore('collectibles').getAll();
          request.onsuccess = () => {
            for (const row of request.result as { iv: Uint8Array; data: Uint8Array }[]) {
              // The puts are issued inside the read's success handler, while the transaction is
              // still active. No key argument is given, so each row is replaced under the key it
              // carries.
              tx.objectStore('collectibles').put({ ...row, iv: Array.from(row.iv), data: Array.from(row.data) });
            }
          };
          // Resolves on the transaction's completion, not on the last put, so the next read sees
          // every row rewritten. The connection is closed so that it cannot hold up a later
          // upgrade.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(new Error(String(tx.error)));
        };
      }),
  );
}

/** The kind of each stored item's `data`, as the page's own realm names it. */
function storedByteForms(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('vellorin_vault');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const request = open.result.transaction('collectibles').objectStore('collectibles').getAll();
          request.onsuccess = () => {
            open.result.close();
            // The tag is taken in the page and only strings are returned, so the answer does not
            // depend on how typed arrays are carried over to the test.
            resolve((request.result as { data: unknown }[]).map((row) => Object.prototype.toString.call(row.data)));
          };
        };
      }),
  );
}
