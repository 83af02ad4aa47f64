// Each page is styled when it is the first one a fresh start loads: a class the app's stylesheets
// define must not hang on a page whose own chunks do not bring its rules.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { addItem } from './support/probePage';
import { createVault, reopenWithPassword, vaultListed } from './support/signInPage';

const { newDevice } = useBrowser();

const ASSETS = join(process.env.E2E_DIST ?? 'dist', 'assets');

/** Every class some stylesheet of the build has a rule for. */
const DEFINED = new Set(
  readdirSync(ASSETS)
    .filter((name) => name.endsWith('.css'))
    .flatMap((name) => [...readFileSync(join(ASSETS, name), 'utf8').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1])),
);

/** Classes on the page that some stylesheet defines but none of the loaded ones does. */
async function unstyledClasses(page: Page): Promise<string[]> {
  const { used, loaded } = await page.evaluate(() => {
    const selectors: string[] = [];
    const read = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) selectors.push(rule.selectorText);
        if ('cssRules' in rule && rule.cssRules instanceof CSSRuleList) read(rule.cssRules);
      }
    };
    for (const sheet of document.styleSheets) read(sheet.cssRules);
    const classes = [...document.querySelectorAll('[class]')].flatMap((element) => [...element.classList]);
    return { used: [...new Set(classes)], loaded: selectors.join(' ') };
  });
  const inLoaded = new Set([...loaded.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1]));
  return used.filter((name) => DEFINED.has(name) && !inLoaded.has(name)).sort();
}

const ROUTES = [
  ['/', '[data-testid="home"][aria-busy="false"]'],
  ['/collections', 'h1'],
  ['/collections/coins', '.vl-result'],
  ['/search', 'h1'],
  ['/statistics', '[data-testid="statistics"][aria-busy="false"]'],
  ['/profile', 'h1'],
  ['/catalog', 'h1'],
  ['/notifications', '.vl-notice-list:not([aria-busy="true"])'],
  ['/legal', 'h1'],
  ['/tutorial', 'h1'],
  ['/add', 'h1'],
  ['/security', 'h1'],
  ['/export', 'h1'],
  ['/nowhere', 'h1'],
] as const;

describe('the first page loaded', () => {
  it('has a rule loaded for every class it uses that the app styles', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await page.getByRole('button', { name: 'Create your vault' }).waitFor();
    expect.soft(await unstyledClasses(page), '/auth').toEqual([]);
    await createVault(page, 'styles@example.test', 'a long pass phrase 42');
    await addItem(page, 'Thaler');
    const itemId = await page.getByTestId('item').first().getAttribute('data-id');

    for (const [path, ready] of [...ROUTES, [`/collectible/${itemId}`, '[data-testid="item-title"]:not(:text("…"))'] as const]) {
      // a fresh page load: only this route's chunks and the frame's stylesheets are there; the
      // vault's key does not survive it, so every route but the legal page asks for the password
      await page.goto(url(path));
      if (path !== '/legal') await reopenWithPassword(page, 'a long pass phrase 42');
      if (path === '/') await vaultListed(page);
      await page.locator(ready).first().waitFor();
      expect.soft(await unstyledClasses(page), path).toEqual([]);
    }
  }, 120_000);
});
