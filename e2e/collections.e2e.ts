/*
 * Checks that category names, category order and cover pictures outlast a reload, stay with their
 * account and cannot be read in the device's storage. openCollections brings an empty vault to the
 * collections page, and everythingStored turns local storage and the databases into one text in
 * which a test looks for what must not be there. Axe runs on the pages and sheets along the way,
 * after a pause where something may still be moving.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { drawnPicture } from './support/photoPage';
import { signOut, signUp } from './support/probePage';
import { createVaultInFrench, openInApp, reloadAndSignIn } from './support/signInPage';

const { newDevice } = useBrowser();

const cardNames = (page: Page) => page.locator('.vl-category-name').allTextContents();
/**
 * The first card is Coins only while the default order stands, so this does not suit a test that
 * has moved the categories.
 */
const coinsCover = (page: Page) => page.locator('.vl-category-card').first().locator('.vl-category-cover img');

/** Every value the device keeps where another program could read it: local storage and every IndexedDB row, as text. */
function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts = [JSON.stringify({ ...localStorage })];
    for (const { name } of await indexedDB.databases()) {
      // The name is optional in the browser's type, and a database without one cannot be opened.
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // No version is given, so each database opens as it is and is not upgraded.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error ?? new Error(name));
      });
      for (const store of db.objectStoreNames) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error(store));
        });
        // Strings in a row appear as they are, while an ArrayBuffer or Blob is written as {}.
        texts.push(JSON.stringify(rows));
      }
      // An open connection would block the app from upgrading or deleting this database later.
      db.close();
    }
    return texts.join('\n');
  });
}

async function openCollections(page: Page): Promise<void> {
  await openInApp(page, '/collections');
  // Matches the count in either language, and only for a vault without items. The ^ keeps a count
  // such as 10 from matching.
  await page.getByText(/^0 (items archived|items archivés)$/).waitFor();
}

describe('collections and catalogue pages', () => {
  it('keep renamed and reordered categories over a reload, and pass axe', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await signUp(page, 'ann@example.test', 'ann password');
    await openCollections(page);
    // Axe judges colours as they are drawn, so a page still fading in could be reported for poor
    // contrast.
    await page.waitForTimeout(600);
    expect(await blockingViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Manage' }).click();
    const sheet = page.getByRole('dialog', { name: 'Manage categories' });
    // The renaming and the move are made in the same sheet and saved together. Banknotes starts
    // second, so a single step up puts it ahead of the renamed Coins.
    await sheet.getByRole('textbox', { name: 'Name of Coins' }).fill('My coins');
    await sheet.getByRole('button', { name: 'Move Banknotes up' }).click();
    await page.waitForTimeout(500);
    expect(await blockingViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Save the categories' }).click();
    expect((await cardNames(page)).slice(0, 2)).toEqual(['Banknotes', 'My coins']);

    // A reload clears the page's memory, so the names and order seen next must come from what was
    // stored.
    await reloadAndSignIn(page, 'ann password');
    await page.getByText('0 items archived').waitFor();
    expect((await cardNames(page)).slice(0, 2)).toEqual(['Banknotes', 'My coins']);
    // The new name was just read back from the device, so its absence from the stored text shows
    // that it is not kept in clear.
    expect(await everythingStored(page)).not.toContain('My coins');

    await page.getByRole('button', { name: /Detailed Vault Inventory/ }).click();
    await page.getByRole('heading', { name: 'Collection Catalog' }).waitFor();
    // The catalogue is expected to go on saying Coins after the category was renamed. The pattern
    // fixes only the start, as more text may follow the name.
    await page.getByRole('button', { name: /^Coins/ }).click();
    await page.getByRole('button', { name: /^Antiquity/ }).waitFor();
    await page.waitForTimeout(600);
    expect(await blockingViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'View All Coins →' }).click();
    await page.waitForURL('**/collections/coins');
  });

  it('keeps a cover to the account that set it, sealed on the device', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await signUp(page, 'ann@example.test', 'ann password');
    await openCollections(page);
    const picture = await drawnPicture(page, 1600, 1200);
    // The wait starts before the click, because a chooser that opened earlier would be missed. It
    // is awaited only after the click, since it cannot settle before then.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change the picture of Coins' }).click();
    await (await chooser).setFiles(picture);
    const editor = page.getByRole('dialog', { name: 'Edit Image' });
    await editor.waitFor();
    expect(await blockingViolations(page)).toEqual([]);
    await editor.getByRole('button', { name: 'Save' }).click();
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => coinsCover(page).getAttribute('src')).toMatch(/^blob:/);
    const size = await coinsCover(page).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // Scaling 1600 by 1200 to a width of 900 would give a height of 675. The expected 506 is 900 ×
    // 9 / 16 = 506.25 rounded, so the picture was also cropped to 16:9.
    expect(size).toEqual([900, 506]);
    const stored = await everythingStored(page);
    expect(stored).not.toContain('data:image');
    expect(stored).not.toContain('vlpic:');

    await signOut(page);
    await signUp(page, 'bea@example.test', 'bea password');
    await openCollections(page);
    // The same device must show the second account the stock picture and not the first account's
    // cover.
    expect(await coinsCover(page).getAttribute('src')).toBe('/images/coins.jpg');
  });

  it('pass axe in French', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await createVaultInFrench(page, 'claire@example.test', 'claire password');
    await openCollections(page);
    await page.getByRole('heading', { name: 'Bienvenue dans votre coffre' }).waitFor();
    await page.waitForTimeout(600);
    expect(await blockingViolations(page)).toEqual([]);
    await openInApp(page, '/catalog');
    await page.getByRole('button', { name: /^Billets/ }).click();
    await page.getByRole('button', { name: /^Assignats/ }).waitFor();
    await page.waitForTimeout(600);
    expect(await blockingViolations(page)).toEqual([]);
  });
});
