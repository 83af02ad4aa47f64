// The profile page as a collector uses it: the header's figures of a lot and a sale, the currency,
// stealth and language switches, a refused e-mail address, and a sign-in background chosen here that
// the sign-in page shows after signing out, then removed again; axe on the page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { drawnPicture } from './support/photoPage';
import { putRows, signUp } from './support/probePage';
import { openInApp, reloadAndSignIn, signInWithPassword, vaultListed } from './support/signInPage';

const { newDevice } = useBrowser();

/**
 * Takes the first stored profile, so it names the right account only while the device holds a
 * single one, as it does just after the first sign-up.
 */
const accountId = (page: Page) =>
  page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { id: string }>)[0].id);

async function onProfile(page: Page): Promise<void> {
  await openInApp(page, '/profile');
  // The page marks itself busy until its data is in; figures read earlier could be unfinished.
  await page.getByTestId('profile-page').and(page.locator('[aria-busy="false"]')).waitFor();
}

/** A new account whose vault holds these rows, read afresh, on its profile page. */
async function profileWith(email: string, rows: Record<string, unknown>[]) {
  const device = await newDevice();
  const { page, url } = device;
  await page.goto(url('/auth'));
  const password = `${email} pass phrase`;
  await signUp(page, email, password);
  const owner = await accountId(page);
  // Months count from 0, so 5 is June: 2024-06-30T00:00:00.000Z.
  const date = new Date(Date.UTC(2024, 5, 30)).toISOString();
  // Each row is spread last, so its own fields win over the defaults; the ids run item-0, item-1
  // and so on.
  await putRows(
    page,
    'collectibles',
    rows.map((row, index) => ({ id: `item-${index}`, user_id: owner, category: 'coins', created_date: date, updated_date: date, ...row })),
  );
  // The rows were put in the store directly, so the app has to load and open the vault again to
  // show them.
  await reloadAndSignIn(page, password);
  await vaultListed(page);
  await onProfile(page);
  return device;
}

const headerValue = (page: Page) => page.getByTestId('profile-value');
const authBackground = (page: Page) => page.getByTestId('auth-page').evaluate((element) => getComputedStyle(element).backgroundImage);

/**
 * Waits for the form as well as the address, since the address can change before the sign-in page
 * is drawn.
 */
async function signOutHere(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign Out of Vault' }).click();
  await page.waitForURL('**/auth');
  await page.getByRole('button', { name: 'Create your vault' }).waitFor();
}

describe('profile page', () => {
  it('counts the records, values the unsold pieces, follows the currency, stealth and language', async () => {
    const { page } = await profileWith('figures@example.test', [
      { title: 'A', estimated_value: 50, quantity: 2 },
      { title: 'B', estimated_value: 70, quantity: 3, sold: true },
    ]);
    // Counts records, sold ones included: two rows give 2, not the 5 pieces they stand for.
    expect(await page.getByTestId('profile-count').textContent()).toBe('2');
    // A gives 50 × 2 = 100; B's 70 × 3 = 210 is left out because it is sold.
    expect(await headerValue(page).textContent()).toBe('$100.00');
    expect(await blockingViolations(page)).toEqual([]);

    await page.getByRole('button', { name: '€ EUR' }).click();
    // The pattern is anchored to the whole text: the sign changes while the amount stays 100.00,
    // with no conversion.
    await headerValue(page).filter({ hasText: /^€100\.00$/ }).waitFor();

    await page.getByRole('switch', { name: 'Stealth Mode' }).click();
    await headerValue(page).filter({ hasText: /^••••$/ }).waitFor();
    await page.getByText('Stealth mode on — values are hidden').waitFor();

    // Without the exact match, 'FR' would also fit any button name that contains those letters.
    await page.getByRole('button', { name: 'FR', exact: true }).click();
    await page.getByRole('heading', { name: 'Paramètres Globaux' }).waitFor();
    expect(await blockingViolations(page)).toEqual([]);
  });

  it('refuses an address without a dot after its "@", and keeps the account under its address', async () => {
    const { page } = await profileWith('mail@example.test', []);
    const field = page.getByLabel('Email Address');
    await field.fill('a@b');
    // Filling leaves the focus in the field; moving it away ends the entry and brings the verdict.
    await field.blur();
    await page.getByRole('alert').filter({ hasText: 'Invalid email address' }).waitFor();
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    // Profiles are keyed by address, so an unchanged key list shows that the account was not moved
    // to 'a@b'.
    expect(await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as object))).toEqual(['mail@example.test']);
  });

  it('a background chosen here shows on the sign-in page after signing out, and removing it brings the default back', async () => {
    const { page } = await profileWith('backdrop@example.test', []);
    const picture = await drawnPicture(page, 3000, 2000);
    await page.getByTestId('background-input').setInputFiles(picture);
    await page.getByText('Background image updated ✓').waitFor();
    await page.getByRole('img', { name: 'Background preview' }).waitFor();
    // The empty fallback turns a missing picture into a plain failed check instead of an error on
    // null.
    const stored = await page.evaluate(() => localStorage.getItem('vellorin_auth_bg') ?? '');
    expect(stored.startsWith('data:image/jpeg;base64,')).toBe(true);
    // redrawn at a bounded size, not kept as it came
    expect(stored.length).toBeLessThan(picture.buffer.length * 1.4);

    await signOutHere(page);
    // The picture is kept in local storage, outside the vault, so the sign-in page can draw it
    // while nobody is signed in.
    expect(await authBackground(page)).toContain('data:image/jpeg;base64,');

    await signInWithPassword(page, 'backdrop@example.test', 'backdrop@example.test pass phrase');
    await onProfile(page);
    await page.getByRole('button', { name: 'Delete background image' }).click();
    // The button exists only while there is a picture to remove; once it is gone, the storage can
    // be read.
    await page.getByRole('button', { name: 'Delete background image' }).waitFor({ state: 'detached' });
    // getItem gives null for an absent key, so the entry itself is removed, not just emptied.
    expect(await page.evaluate(() => localStorage.getItem('vellorin_auth_bg'))).toBeNull();
    await signOutHere(page);
    expect(await authBackground(page)).toContain('/Vellorin-login-background-default.jpg');
  });
});

describe('profile page accounts', () => {
  it('switches to another account of the device, then deletes it after its word, leaving the first one its items', async () => {
    const { page, url } = await profileWith('first@example.test', [{ title: 'First coin', estimated_value: 5 }]);
    await signOutHere(page);
    // A second account on the same device; from here accountId could no longer tell which one is
    // meant.
    await signUp(page, 'second@example.test', 'second@example.test pass phrase');
    await onProfile(page);
    await page.getByTestId('avatar-input').setInputFiles(await drawnPicture(page, 1200, 1200));
    await page.locator('.vl-avatar-picture').waitFor();
    // Looked up by address, because the first account's profile is in the same object.
    const avatar = await page.evaluate(() => (JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { avatar_url: string }>)['second@example.test'].avatar_url);
    expect(avatar.startsWith('data:image/jpeg;base64,')).toBe(true);

    await page.getByRole('button', { name: /Switch Account/ }).click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Switch Account' }) });
    // The account in use is listed but disabled, so one cannot switch to where one already is.
    await sheet.getByRole('button', { name: /second@example\.test/ }).and(page.locator(':disabled')).waitFor();
    expect(await blockingViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: /first@example\.test/ }).click();
    await page.waitForURL('**/auth');
    // Switching opens no vault: it only names the first account for the sign-in page, with both
    // flags false as that account has no PIN or biometrics set up.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('vellorin_auth') ?? 'null') as unknown)).toEqual({ email: 'first@example.test', pin_enabled: false, biometric_enabled: false });
    // Back to the second account, since the deletion below applies to the one that is signed in.
    await signInWithPassword(page, 'second@example.test', 'second@example.test pass phrase');

    await onProfile(page);
    await page.getByRole('button', { name: 'Delete this account' }).click();
    const deletion = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Delete this account' }) });
    await deletion.getByRole('button', { name: 'Continue' }).click();
    // Lower case with spaces around it is accepted, so the word is compared without regard to
    // either.
    await deletion.getByPlaceholder('DELETE').fill(' delete ');
    await deletion.getByRole('button', { name: 'Permanently delete' }).click();
    await page.waitForURL('**/auth');
    await page.getByRole('button', { name: 'Create your vault' }).waitFor();

    // Filled in by hand because this sign-in has to fail: the deleted account's former password
    // must end in an alert, still on /auth.
    await page.getByPlaceholder('Your email address').fill('second@example.test');
    await page.getByPlaceholder('Your password').fill('second@example.test pass phrase');
    await page.getByRole('button', { name: 'Open the vault' }).click();
    await page.getByRole('alert').waitFor();
    expect(new URL(page.url()).pathname).toBe('/auth');

    await page.goto(url('/auth'));
    await signInWithPassword(page, 'first@example.test', 'first@example.test pass phrase');
    await onProfile(page);
    // The first account still has its one coin, so the deletion touched only the second account's
    // items.
    expect(await page.getByTestId('profile-count').textContent()).toBe('1');
  });
});
