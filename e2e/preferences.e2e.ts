/*
 * Checks that a language chosen at sign-up holds through the app and across page loads, and that a
 * device where nothing was chosen gets English and the dark theme. Each test creates its own
 * account on a new device, then compares visible labels and the theme noted on the root element.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { signUp } from './support/probePage';
import { createVaultInFrench, openInApp, reopenWithPassword } from './support/signInPage';

const { newDevice } = useBrowser();

describe('language and theme in the browser', () => {
  it('keeps the language chosen on the sign-in page for the whole app, across reloads', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await createVaultInFrench(page, 'claire@example.test', 'mot de passe solide 42');

    // each page load shows the sign-in page (the key lives in the page only), in the language chosen
    await page.goto(url('/notifications'));
    // The password is needed after each goto, because a page load drops the open vault.
    await reopenWithPassword(page, 'mot de passe solide 42');
    const nav = page.getByRole('navigation');
    // Exact matches, so that a longer text containing one of these words cannot stand in for the
    // navigation label.
    for (const label of ['Accueil', 'Coffre', 'Rechercher', 'Alertes', 'Statistiques', 'Profil']) {
      await nav.getByText(label, { exact: true }).waitFor();
    }
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    await page.getByText('Bienvenue sur l’app Vellorin').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');

    // An unknown address must also survive the sign-in: the not-found page appears afterwards, not
    // the home page.
    await page.goto(url('/nulle-part'));
    await reopenWithPassword(page, 'mot de passe solide 42');
    await page.getByRole('heading', { name: 'Page introuvable' }).waitFor();
    await page.getByText("n'existe pas dans cette application.").waitFor();
    await page.getByRole('button', { name: '← Retour au coffre' }).click();
    await page.waitForURL(url('/'));
  });

  it('shows English and the dark theme by default', async () => {
    const { page, url } = await newDevice();
    // No language is picked before signing up, so what follows shows the defaults.
    await page.goto(url());
    await signUp(page, 'dan@example.test', 'a good password 7');
    await openInApp(page, '/nowhere');
    await page.getByRole('heading', { name: 'Page not found' }).waitFor();
    await page.getByText(' does not exist in this app.').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
  });
});
