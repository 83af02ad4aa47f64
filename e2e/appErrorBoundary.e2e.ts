/*
 * Makes one page's script fail to load, then checks that the error message appears in the chosen
 * language and that its button recovers the page.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

const { newDevice } = useBrowser();

describe('a screen that cannot be shown', () => {
  it("shows a message in the user's language and a reload button that brings the page back", async () => {
    const { page, context, url } = await newDevice();
    await page.goto(url('/auth'));
    await page.getByTitle('Français').click();

    // the page's code cannot be fetched, as for a tab left open across a new release
    const pageChunk = '**/assets/LegalPage-*.js';
    // Must be in place before the navigation, or the script would load normally.
    await context.route(pageChunk, (route) => route.abort());
    await page.goto(url('/legal'));
    const message = page.getByRole('alert');
    await message.getByRole('heading', { name: 'Une erreur est survenue' }).waitFor();
    expect(await page.locator('#root').textContent()).not.toBe('');

    // Lifted before the button is pressed; otherwise the reload would meet the same failure.
    await context.unroute(pageChunk);
    await message.getByRole('button', { name: 'Recharger' }).click();
    await page.getByRole('heading', { name: 'Informations légales' }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});
