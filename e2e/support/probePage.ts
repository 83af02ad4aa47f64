// Steps a user takes to reach the vault, and to add items through the wizard from the home page.
import type { Page } from 'playwright-core';
import { createVault, openInApp, signInWithPassword, signInWithPin, vaultListed } from './signInPage';
import { addCoin } from './wizardPage';

export async function signUp(page: Page, email: string, password: string): Promise<void> {
  await createVault(page, email, password);
}

export async function signIn(page: Page, email: string, secret: string, withPin = false): Promise<void> {
  if (withPin) await signInWithPin(page, secret);
  else await signInWithPassword(page, email, secret);
}

/** Signs out from the profile page, or from the lock screen when it is shown. */
export async function signOut(page: Page): Promise<void> {
  await openInApp(page, '/profile');
  const profileExit = page.getByRole('button', { name: /^(Sign Out of Vault|Se Déconnecter)$/ });
  const lockExit = page.getByRole('button', { name: 'Sign in with email' });
  await profileExit.or(lockExit).waitFor();
  await ((await lockExit.isVisible()) ? lockExit : profileExit).click();
  await page.waitForURL('**/auth');
  await page.getByRole('button', { name: /^(Create your vault|Créer votre coffre)$/ }).waitFor();
}

/** The security screen, reached inside the open vault. */
export async function openSecurity(page: Page): Promise<void> {
  await openInApp(page, '/security');
  await page.getByRole('heading', { name: /^(Vault Security|Sécurité du Coffre)$/ }).waitFor();
}

export async function addItem(page: Page, title: string, withPhoto = false): Promise<void> {
  const before = await page.getByTestId('item').count();
  await addCoin(page, title, withPhoto);
  await page.getByTestId('item').nth(before).waitFor();
}

/** The titles in the home page's recent list (its six newest items), sorted. */
export async function listedTitles(page: Page): Promise<string[]> {
  await vaultListed(page);
  return (await page.getByTestId('item').locator('.title').allTextContents()).sort();
}

/** The picture of the listed item with that title. */
export function listedPhoto(page: Page, title: string) {
  return page.getByTestId('item').filter({ has: page.locator('.title', { hasText: title }) }).locator('img');
}

/** The raw rows of a vault store, as another program reading the device would see them. */
export function storedRows(page: Page, store: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (name) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const open = indexedDB.open('vellorin_vault');
        open.onerror = () => reject(open.error ?? new Error('the vault database did not open'));
        open.onsuccess = () => {
          const request = open.result.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result as Record<string, unknown>[]);
          };
          request.onerror = () => reject(request.error ?? new Error('the store could not be read'));
        };
      }),
    store,
  );
}

/** Writes rows straight into a vault store, in clear, as an older version of the app left them. */
export function putRows(page: Page, store: string, rows: Record<string, unknown>[]): Promise<void> {
  return page.evaluate(
    ({ name, values }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('vellorin_vault');
        open.onerror = () => reject(open.error ?? new Error('the vault database did not open'));
        open.onsuccess = () => {
          const tx = open.result.transaction(name, 'readwrite');
          for (const value of values) tx.objectStore(name).put(value);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('the rows were not written'));
        };
      }),
    { name: store, values: rows },
  );
}
