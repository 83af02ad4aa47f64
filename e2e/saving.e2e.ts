/*
 * Saves items through the wizard and checks what follows: a card when the collection reaches 50
 * pieces, no card after an edit, and entries kept when the storage refuses the write. Tests start
 * from a signed-up device, some with rows seeded straight into the store, and end on the saved
 * item's page. Two pieces of state sit in the browser itself: a local storage flag that makes
 * writes fail, and an object on window that remembers whether a dialog appeared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { refuseSealedWritesWhileFull, STORAGE_FULL, type StoreWrite } from './support/fullStoragePage';
import { putRows, signUp } from './support/probePage';
import { openInApp, reloadAndSignIn, vaultListed } from './support/signInPage';
import { nextStep, onStep } from './support/wizardPage';

const { newDevice } = useBrowser();

const SAVE_FAILED = 'The item could not be saved: your entries are kept.';

/**
 * Reads the first profile, which is enough here because each test signs up a single account.
 */
const accountId = (page: Page) =>
  page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { id: string }>)[0].id);

/** Items already in the vault, written in clear as an older version left them (the app reads them alike). */
async function seedItems(page: Page, items: { id: string; title: string; quantity: number }[]): Promise<void> {
  const owner = await accountId(page);
  const date = new Date(Date.UTC(2024, 0, 1)).toISOString();
  // The fixed fields come after the spread, so each seeded item belongs to the signed-up account
  // and counts as a coin.
  await putRows(page, 'collectibles', items.map((item) => ({ ...item, user_id: owner, category: 'coins', created_date: date, updated_date: date })));
  // the app reads the vault once per session: rows written behind its back show from the next sign-in
  await reloadAndSignIn(page, 'ann password');
  await vaultListed(page);
}

async function signedUpDevice(writesRefused: StoreWrite[] = []) {
  const device = await newDevice();
  // Init scripts run only in pages loaded after they are added, so this has to come before the
  // goto.
  if (writesRefused.length > 0) await device.context.addInitScript(refuseSealedWritesWhileFull, writesRefused);
  await device.page.goto(device.url('/auth'));
  await signUp(device.page, 'ann@example.test', 'ann password');
  return device;
}

/** A new coin through the wizard, up to the header's save. */
async function fillNewCoin(page: Page, title: string): Promise<void> {
  await openInApp(page, '/add');
  await onStep(page, 1);
  await page.getByRole('button', { name: 'Coins' }).click();
  await nextStep(page);
  await page.getByLabel(/^Title/).fill(title);
}

/** Notes whether any dialog is ever put on the page from now on. */
const watchDialogs = (page: Page) =>
  page.evaluate(() => {
    // Held on window so that a later evaluate can read it; a full page load would discard it along
    // with the observer.
    const seen = { dialog: false };
    Object.assign(window, { e2eDialogSeen: seen });
    // An observer also catches a dialog that opens and closes between two checks, which a single
    // look at the end would miss.
    new MutationObserver(() => {
      if (document.querySelector('[role="dialog"]')) seen.dialog = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
const dialogSeen = (page: Page) => page.evaluate(() => (window as unknown as { e2eDialogSeen: { dialog: boolean } }).e2eDialogSeen.dialog);

/** The edited item's quantity as the values step shows it. */
async function shownQuantity(page: Page, id: string): Promise<string | null> {
  await openInApp(page, `/edit/${id}`);
  // Waits until the title has a value, which means the stored item has filled the form; moving on
  // earlier could show a quantity that is not the item's.
  await page.getByLabel(/^Title/).and(page.locator('[value]:not([value=""])')).waitFor();
  await nextStep(page);
  await nextStep(page);
  return page.locator('.vl-quantity-number').textContent();
}

const saveShortcut = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
/**
 * Exactly one segment after /collectible/, for a new item whose id the test cannot know.
 */
const itemPageOpened = (page: Page) => page.waitForURL(/\/collectible\/[^/]+$/);

describe('saving an item in the browser', () => {
  it('celebrates the 50th piece with the "Collector" card, which closes by keyboard onto the new item', async () => {
    const { page } = await signedUpDevice();
    // Pieces are counted, not records: this lot of 49 and the one new coin make 50.
    await seedItems(page, [{ id: 'seed-lot', title: 'Lot of sous', quantity: 49 }]);
    await fillNewCoin(page, 'Napoléon 20 francs');
    await saveShortcut(page).click();

    const card = page.getByRole('dialog', { name: 'Collector' });
    await card.waitFor();
    expect(await card.textContent()).toContain('Rank 2 of 7');
    const close = card.getByRole('button', { name: '🎉 Awesome!' });
    // The button has the focus from the start, so the card can be closed without the mouse.
    expect(await close.evaluate((button) => button === document.activeElement)).toBe(true);
    // the entrance is over after its last delay and spring
    await page.waitForTimeout(1200);
    expect(await blockingViolations(page)).toEqual([]);
    // The wizard's address stays until the card is closed; only then does the item page open.
    expect(page.url()).toMatch(/\/add$/);

    await page.keyboard.press('Escape');
    await itemPageOpened(page);
    await page.getByTestId('item-title').filter({ hasText: 'Napoléon 20 francs' }).waitFor();
    expect(await card.count()).toBe(0);
  });

  it('never celebrates an edit, even one that lifts a quantity from 1 to 100', async () => {
    const { page } = await signedUpDevice();
    // The vault starts at 49 + 1 = 50 pieces and the edit takes it to 49 + 100 = 149, so a card
    // shown here could come only from the edit.
    await seedItems(page, [
      { id: 'seed-lot', title: 'Lot of sous', quantity: 49 },
      { id: 'seed-edit', title: 'Thaler', quantity: 1 },
    ]);
    await openInApp(page, '/edit/seed-edit');
    await page.getByLabel(/^Title/).and(page.locator('[value="Thaler"]')).waitFor();
    await nextStep(page);
    await nextStep(page);
    const more = page.getByRole('button', { name: 'One piece more' });
    // Starts at 1, so the 99 clicks end at 100.
    for (let piece = 1; piece < 100; piece += 1) await more.click();
    // Has to be in place before the save, or a card shown at once would go unnoticed.
    await watchDialogs(page);
    await saveShortcut(page).click();

    await page.waitForURL(/\/collectible\/seed-edit$/);
    await page.getByTestId('item-title').filter({ hasText: 'Thaler' }).waitFor();
    // Read only after the item page has appeared, when a celebration would already have been
    // shown.
    expect(await dialogSeen(page)).toBe(false);
    // Opens the item again to make sure the edit was really saved, as a save that did nothing
    // would show no dialog either.
    expect(await shownQuantity(page, 'seed-edit')).toBe('100');
  });

  it('keeps the wizard filled and says so when the storage refuses the write', async () => {
    // Both ways of writing a row are covered, but sign-up still works because the flag is not set
    // yet.
    const { page } = await signedUpDevice(['add', 'put']);
    await fillNewCoin(page, 'Thaler of 1780');
    await page.evaluate((flag) => localStorage.setItem(flag, '1'), STORAGE_FULL);
    await saveShortcut(page).click();

    await page.getByText(SAVE_FAILED).waitFor();
    expect(page.url()).toMatch(/\/add$/);
    expect(await page.getByLabel(/^Title/).inputValue()).toBe('Thaler of 1780');
    // The button must be usable again after the failure, or the entries could not be saved a
    // second time.
    expect(await saveShortcut(page).isEnabled()).toBe(true);

    // Storage accepts writes again without a reload, so the second save uses the entries still in
    // the wizard.
    await page.evaluate((flag) => localStorage.removeItem(flag), STORAGE_FULL);
    // the message lies over the header while it shows, and stays while the pointer rests on it
    await page.mouse.move(0, 0);
    await page.getByText(SAVE_FAILED).waitFor({ state: 'hidden' });
    await saveShortcut(page).click();
    await itemPageOpened(page);
    await page.getByTestId('item-title').filter({ hasText: 'Thaler of 1780' }).waitFor();
  });
});
