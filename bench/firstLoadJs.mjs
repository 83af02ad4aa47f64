// First-load JS: the gzip size of the scripts a page starts fetching before its first useful screen is
// on the page, in Chromium against the production build, with the browser's cache and the worker out
// of the way. Scripts fetched after that moment (the animation features) do not delay the screen. A
// page load of "/" shows the sign-in page first: what it fetches while the person types (the network
// idle before the password goes in) delays neither screen, so "/" counts what comes before the
// sign-in page shows and what comes between the password and the home page.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// "/auth" is the first screen of every new device and of every sign-out; "/" (the sign-in page of a
// page load, then the vault it opens) adds the frame and the home page (figures, goals, newest items,
// favourites), whose figures must be read before the animation features start loading; never the
// statistics, the map or the PDF writer, nor the texts of any other screen or of the other language
const TARGETS_KB = { '/auth': 150, '/': 222 };

// One text of each screen after the first, and one of the frame in the language not chosen: the chunk
// every page loads first holds none of them, while the build holds each (or the check proves nothing).
const SENTINELS = [
  ['home', 'Recently Archived'],
  ['collections', 'Detailed Vault Inventory'],
  ['search and category', 'Value (high to low)'],
  ['catalogue', 'Dynamic Tree View'],
  ['item wizard', 'Choose a category'],
  ['item page', 'Purchase Information'],
  ['statistics', 'Grade Distribution (European)'],
  ['profile', 'Global Parameters'],
  ['security', 'Authentication Methods'],
  ['export', 'Museum Catalog'],
  ['the frame in French', 'Authentifiez-vous pour continuer'],
];

// what "shown" means for each path, checked on every change of the page
const SHOWN = {
  '/auth': () => [...document.querySelectorAll('button')].some((button) => button.textContent?.includes('Open the vault')),
  '/': () => document.querySelector('[data-testid="home"][aria-busy="false"]') !== null,
};

function line(path, bytes) {
  const kb = bytes / 1000;
  const target = TARGETS_KB[path];
  return `first-load JS (gzip) for ${path}: ${kb.toFixed(1)} KB (target ≤ ${target}) ${kb <= target ? 'ok' : 'over'}`;
}

/** Stamps `window[mark]` with the moment `test` first holds. */
function watchForShown(test, mark) {
  const check = () => {
    if (window[mark] === undefined && test()) window[mark] = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

/** The scripts whose fetch started between the two moments of the page's clock. */
function scriptsStarted({ from, to }) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from && entry.startTime <= to && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.name).pathname);
}

async function scriptsBeforeShown(page, baseUrl, path, reopen) {
  await page.goto(baseUrl + path);
  let early = [];
  let from = 0;
  if (reopen) {
    await page.waitForFunction(() => window.__signInShownAt !== undefined);
    await page.waitForLoadState('networkidle');
    early = await page.evaluate(scriptsStarted, { from: 0, to: await page.evaluate(() => window.__signInShownAt) });
    from = await page.evaluate(() => performance.now());
    await reopen(page);
  }
  await page.waitForFunction(() => window.__shownAt !== undefined);
  const shown = await page.evaluate(() => window.__shownAt);
  return new Set([...early, ...(await page.evaluate(scriptsStarted, { from, to: shown }))]);
}

function gzipBytes(distDir, paths) {
  let total = 0;
  for (const path of paths) total += gzipSync(readFileSync(join(distDir, path))).length;
  return total;
}

async function measure(browser, baseUrl, distDir, path, prepare, reopen) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await prepare(page);
    await page.addInitScript({ content: `(${watchForShown})(${SHOWN[path]}, '__shownAt')` });
    if (reopen) await page.addInitScript({ content: `(${watchForShown})(${SHOWN['/auth']}, '__signInShownAt')` });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return line(path, gzipBytes(distDir, await scriptsBeforeShown(page, baseUrl, path, reopen)));
  } finally {
    await context.close();
  }
}

async function signUp(page, baseUrl) {
  await page.goto(`${baseUrl}/auth`);
  await page.getByRole('button', { name: 'Create your vault' }).click();
  await page.getByPlaceholder('Display name').fill('Bench');
  await page.getByPlaceholder('Your email address').fill('bench@example.test');
  await page.getByPlaceholder('Your password').fill('bench password');
  await page.getByPlaceholder('Confirm password').fill('bench password');
  await page.getByRole('button', { name: 'Create my vault' }).click();
  await page.locator('[data-testid="home"][aria-busy="false"]').waitFor({ state: 'attached' });
}

/** A page load leaves the vault shut (its key lives in the page only): the password opens it again. */
async function reopenWithPassword(page) {
  await page.getByPlaceholder('Your password').fill('bench password');
  await page.getByRole('button', { name: 'Open the vault' }).click();
}

/** Every script of the build, for the first loads to be read against: the chart kit, the map and the PDF writer among them. */
function allScripts(distDir) {
  const scripts = readdirSync(join(distDir, 'assets')).filter((name) => name.endsWith('.js'));
  const kb = gzipBytes(distDir, scripts.map((name) => `/assets/${name}`)) / 1000;
  return `all JS of the build (gzip), for comparison: ${kb.toFixed(1)} KB in ${scripts.length} chunks`;
}

/** The scripts index.html starts with: the entry chunk and what it preloads. */
function entryScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]);
}

/** One line, and whether the entry chunk holds a later screen's text or a text missing from the build. */
export function entryTextCheck(distDir) {
  const entry = entryScripts(distDir).map((path) => readFileSync(join(distDir, path), 'utf8')).join('\n');
  const build = readdirSync(join(distDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(distDir, 'assets', name), 'utf8'))
    .join('\n');
  const held = SENTINELS.filter(([, text]) => entry.includes(text));
  const missing = SENTINELS.filter(([, text]) => !build.includes(text));
  const faults = [
    ...held.map(([screen, text]) => `"${text}" (${screen}) is in the entry chunk`),
    ...missing.map(([screen, text]) => `"${text}" (${screen}) is in no chunk`),
  ];
  const line = faults.length
    ? `entry chunk texts: ${faults.join('; ')} failed`
    : `entry chunk texts: none of ${SENTINELS.length} texts of later screens or of the other language ok`;
  return { line, failed: faults.length > 0 };
}

export async function firstLoadFigures(browser, baseUrl, distDir) {
  return [
    await measure(browser, baseUrl, distDir, '/auth', async () => undefined),
    await measure(browser, baseUrl, distDir, '/', (page) => signUp(page, baseUrl), reopenWithPassword),
    allScripts(distDir),
  ];
}
