/*
 * Drives the page of a single item in a browser: its photos and viewer, amounts and stealth mode,
 * deletion, the view from another account, the certificate link and the identity card. Each test
 * takes a fresh device, creates a vault on it, adds an item and opens that item's page. Results
 * are read from the rendered page and, where storage matters, from the stored rows. Reads that
 * look only once need a wait or a poll before them, so the order of the steps matters.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser, type Device } from './support/browser';
import { addThroughWizard, jpegSize, onItemPage } from './support/itemPage';
import { listedTitles, signOut, signUp, storedRows } from './support/probePage';
import { storedPictureRows } from './support/sessionPage';
import { createVaultInFrench, openInApp, reloadAndSignIn, reopenWithPassword } from './support/signInPage';
import { addCoin } from './support/wizardPage';

const { newDevice } = useBrowser();

/**
 * Signs up on a new device and hands it back with its page signed in. The password is fixed, and
 * the tests that reload or open a second tab have to give the same 'ann password' to get back in.
 */
async function newVault(email = 'ann@example.test'): Promise<Device> {
  const device = await newDevice();
  await device.page.goto(device.url());
  await signUp(device.page, email, 'ann password');
  return device;
}

/**
 * Reads the zoom from the inline transform: 'translate(0px, 0px) scale(2.5)' gives 2.5. Without a
 * scale in the style it returns 1, the size before zooming.
 */
const zoomScale = (page: Page) =>
  page.locator('.vl-lightbox .react-transform-component').evaluate((content: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(content.style.transform)?.[1] ?? 1));

/**
 * The visible text of the main area as one string, so that a check on it covers amounts anywhere
 * on the item page and not just in one card.
 */
const mainText = (page: Page) => page.getByRole('main').innerText();

describe('the item page', () => {
  it('shows three photos: the third made active, the viewer steps on to "1 / 3", zooms and closes on Escape', async () => {
    const { page } = await newVault();
    await addThroughWizard(page, { category: 'Coins', title: 'Thaler', faces: ['Obverse', 'Reverse'], extraPhotos: 1 });
    await onItemPage(page, 'Thaler');
    // the record keeps sealed references; the page opens them through the picture store
    expect(JSON.stringify(await storedRows(page, 'collectibles'))).not.toMatch(/data:image|blob:|https?:/);

    // The third photo is the one extra beside the two faces. Its own label therefore counts it
    // among the extras as 1/1, while the viewer counts all the photos and opens at 3 / 3.
    await page.getByRole('button', { name: 'Show photo 3' }).click();
    await page.getByRole('button', { name: 'Enlarge: Photo 1/1' }).click();
    const viewer = page.getByRole('dialog', { name: 'Photo viewer' });
    await viewer.getByText('3 / 3').waitFor();
    expect(await blockingViolations(page)).toEqual([]);
    // Next on the last photo wraps round to the first, the obverse.
    await viewer.getByRole('button', { name: 'Next photo' }).click();
    await viewer.getByText('1 / 3').waitFor();
    const picture = viewer.getByRole('img', { name: 'Obverse' });
    // An image that failed to load also counts as complete, so a natural width above zero is
    // required too. The source has to be a blob or data address, meaning the picture was opened in
    // the page and not fetched from a server.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && /^(blob|data):/.test(img.src))).toBe(true);
    const box = (await picture.boundingBox())!;
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => zoomScale(page)).toBeGreaterThan(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => viewer.count()).toBe(0);
  });

  it('shows a lot of three at 100, keeps the heart and the eye through a reload, and the eye masks every amount', async () => {
    const { page } = await newVault();
    // The estimate is entered per piece: 3 pieces at 100 must show as $300.00 for the lot, with
    // $100.00 beside it as the price of one.
    await addThroughWizard(page, { category: 'Coins', title: 'Sovereign', quantity: 3, estimate: '100' });
    await onItemPage(page, 'Sovereign');
    const estimate = page.getByTestId('estimate-card');
    await estimate.getByText('$300.00', { exact: true }).waitFor();
    await estimate.getByText('$100.00 /piece', { exact: true }).waitFor();
    await page.getByRole('region', { name: 'Technical Specifications' }).getByText('×3 pieces', { exact: true }).waitFor();
    expect(await blockingViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await page.getByRole('button', { name: 'Remove from favourites', pressed: true }).waitFor();
    await page.getByRole('button', { name: 'Enable stealth mode' }).click();
    await page.getByRole('button', { name: 'Disable stealth mode', pressed: true }).waitFor();
    expect(await mainText(page)).not.toContain('$');
    // The dots must be there as well. Without this check, a page that showed no amounts at all
    // would pass the line above.
    expect(await mainText(page)).toContain('••••');

    await reloadAndSignIn(page, 'ann password');
    await onItemPage(page, 'Sovereign');
    // Both buttons are awaited in their pressed state after the reload, so the text is read once
    // the stored choices are on screen.
    await page.getByRole('button', { name: 'Remove from favourites', pressed: true }).waitFor();
    await page.getByRole('button', { name: 'Disable stealth mode', pressed: true }).waitFor();
    expect(await mainText(page)).not.toContain('$');
  });

  it('reads French in a French vault on a phone, with its delete sheet, and stays accessible', async () => {
    const { page, url } = await newDevice();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url());
    await createVaultInFrench(page, 'claire@example.test', 'mot de passe solide 42');
    const id = await addCoin(page, 'Thaler', true);
    await openInApp(page, `/collectible/${id}`);
    await onItemPage(page, 'Thaler');
    await page.getByRole('region', { name: 'Spécifications Techniques' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    expect(await blockingViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Supprimer cet item' }).click();
    await page.getByRole('alertdialog', { name: 'Supprimer cet item ?' }).waitFor();
    // Waits until the sheet has stopped sliding, when its computed transform is 'none', so that
    // axe judges it at rest.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.vl-confirm-sheet')!).transform === 'none');
    expect(await blockingViolations(page)).toEqual([]);
  });

  it('deletes an item with its photos and their copies, and a second tab on it cannot bring it back', async () => {
    const { page, context, url } = await newVault();
    const id = await addThroughWizard(page, { category: 'Coins', title: 'Écu', faces: ['Obverse'], extraPhotos: 1 });
    await onItemPage(page, 'Écu');
    // each photo: the original, its small copy and its gallery copy
    await expect.poll(async () => (await storedPictureRows(page)).length).toBe(6);
    // a tab the app opens itself, as a duplicated tab, starts with this tab's session
    const [other] = await Promise.all([context.waitForEvent('page'), page.evaluate((address) => void window.open(address), url(`/collectible/${id}`))]);
    await reopenWithPassword(other, 'ann password');
    // The second tab must show the item before the first one deletes it, so that it works on an
    // outdated copy afterwards.
    await onItemPage(other, 'Écu');

    await page.getByRole('button', { name: 'Delete this item' }).click();
    const sheet = page.getByRole('alertdialog', { name: 'Delete this item?' });
    expect(await blockingViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    await openInApp(page, '/');
    expect(await listedTitles(page)).toEqual([]);
    expect(await storedPictureRows(page)).toEqual([]);

    // Marking a favourite is a write to an item that is gone. It must end in 'Item not found', and
    // the empty table below shows that the write did not create the row anew.
    await other.getByRole('button', { name: 'Add to favourites' }).click();
    await other.getByText('Item not found', { exact: true }).waitFor();
    expect(await storedRows(other, 'collectibles')).toEqual([]);
  });

  it("shows another account's item as not found", async () => {
    const { page } = await newVault();
    const id = await addThroughWizard(page, { category: 'Coins', title: 'Ann coin' });
    await signOut(page);
    await signUp(page, 'bob@example.test', 'bob password');
    // Both accounts live in the same browser, and Bob opens the exact address of Ann's item. The
    // answer is the same message as for a deleted item.
    await openInApp(page, `/collectible/${id}`);
    await page.getByText('Item not found', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.waitForURL((address) => address.pathname === '/');
  });

  it('opens the NGC lookup of the number, encoded, in a new browsing context without opener or referrer', async () => {
    const { page, context } = await newVault();
    const asked: string[] = [];
    // The route is set on the context because the lookup opens in a new page, which a route on the
    // first page would not cover. The request is answered here, so the outside site is not
    // contacted.
    await context.route('https://www.ngccoin.com/**', async (route) => {
      asked.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: '<title>lookup</title>' });
    });
    await addThroughWizard(page, { category: 'Coins', title: 'Morgan', certifier: 'NGC', certificateNumber: '4471/002 #7' });
    await onItemPage(page, 'Morgan');
    expect(await blockingViolations(page)).toEqual([]);
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('link', { name: /^#4471\/002 #7 ↗/ }).click()]);
    await popup.waitForLoadState();
    // The slash, the space and the hash of '4471/002 #7' become %2F, %20 and %23. Left as they
    // are, the slash would start a new path segment and the hash a fragment, and the lookup would
    // get another number.
    expect(popup.url()).toBe('https://www.ngccoin.com/certlookup/4471%2F002%20%237');
    // Exactly one request went out, for the same address the popup ended on.
    expect(asked).toEqual([popup.url()]);
    expect(await popup.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, '']);
  });

  it('gives a certificate number ".." no lookup link, at desktop size', async () => {
    const { page } = await newVault();
    await page.setViewportSize({ width: 1280, height: 800 });
    // Encoding leaves dots unchanged, and a browser resolves a '..' segment to the parent path, so
    // such a link would not lead to a lookup. The number is still shown as plain text, and waiting
    // for it makes the count of zero links meaningful.
    await addThroughWizard(page, { category: 'Coins', title: 'Morgan', certifier: 'NGC', certificateNumber: '..' });
    await onItemPage(page, 'Morgan');
    await page.getByText('#..', { exact: true }).waitFor();
    expect(await page.getByRole('link', { name: /^#\.\. ↗/ }).count()).toBe(0);
    expect(await blockingViolations(page)).toEqual([]);
  });

  // Each row gives the faces to photograph, the title, the expected file name and the width and
  // height. In the name letters are lowercased, spaces become hyphens and the é is dropped: 'Gold
  // Napoléon 20 F' gives gold-napolon-20-f. Both cards are 1440 wide, and the one with two faces
  // is 448 taller, 2368 against 1920.
  it.each([
    ['a coin', 'Coins', ['Obverse'], 'Gold Napoléon 20 F', 'gold-napolon-20-f-vellorin.jpg', [1440, 1920]],
    ['a banknote with both faces', 'Banknotes', ['Front', 'Back'], 'Billet 100 francs', 'billet-100-francs-vellorin.jpg', [1440, 2368]],
  ] as const)('downloads the identity card of %s as a JPEG of its size', async (_, category, faces, title, fileName, size) => {
    const { page } = await newVault();
    // The table is declared as const, so its faces are a readonly tuple. The spread makes an
    // ordinary array of them.
    await addThroughWizard(page, { category, title, faces: [...faces] });
    await onItemPage(page, title);
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Share the identity card' }).click()]);
    expect(download.suggestedFilename()).toBe(fileName);
    // The size is taken from the bytes of the saved file, so the download itself is checked and
    // not a preview on the page.
    expect(jpegSize(await readFile(await download.path()))).toEqual(size);
  });
});
