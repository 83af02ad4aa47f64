import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { forceLock } from './support/lockPage';
import { addItem } from './support/probePage';
import { openInApp, setPin, typePin, vaultListed } from './support/signInPage';

const { newDevice } = useBrowser();

const PIN = '246810';

const TEXTS = {
  en: {
    language: 'English',
    signUp: 'Create your vault',
    name: 'Display name',
    email: 'Your email address',
    password: 'Your password',
    confirm: 'Confirm password',
    create: 'Create my vault',
    forgot: 'Forgot password?',
    pin: 'PIN Code',
  },
  fr: {
    language: 'Français',
    signUp: 'Créer votre coffre',
    name: "Nom d'affichage",
    email: 'Votre adresse email',
    password: 'Votre mot de passe',
    confirm: 'Confirmer le mot de passe',
    create: 'Créer mon coffre',
    forgot: 'Mot de passe oublié ?',
    pin: 'Code PIN',
  },
} as const;

type Language = keyof typeof TEXTS;

/** Waits until the page's entrance animations have ended; endless ones (spinners, pulses) do not count. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  // motion drives some movements frame by frame, outside the animations the page lists
  await page.waitForTimeout(350);
}

async function expectAccessible(page: Page, where: string): Promise<void> {
  await settled(page);
  expect.soft(await blockingViolations(page), where).toEqual([]);
}

const SIGNED_IN_PAGES = [
  ['/', 'main h1'],
  ['/collections', 'main h1'],
  ['/search', 'main h1'],
  ['/statistics', 'main h1'],
  ['/profile', 'main h1'],
  ['/catalog', 'main h1'],
  ['/notifications', '.vl-notice-list:not([aria-busy="true"])'],
  ['/tutorial', 'main h1'],
  ['/add', 'main h1'],
  ['/security', 'main h1'],
  ['/export', 'main h1'],
  ['/nowhere/at/all', 'h1'],
] as const;

describe.each(Object.keys(TEXTS) as Language[])('every page in %s', (language) => {
  const text = TEXTS[language];

  it('has no serious or critical accessibility violation, signed out and signed in', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await page.getByRole('button', { name: text.language }).click();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    await expectAccessible(page, 'sign-in panel');

    await page.getByRole('button', { name: text.forgot }).click();
    await expectAccessible(page, 'recovery panel');

    for (const path of ['/legal', '/nowhere']) {
      await page.goto(url(path));
      await page.locator('h1').waitFor();
      expect(await page.evaluate(() => document.documentElement.lang), path).toBe(language);
      await expectAccessible(page, `${path} signed out`);
    }

    await page.goto(url('/auth'));
    await page.getByRole('button', { name: text.signUp }).click();
    await expectAccessible(page, 'sign-up panel');
    await page.getByPlaceholder(text.name).fill('Collector');
    await page.getByPlaceholder(text.email).fill(`${language}@example.test`);
    await page.getByPlaceholder(text.password).fill('a long pass phrase 42');
    await page.getByPlaceholder(text.confirm).fill('a long pass phrase 42');
    await page.getByRole('button', { name: text.create }).click();
    await vaultListed(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);

    await addItem(page, 'Thaler');
    const itemId = await page.getByTestId('item').first().getAttribute('data-id');
    for (const [path, ready] of [...SIGNED_IN_PAGES, [`/collectible/${itemId}`, '[data-testid="item-title"]:not(:text("…"))'] as const]) {
      await openInApp(page, path);
      await page.locator(ready).first().waitFor();
      await expectAccessible(page, path);
    }

    await setPin(page, PIN);
    await forceLock(page);
    await page.getByRole('dialog').getByRole('button', { name: '0', exact: true }).waitFor();
    await expectAccessible(page, 'lock screen');
    await typePin(page, PIN);
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await openInApp(page, '/security');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.waitForURL('**/auth');
    await page.getByRole('button', { name: new RegExp(text.pin) }).click();
    await page.getByRole('button', { name: '0', exact: true }).waitFor();
    await expectAccessible(page, 'PIN panel');
  });
});
