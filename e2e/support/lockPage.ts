// Reads and acts on the lock: the lock screen, the force-lock event and the page's visibility.
import type { Locator, Page } from 'playwright-core';

export function lockScreen(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Vault locked' });
}

export function forceLock(page: Page): Promise<void> {
  return page.evaluate(() => void window.dispatchEvent(new Event('vl:force-lock')));
}

/** Reports the page hidden or visible, as switching to another app and back does on a phone. */
export function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

export function turnAutoLockOn(page: Page): Promise<void> {
  return page.evaluate(() => localStorage.setItem('vl_autolock_enabled', '1'));
}

/** "Sign in with email" on the lock screen, until the sign-in page is shown. */
export async function signOutFromLock(page: Page): Promise<void> {
  await lockScreen(page).getByRole('button', { name: 'Sign in with email' }).click();
  await page.waitForURL((address) => address.pathname === '/auth');
  await page.getByRole('button', { name: 'Open the vault' }).waitFor();
}
