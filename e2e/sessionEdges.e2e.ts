/*
 * Follows the vault through the moments when a session ends or moves: a second tab, a sign-out
 * elsewhere, the lock, a reload and a browser restart. The tests share one expectation: the open
 * vault belongs to a running page, so a new or reloaded page asks for the password, or for the PIN
 * where one is set. They then check that the right route and items come back, that the closed page
 * shows no item, and in the tab tests that storage holds only sealed rows with an owner.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium.mjs';
import { blockingViolations } from './support/axe';
import { introductionSeen, useBrowser } from './support/browser';
import { forceLock, lockScreen } from './support/lockPage';
import { addItem, listedTitles, signOut, signUp, storedRows } from './support/probePage';
import { signInPage, storedPictureRows } from './support/sessionPage';
import { createVault, createVaultInFrench, openInApp, reopenWithPassword, setPin, signInWithPassword, typePin, vaultListed } from './support/signInPage';

const { newDevice } = useBrowser();

const PIN = '135790';

/** Nothing stored for anybody in clear, and nothing stored for nobody. */
async function expectNothingLoose(page: Page): Promise<void> {
  // Checks each stored row whoever owns it, so a row left behind by an earlier account is covered
  // too.
  for (const row of await storedRows(page, 'collectibles')) {
    expect(row).toHaveProperty('_enc', 1);
    expect(typeof row.user_id).toBe('string');
  }
  // Equality is on the whole object: a picture row that is unsealed, has no owner or carries a
  // further field fails.
  for (const row of await storedPictureRows(page)) expect(row).toEqual({ user_id: expect.any(String) as string, sealed: true });
}

/** Ann's new vault holding one item with its photo, and a second tab of the same browser on the address. */
async function secondTabBeside(title: string, path: string): Promise<{ page: Page; second: Page }> {
  const { context, page, url } = await newDevice();
  await page.goto(url('/auth'));
  await signUp(page, 'ann@example.test', 'ann password');
  await addItem(page, title, true);
  // A page of the same context shares local storage and the database with the first, but has its
  // own session storage and memory, like a real second tab.
  const second = await context.newPage();
  await second.goto(url(path));
  return { page, second };
}

describe('tabs of one browser', () => {
  it('a new tab without the key shows the sign-in page, and the first tab keeps its vault until a reload', async () => {
    const { page, second } = await secondTabBeside('Florin', '/');
    await signInPage(second).waitFor();
    expect(await second.getByTestId('item').count()).toBe(0);

    // The second tab's sign-in page must not disturb the first one, which still has to be able to
    // save an item and its photo.
    await addItem(page, 'Ducat', true);
    // Moves off the start page so that the return to "/statistics" after the password is a real
    // restoring of the route and not the default.
    await openInApp(page, '/statistics');
    await page.reload();
    await signInPage(page).waitFor();
    expect(await page.getByPlaceholder('Your email address').inputValue()).toBe('ann@example.test');
    expect(await page.getByText('Ducat').count()).toBe(0);
    await reopenWithPassword(page, 'ann password');
    expect(new URL(page.url()).pathname).toBe('/statistics');
    await openInApp(page, '/');
    expect(await listedTitles(page)).toEqual(['Ducat', 'Florin']);
    await expectNothingLoose(page);
  });

  it('a tab stops at once when another signs out; the next account finds nothing of the first', async () => {
    const { page, second } = await secondTabBeside('Aureus', '/auth');
    // Both tabs now hold the same account open, so the sign-out that follows happens in one while
    // the other is still showing the vault.
    await signInWithPassword(second, 'ann@example.test', 'ann password');
    await signOut(second);

    // Nothing is done in the first tab between the sign-out and this wait: it has to close by
    // itself, without a reload or a click.
    await signInPage(page).waitFor();
    expect(await page.getByText('Aureus').count()).toBe(0);
    await expectNothingLoose(page);

    // The next account is made in the very tab that showed the first one's vault, where leftovers
    // in memory would be seen.
    await createVault(page, 'bob@example.test', 'bob password');
    expect(await listedTitles(page)).toEqual([]);
    await expectNothingLoose(page);
  });
});

describe('the lock', () => {
  it('leaves nothing of the vault to page script, and the PIN opens it again where it was', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await signUp(page, 'ann@example.test', 'ann password');
    await addItem(page, 'Solidus', true);
    await setPin(page, '135790');
    await openInApp(page, '/');
    // The item must be on screen before the lock, or its absence afterwards would prove nothing.
    await vaultListed(page);

    await forceLock(page);
    await lockScreen(page).waitFor();
    // Searches the serialised document, attributes and hidden elements included, so covering the
    // vault with the lock screen would not be enough.
    expect(await page.content()).not.toContain('Solidus');
    // Photos are looked for separately, because a blob address does not contain the item's title.
    expect(await page.locator('img[src^="blob:"]').count()).toBe(0);

    await typePin(page, '135790');
    expect(await listedTitles(page)).toEqual(['Solidus']);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

describe('a browser restarted with its last session', () => {
  async function launch(profile: string): Promise<BrowserContext> {
    const { chromium } = await import('playwright-core');
    // A persistent context keeps its profile on disk, which is what lets a second launch restore
    // the tabs of the first. When no Chromium is found, undefined leaves the choice of browser to
    // Playwright.
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium() ?? undefined, args: [...CHROMIUM_ARGS, '--restore-last-session'] });
    await introductionSeen(context);
    return context;
  }

  it('opens the vault neither on a reload nor in the restored tab; a sign-in opens it again', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'vellorin-profile-'));
    const appUrl = inject('appUrl');
    try {
      const first = await launch(profile);
      // Uses the tab the browser opened with, if there is one, so that no spare tab is left to be
      // restored.
      const page = first.pages()[0] ?? (await first.newPage());
      await page.goto(`${appUrl}/auth`);
      await signUp(page, 'ann@example.test', 'ann password');
      await addItem(page, 'Sovereign');
      await page.reload();
      await signInPage(page).waitFor();
      await reopenWithPassword(page, 'ann password');
      expect(await listedTitles(page)).toEqual(['Sovereign']);
      // Closed before the second launch, because Chromium does not let two running browsers share
      // one profile directory.
      await first.close();

      const again = await launch(profile);
      try {
        // The restored browser may hold other tabs, such as a blank one, so the right one is
        // picked by its address.
        const restored = again.pages().find((candidate) => candidate.url().startsWith(appUrl));
        expect(restored).toBeDefined();
        await signInPage(restored!).waitFor();
        expect(await restored!.getByText('Sovereign').count()).toBe(0);

        await reopenWithPassword(restored!, 'ann password');
        expect(await listedTitles(restored!)).toEqual(['Sovereign']);
      } finally {
        // Runs before the outer clean-up, so the browser has let go of the profile by the time its
        // directory is deleted.
        await again.close();
      }
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe('a page load after a sign-in, on a phone in French and a desktop in English', () => {
  // Each row is a language, a viewport and the texts expected in that language; the first three
  // values also fill the test's title.
  it.each([
    ['fr', 390, 844, 'Votre adresse email', 'Coffre verrouillé', 'Tentatives restantes : 3'],
    ['en', 1280, 800, 'Your email address', 'Vault locked', 'Attempts remaining: 3'],
  ])('in %s at %i × %i: the sign-in page fills in the address, the lock takes the PIN, both reopen the route', async (language, width, height, email, locked, attempts) => {
    const { page, url } = await newDevice();
    await page.setViewportSize({ width, height });
    await page.goto(url('/auth'));
    if (language === 'fr') await createVaultInFrench(page, 'ann@example.test', 'ann password');
    else await createVault(page, 'ann@example.test', 'ann password');
    await openInApp(page, '/statistics');
    await page.reload();
    await signInPage(page).waitFor();
    expect(await page.getByPlaceholder(email).inputValue()).toBe('ann@example.test');
    expect(await blockingViolations(page)).toEqual([]);
    await reopenWithPassword(page, 'ann password');
    expect(new URL(page.url()).pathname).toBe('/statistics');

    // From here on the account has a PIN, so the next reload meets the lock screen instead of the
    // sign-in page.
    await setPin(page, PIN);
    await openInApp(page, '/collections');
    await page.reload();
    // Waits for a key of the PIN pad and not just the dialog, so that typing starts when the pad
    // is there.
    await page.getByRole('dialog', { name: locked }).getByRole('button', { name: '0', exact: true }).waitFor();
    expect(await blockingViolations(page)).toEqual([]);
    await typePin(page, PIN);
    await page.getByRole('dialog', { name: locked }).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/collections');

    await signOut(page);
    await page.getByRole('button', { name: language === 'fr' ? '⌨️ Code PIN' : '⌨️ PIN Code' }).click();
    // The full three attempts are left, as the PIN typed above was right the first time.
    await page.getByText(attempts).waitFor();
    expect(await blockingViolations(page)).toEqual([]);
  });
});
