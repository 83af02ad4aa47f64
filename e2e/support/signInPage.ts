// Steps a user takes on the sign-in page, and the device-level acts around it.
import type { Page } from 'playwright-core';
import type { Device } from './browser';

/** Waits until the signed-in home page has loaded the user's items. */
export async function vaultListed(page: Page): Promise<void> {
  await page.locator('[data-testid="home"][aria-busy="false"]').waitFor({ state: 'attached' });
}

export async function createVault(page: Page, email: string, password: string, name = 'Collector'): Promise<void> {
  await page.getByRole('button', { name: 'Create your vault' }).click();
  await page.getByPlaceholder('Display name').fill(name);
  await page.getByPlaceholder('Your email address').fill(email);
  await page.getByPlaceholder('Your password').fill(password);
  await page.getByPlaceholder('Confirm password').fill(password);
  await page.getByRole('button', { name: 'Create my vault' }).click();
  await vaultListed(page);
}

/** Chooses French on the sign-in page, then creates a vault there in French. */
export async function createVaultInFrench(page: Page, email: string, password: string, name = 'Claire'): Promise<void> {
  await page.getByTitle('Français').click();
  await page.getByRole('button', { name: 'Créer votre coffre' }).click();
  await page.getByPlaceholder("Nom d'affichage").fill(name);
  await page.getByPlaceholder('Votre adresse email').fill(email);
  await page.getByPlaceholder('Votre mot de passe').fill(password);
  await page.getByPlaceholder('Confirmer le mot de passe').fill(password);
  await page.getByRole('button', { name: 'Créer mon coffre' }).click();
  await vaultListed(page);
}

export async function submitPassword(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Your email address').fill(email);
  await page.getByPlaceholder('Your password').fill(password);
  await page.getByRole('button', { name: 'Open the vault' }).click();
}

export async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  await submitPassword(page, email, password);
  await vaultListed(page);
}

/** Presses the digit keys of whichever PIN pad is shown. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

export async function signInWithPin(page: Page, pin: string): Promise<void> {
  await page.getByRole('button', { name: '⌨️ PIN Code' }).click();
  await typePin(page, pin);
  await vaultListed(page);
}

/**
 * A page load leaves the vault shut, the key living in the page only: an account without a PIN or
 * biometrics finds the sign-in page at the same address with its address filled in, and the
 * password opens the vault there again.
 */
export async function reopenWithPassword(page: Page, password: string): Promise<void> {
  const submit = page.getByRole('button', { name: /^(Open the vault|Ouvrir le coffre)$/ });
  await submit.waitFor();
  await page.getByPlaceholder(/^(Your password|Votre mot de passe)$/).fill(password);
  await submit.click();
  await submit.waitFor({ state: 'detached' });
}

export async function reloadAndSignIn(page: Page, password: string): Promise<void> {
  await page.reload();
  await reopenWithPassword(page, password);
}

/** Moves to another screen inside the app, without a page load (which would run the lock check). */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Sets a first PIN on the security screen's keypad, typed twice; the page also marks it in the remembered sign-in. */
export async function setPin(page: Page, pin: string): Promise<void> {
  await openInApp(page, '/security');
  const card = page.getByRole('region', { name: /^(Set Master PIN|Définir le PIN Principal)$/ });
  await card.waitFor();
  await typePin(page, pin);
  await card.getByText(/^(Confirm your PIN|Confirmez votre PIN)$/).waitFor();
  await typePin(page, pin);
  await page.getByRole('heading', { name: /^(PIN Saved|PIN enregistré)$/ }).waitFor();
}

export async function changePassword(page: Page, current: string, next: string): Promise<void> {
  await openInApp(page, '/security');
  const panel = page.getByRole('button', { name: /Change Password|Changer le mot de passe/ });
  if ((await panel.getAttribute('aria-expanded')) !== 'true') await panel.click();
  await page.getByLabel(/^(Current password|Mot de passe actuel)$/).fill(current);
  await page.getByLabel(/^(New password|Nouveau mot de passe)$/).fill(next);
  await page.getByLabel(/^(Confirm new password|Confirmer le nouveau mot de passe)$/).fill(next);
  await page.getByRole('button', { name: /^(Save new password|Enregistrer le nouveau mot de passe)$/ }).click();
  await page.getByRole('status').filter({ hasText: /Password updated successfully|Mot de passe mis à jour avec succès/ }).waitFor();
}

/**
 * Closes the app and opens it again: the device keeps its local storage and databases, the
 * browser session (and with it the session storage) ends.
 */
export async function restartApp(device: Device): Promise<Device> {
  const state = await device.context.storageState({ indexedDB: true });
  const browser = device.context.browser();
  if (!browser) throw new Error('No browser to restart in');
  await device.context.close();
  const context = await browser.newContext({ storageState: state });
  const page = await context.newPage();
  return { context, page, url: device.url };
}
