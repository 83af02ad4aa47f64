/*
 * Walks through the security page as a user would: PIN, password, local backup, price cache and
 * account deletion. Each test starts on a new device, mostly with a vault holding one named item,
 * changes something on the page, then signs out and in again where the change concerns access.
 * Seeing the same item title after that sign-in shows that the vault's content outlived the
 * change. Refusals are checked as closely as successes, often by reading the browser's storage
 * directly.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { addItem, listedTitles, signOut } from './support/probePage';
import { changePassword, createVault, createVaultInFrench, openInApp, setPin, signInWithPassword, signInWithPin, submitPassword, typePin } from './support/signInPage';

const { newDevice } = useBrowser();

/**
 * Queries for the PIN go through this card because the page has other fields with the same names:
 * "Current password" is a label both here and in the password card.
 */
function pinCard(page: Page) {
  return page.locator('.vl-sec-pin');
}

/**
 * The row of dots is one image to assistive technology, and its label carries the count of digits
 * typed, "0/6" when empty.
 */
function dots(page: Page) {
  return pinCard(page).getByRole('img');
}

/**
 * Leaves the page signed in with the item saved, which the tests rely on when they go straight to
 * the security page.
 */
async function vaultWithItem(page: Page, url: (path?: string) => string, email: string, password: string, title: string): Promise<void> {
  await page.goto(url('/auth'));
  await createVault(page, email, password);
  await addItem(page, title);
}

describe('the PIN card', () => {
  it('saves a PIN with leading zeros that then signs in to the same items', async () => {
    const { page, url } = await newDevice();
    await vaultWithItem(page, url, 'pin@example.test', 'pin pass phrase', 'Florin');
    // A PIN handled as a number would lose its zero and become 12345, one digit short, so the
    // sign-in below would fail.
    await setPin(page, '012345');
    await pinCard(page).getByText('Your vault is now PIN-protected').waitFor();
    await signOut(page);
    await signInWithPin(page, '012345');
    expect(await listedTitles(page)).toEqual(['Florin']);
  });

  it('turns the dots red on a mismatch, empties them and stores no PIN', async () => {
    const { page, url } = await newDevice();
    await vaultWithItem(page, url, 'miss@example.test', 'miss pass phrase', 'Ducat');
    await openInApp(page, '/security');
    await typePin(page, '012345');
    await pinCard(page).getByText('Confirm your PIN').waitFor();
    // Differs from the first entry in the last digit only, so the mismatch can show only once the
    // sixth digit is in.
    await typePin(page, '012346');
    // The red is a passing state, so it is waited for straight after typing and before the dots
    // are seen to empty.
    await pinCard(page).locator('[data-mismatch="true"] .is-red').first().waitFor();
    await expect.poll(() => dots(page).getAttribute('aria-label')).toBe('0/6');
    await pinCard(page).getByText('Confirm your PIN').waitFor();
    // Read from storage rather than from the card, since a card that shows an error could still
    // have saved something. The device has one account, hence one null.
    const pins = await page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { pinHash: unknown }>).map((a) => a.pinHash));
    expect(pins).toEqual([null]);
  });

  it('asks for the current PIN or the password before a PIN is replaced, on a new visit and after "Change PIN"', async () => {
    const { page, url } = await newDevice();
    await vaultWithItem(page, url, 'again@example.test', 'again pass phrase', 'Sou');
    await setPin(page, '111111');
    // Leaving the page and coming back gives a fresh card, which offers to set a PIN although
    // 111111 is already in place.
    await openInApp(page, '/');
    await openInApp(page, '/security');
    await pinCard(page).getByRole('heading', { name: 'Set Master PIN' }).waitFor();
    // On a fresh visit the new PIN is typed first, and the card asks for the current one only
    // afterwards.
    await typePin(page, '222222');
    await pinCard(page).getByRole('heading', { name: 'Current PIN' }).waitFor();
    await typePin(page, '999999');
    await pinCard(page).getByRole('alert').filter({ hasText: 'Incorrect current PIN' }).waitFor();
    await pinCard(page).getByRole('button', { name: 'Use my password instead' }).click();
    await pinCard(page).getByLabel('Current password').fill('again pass phrase');
    await pinCard(page).getByRole('button', { name: 'Continue' }).click();
    // The card still holds the 222222 typed before the password was asked for, so it goes on to
    // the confirmation and one more entry is enough.
    await pinCard(page).getByText('Confirm your PIN').waitFor();
    await typePin(page, '222222');
    await pinCard(page).getByRole('heading', { name: 'PIN Saved' }).waitFor();

    // Here the current PIN is asked for at once, before any new one, unlike on the fresh visit
    // above.
    await pinCard(page).getByRole('button', { name: 'Change PIN' }).click();
    await pinCard(page).getByRole('heading', { name: 'Current PIN' }).waitFor();
    // Signing out in the middle of a change must leave the saved PIN as it was, so 222222 still
    // opens the vault.
    await signOut(page);
    await signInWithPin(page, '222222');
    expect(await listedTitles(page)).toEqual(['Sou']);
  });
});

describe('the password card', () => {
  it('checks the length, then the current password, and a new password opens the same items', async () => {
    const { page, url } = await newDevice();
    await vaultWithItem(page, url, 'pw@example.test', 'first pass phrase', 'Thaler');
    await openInApp(page, '/security');
    await page.getByRole('button', { name: /Change Password/ }).click();
    // Three things are wrong at once: five characters where six are needed, a confirmation that
    // differs and no current password. The message about the length shows which check comes first.
    await page.getByLabel('New password', { exact: true }).fill('12345');
    await page.getByLabel('Confirm new password').fill('other');
    await page.getByRole('button', { name: 'Save new password' }).click();
    await page.getByRole('alert').filter({ hasText: 'Password too short (min. 6 chars)' }).waitFor();

    // The new password is now long enough and confirmed, which leaves the current password as the
    // only reason to refuse.
    await page.getByLabel('Current password').fill('not the pass phrase');
    await page.getByLabel('New password', { exact: true }).fill('second pass phrase');
    await page.getByLabel('Confirm new password').fill('second pass phrase');
    await page.getByRole('button', { name: 'Save new password' }).click();
    await page.getByRole('alert').filter({ hasText: 'Incorrect current password' }).waitFor();
    // A refusal must not empty the form, so the user can correct what was typed.
    expect(await page.getByLabel('Current password').inputValue()).toBe('not the pass phrase');

    await changePassword(page, 'first pass phrase', 'second pass phrase');
    await signOut(page);
    // The old password has to be refused first; if both opened the vault, the sign-in with the new
    // one would prove little.
    await submitPassword(page, 'pw@example.test', 'first pass phrase');
    await page.getByRole('alert').first().waitFor();
    await signInWithPassword(page, 'pw@example.test', 'second pass phrase');
    expect(await listedTitles(page)).toEqual(['Thaler']);
  });
});

describe('the local backup', () => {
  it('in French: runs from its row, says it is done and turns the backup tile green with today\'s date', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await createVaultInFrench(page, 'fr@example.test', 'mot de passe long');
    await addItem(page, 'Écu');
    await openInApp(page, '/security');
    await page.getByRole('heading', { name: 'Sécurité du Coffre' }).waitFor();
    const tile = page.getByTestId('security-last-backup');
    // Read before the backup runs, so that the date found later must come from this run.
    expect(await tile.textContent()).toBe('Jamais');
    expect(await page.getByText('Aucune sauvegarde locale').count()).toBe(1);
    await page.getByRole('button', { name: 'LANCER' }).click();
    await page.getByText('✓ Sauvegarde effectuée').waitFor({ timeout: 3000 });
    // Worked out inside the page, so the time zone and the French month names are those of the
    // browser that draws the tile.
    const today = await page.evaluate(() => new Date().toLocaleDateString('fr-FR', { day: '2-digit', month: 'short' }));
    expect(await tile.textContent()).toBe(today);
    // Red may be 34 or 35 and blue 93 or 94, which leaves room for rounding when the browser
    // converts the colour.
    expect(await tile.evaluate((element) => getComputedStyle(element).color)).toMatch(/^rgb\(3[45], 195, 9[34]\)$/);
    await page.getByText(/^Dernière : .* · 1 item\(s\)$/).waitFor();
  });
});

describe('clearing the price cache', () => {
  it('keeps the cached prices when the rates file cannot be had, and says so', async () => {
    const { context, page, url } = await newDevice();
    await vaultWithItem(page, url, 'cache@example.test', 'cache pass phrase', 'Penny');
    const cached = await page.evaluate(() => localStorage.getItem('vl_spot_cache'));
    // The test needs prices in the cache from the start: without them the page gives the other
    // message, the one about built-in prices.
    expect(cached).not.toBeNull();
    await openInApp(page, '/security');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.locator('[data-sonner-toast]').filter({ hasText: 'Offline: the cached prices were kept.' }).waitFor();
    // Compared as the raw stored string, so even a rewrite with a new timestamp would fail.
    expect(await page.evaluate(() => localStorage.getItem('vl_spot_cache'))).toBe(cached);
    expect(await page.getByText('✓ Prices refreshed').count()).toBe(0);

    // The same button has to work once the network is back, which shows the failure left nothing
    // stuck.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByText('✓ Prices refreshed').waitFor();
  });

  it('says the built-in prices are in use when no prices were ever cached', async () => {
    const { context, page, url } = await newDevice();
    await page.setViewportSize({ width: 1280, height: 800 });
    // on the context, so the offline worker's fetch is refused too: the page it took over loads no new page
    await context.route('**/rates/usd.json', (route) => route.abort());
    // The first page load happens in here, after the rates file has been blocked, so no price can
    // reach the cache beforehand.
    await vaultWithItem(page, url, 'nocache@example.test', 'no cache pass phrase', 'Penny');
    expect(await page.evaluate(() => localStorage.getItem('vl_spot_cache'))).toBeNull();
    await openInApp(page, '/security');
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.locator('[data-sonner-toast]').filter({ hasText: 'Offline: the built-in prices are in use.' }).waitFor();
    expect(await page.getByText('Offline: the cached prices were kept.').count()).toBe(0);
  });
});

describe('the danger zone', () => {
  it('deletes the account after two ticks, and the other account keeps its items and its auto-lock', async () => {
    const { page, url } = await newDevice();
    await vaultWithItem(page, url, 'stays@example.test', 'stays pass phrase', 'Kept coin');
    await openInApp(page, '/security');
    await page.getByRole('switch', { name: 'Auto Lock' }).click();
    // Polled, because the switch may change a moment after the click; signing out waits until it
    // reads as on.
    await expect.poll(() => page.getByRole('switch', { name: 'Auto Lock' }).getAttribute('aria-checked')).toBe('true');
    await signOut(page);
    await page.getByRole('button', { name: 'Create your vault' }).waitFor();
    await createVault(page, 'goes@example.test', 'goes pass phrase');
    await addItem(page, 'Doomed coin');

    await openInApp(page, '/security');
    await page.getByRole('button', { name: 'PERMANENTLY PURGE VAULT' }).click();
    // The first click reveals the two ticks, and the button that confirms has the same name. The
    // locator looks it up afresh at each use, so it finds the one on the page at that time.
    const purge = page.getByRole('button', { name: 'PERMANENTLY PURGE VAULT' });
    await page.getByLabel('Delete all data (Your catalog will be lost)').check();
    // One tick is not enough; the button may open only after the second.
    expect(await purge.isDisabled()).toBe(true);
    await page.getByLabel('Delete completely my account and unlink - you will be disconnected').check();
    await purge.click();
    await page.waitForURL('**/auth');

    // The deleted account's correct password must now be refused, like that of an account the
    // device does not know.
    await submitPassword(page, 'goes@example.test', 'goes pass phrase');
    await page.getByRole('alert').first().waitFor();
    await signInWithPassword(page, 'stays@example.test', 'stays pass phrase');
    expect(await listedTitles(page)).toEqual(['Kept coin']);
    // This key carries no account id, so it belongs to the whole browser, and a purge that cleared
    // storage broadly would take the other account's setting with it.
    expect(await page.evaluate(() => localStorage.getItem('vl_autolock_enabled'))).toBe('1');
    await openInApp(page, '/security');
    expect(await page.getByRole('switch', { name: 'Auto Lock' }).getAttribute('aria-checked')).toBe('true');
  });
});
