import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { signUp } from './support/probePage';

const { newDevice } = useBrowser();

describe('device preferences in the browser', () => {
  it('shows the shell in French with the light theme when the device keeps those choices', async () => {
    const { page, url } = await newDevice();
    await page.goto(url());
    await signUp(page, 'claire@example.test', 'mot de passe');
    await page.evaluate(() => {
      localStorage.setItem('vl_lang', 'fr');
      localStorage.setItem('vl_theme', 'light');
    });

    await page.goto(url('/notifications'));
    const nav = page.getByRole('navigation');
    for (const label of ['Accueil', 'Coffre', 'Rechercher', 'Alertes', 'Statistiques', 'Profil']) {
      await nav.getByText(label, { exact: true }).waitFor();
    }
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');

    await page.goto(url('/nulle-part'));
    await page.getByRole('heading', { name: 'Page introuvable' }).waitFor();
    await page.getByText("n'existe pas dans cette application.").waitFor();
    await page.getByRole('button', { name: '← Retour au coffre' }).click();
    await page.waitForURL(url('/'));
  });

  it('keeps English and the dark theme by default', async () => {
    const { page, url } = await newDevice();
    await page.goto(url());
    await signUp(page, 'dan@example.test', 'password');
    await page.goto(url('/nowhere'));
    await page.getByRole('heading', { name: 'Page not found' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
  });
});
