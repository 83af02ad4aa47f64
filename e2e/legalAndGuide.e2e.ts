/*
 * Walks through the legal page and the app guide in a browser, signed out and signed in, in
 * English and French, in the light theme and the crystal look. The tests check which tab is
 * selected, where the back button leads, the colours of headings and tabs, and that axe finds
 * nothing blocking. Looks and language are set either by writing the app's localStorage keys
 * before it loads or through the interface. The back button's target depends on how the page was
 * reached, so the steps that lead to it are part of each check.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { signUp } from './support/probePage';
import { createVaultInFrench, openInApp, reloadAndSignIn } from './support/signInPage';

const { newDevice } = useBrowser();

/**
 * Written exactly as a computed style returns a colour, spaces included, because the checks
 * compare strings.
 */
const CYAN = 'rgb(0, 195, 210)';
const GOLD = 'rgb(216, 169, 49)';

const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
/**
 * Finds the tab by its selected state and not by its name. Reading its text fails if two tabs are
 * marked as selected, so the checks also show that there is just one.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

describe('legal page and app guide in the browser', () => {
  it('opens "/legal" signed out at once on the legal notice, full width, without the navigation, and axe clean', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/legal'));
    await page.getByRole('heading', { level: 1, name: 'Legal Information' }).waitFor();
    expect(await selectedTab(page).textContent()).toBe('Legal Notice');
    await page.getByRole('heading', { name: 'Publisher' }).waitFor();
    // This count does not wait. It has meaning because the headings above are already on screen.
    expect(await page.getByRole('navigation').count()).toBe(0);
    // If the page had no main element the width would be undefined, and the comparison with the
    // window would fail instead of passing silently.
    const [cardWidth, windowWidth] = await page.evaluate(() => [document.querySelector('main')?.getBoundingClientRect().width, window.innerWidth]);
    expect(cardWidth).toBe(windowWidth);
    await page.getByText(/^Vellorin v\d/).waitFor();
    expect(await blockingViolations(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Privacy Policy' }).click();
    await page.getByRole('heading', { name: 'Data controller' }).waitFor();
    // The policy names the host that serves the rates file, here the local test server. Its port
    // can differ between runs, so the pattern accepts any digits.
    await page.getByText(/the rates file with metal prices and currency rates \(127\.0\.0\.1:\d+\)/).waitFor();
    expect(await blockingViolations(page)).toEqual([]);
  });

  it("opens from the sign-in footer's Privacy Policy on the first tab, and back returns to the sign-in page", async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await page.waitForURL(url('/legal'));
    // The link is called Privacy Policy, but the page opens on its first tab, the legal notice.
    expect(await selectedTab(page).textContent()).toBe('Legal Notice');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(url('/auth'));
    // The address alone does not show that the sign-in page was drawn, so its button is awaited
    // too.
    await page.getByRole('button', { name: 'Create your vault' }).waitFor();
  });

  it('shows French, and in the crystal look cyan legal headings', async () => {
    const { page, url, context } = await newDevice();
    // Both keys are stored before the app's scripts run, so the page comes up in French and in the
    // crystal look from the start, with no account needed.
    await context.addInitScript(() => {
      localStorage.setItem('vl_lang', 'fr');
      localStorage.setItem('vl_crystal_mode', 'true');
    });
    await page.goto(url('/legal'));
    await page.getByRole('heading', { level: 1, name: 'Informations légales' }).waitFor();
    await page.getByRole('tab', { name: 'CGU' }).click();
    const heading = page.getByRole('heading', { name: '1. Objet' });
    await heading.waitFor();
    expect(await colour(heading)).toBe(CYAN);
    expect(await colour(page.getByRole('heading', { level: 1 }))).toBe(CYAN);
    expect(await blockingViolations(page)).toEqual([]);
  });

  // localStorage holds text, so the two cases are the strings 'false' and 'true' and not booleans.
  it.each(['false', 'true'])('keeps every tab axe clean in the light theme, crystal look %s', async (crystal) => {
    const { page, url, context } = await newDevice();
    // The function runs in the browser, where the test's variables do not exist. The value is
    // handed over as the script's argument.
    await context.addInitScript((crystalMode) => {
      localStorage.setItem('vl_theme', 'light');
      localStorage.setItem('vl_crystal_mode', crystalMode);
    }, crystal);
    await page.goto(url('/legal'));
    for (const tab of ['Legal Notice', 'Terms of Use', 'Privacy Policy']) {
      await page.getByRole('tab', { name: tab }).click();
      // The second argument names the tab in the failure message, which would otherwise not tell
      // the three rounds of the loop apart.
      expect(await blockingViolations(page), tab).toEqual([]);
    }
  });

  it('in French at phone size, the guide says where the metal value shows', async () => {
    const { page, url } = await newDevice();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url('/auth'));
    await createVaultInFrench(page, 'guide@example.test', 'mot de passe du guide');
    await openInApp(page, '/tutorial');
    await page.getByRole('heading', { level: 1, name: "Guide de l'application" }).waitFor();
    await page.getByRole('tab', { name: 'Astuces' }).click();
    await page.getByText("Elle s'affiche sur la fiche, sur les cartes or et argent de l'accueil et dans le dossier des certificats en PDF.", { exact: false }).waitFor();
    // Read after the sentence above has appeared, when the tab's text is on the page. The guide
    // must not name the statistics as a place for the metal value.
    expect(await page.getByText('dans les statistiques et dans les documents PDF').count()).toBe(0);
    expect(await blockingViolations(page)).toEqual([]);
  });

  it('back from a directly opened "/legal" goes home when signed in, and from "/tutorial" to the profile', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await signUp(page, 'lea@example.test', 'a good password 7');
    // Neither page is reached through a link here, so back uses each page's own default: '/' for
    // the legal page and '/profile' for the guide.
    await openInApp(page, '/legal');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(url('/'));
    await openInApp(page, '/tutorial');
    await page.getByRole('heading', { level: 1, name: 'App guide' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(url('/profile'));
  });

  it("opens the guide from the profile's App guide row, with the bottom navigation and three tabs; in crystal its headings stay gold while the selected tab turns cyan", async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await signUp(page, 'noe@example.test', 'a good password 7');
    // The link is looked up inside the navigation, so another link with the same name elsewhere on
    // the page cannot be clicked by mistake.
    await page.getByRole('navigation').getByRole('link', { name: 'Profile' }).click();
    await page.getByRole('link', { name: 'App guide' }).click();
    await page.waitForURL(url('/tutorial'));
    await page.getByRole('heading', { level: 1, name: 'App guide' }).waitFor();
    // Comparing the whole list fixes the number of tabs and their order as well as their names.
    expect(await page.getByRole('tab').allTextContents()).toEqual(['Getting started', 'Features', 'Tips & tricks']);
    expect(await selectedTab(page).textContent()).toBe('Getting started');
    await page.getByRole('navigation').getByRole('link', { name: 'Home' }).waitFor();
    expect(await blockingViolations(page)).toEqual([]);

    // The key is written while the app is running, so a reload follows to make the app start with
    // it. The reload ends the unlocked state, hence the password again.
    await page.evaluate(() => localStorage.setItem('vl_crystal_mode', 'true'));
    await reloadAndSignIn(page, 'a good password 7');
    await page.getByRole('tab', { name: 'Features' }).click();
    const heading = page.getByRole('heading', { name: 'Search', exact: true });
    await heading.waitFor();
    // The guide differs from the legal page here: in the crystal look its headings keep the gold,
    // and of the colours checked only the selected tab is cyan.
    expect(await colour(heading)).toBe(GOLD);
    expect(await colour(page.getByRole('heading', { level: 1 }))).toBe(GOLD);
    expect(await colour(selectedTab(page))).toBe(CYAN);
    expect(await blockingViolations(page)).toEqual([]);
  });

  it("opens the legal page from the profile's row on its first tab, and back returns to the profile", async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await signUp(page, 'ines@example.test', 'a good password 7');
    await page.getByRole('navigation').getByRole('link', { name: 'Profile' }).click();
    await page.getByRole('link', { name: 'Legal & Terms' }).click();
    await page.waitForURL(url('/legal'));
    expect(await selectedTab(page).textContent()).toBe('Legal Notice');
    // The legal page has no navigation for a signed-in user either, unlike the guide.
    expect(await page.getByRole('navigation').count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    // Reached from the profile, the same back button returns there, and not to '/' as when the
    // page was opened directly.
    await page.waitForURL(url('/profile'));
  });
});
