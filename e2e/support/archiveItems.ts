// The vaults the archive journeys start from, the archive files they import, and what the home page lists of them.
import type { Page } from 'playwright-core';
import type { Device } from './browser';
import { addThroughWizard } from './itemPage';
import { signUp } from './probePage';
import { openInApp, vaultListed } from './signInPage';

export const ARCHIVE_TITLES = ['Écu de Louis XIV', 'Napoléon 20 francs', 'Sou de 1795'];

/** A new vault with the three items, each with an obverse photo (the first also a gallery photo), added oldest first. */
export async function vaultWithThreeItems({ page, url }: Device, email = 'ann@example.test'): Promise<void> {
  await page.goto(url());
  await signUp(page, email, 'ann password');
  for (const title of ARCHIVE_TITLES) {
    await addThroughWizard(page, { category: 'Coins', title, faces: ['Obverse'], extraPhotos: title === ARCHIVE_TITLES[0] ? 1 : 0 });
    await openInApp(page, '/');
    await vaultListed(page);
  }
}

/** The home page's newest items, in the order shown. */
export async function homeTitles(page: Page): Promise<string[]> {
  await openInApp(page, '/');
  await vaultListed(page);
  return page.getByTestId('item').locator('.title').allTextContents();
}

/** Deletes the newest item from its page, as a user does; false when there is none. */
export async function deleteFirstItem(page: Page): Promise<boolean> {
  await openInApp(page, '/');
  await vaultListed(page);
  if ((await page.getByTestId('item').count()) === 0) return false;
  await page.getByTestId('item').first().click();
  await page.getByRole('button', { name: 'Delete this item' }).click();
  await page.getByRole('alertdialog', { name: 'Delete this item?' }).getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL((address) => address.pathname === '/');
  return true;
}

/** An archive file as an export writes it, of these entries (their pictures as JPEG copies in data addresses), for a user to pick. */
export function archiveFile(entries: Record<string, unknown>[]): Buffer {
  const collectibles = entries.map((entry) => ({ obverse_image_b64: null, reverse_image_b64: null, images_b64: [], ...entry }));
  const archive = { version: '1.0', app: 'vellorin', exported_at: new Date().toISOString(), item_count: collectibles.length, user_profile: {}, collectibles };
  return Buffer.from(JSON.stringify(archive));
}
