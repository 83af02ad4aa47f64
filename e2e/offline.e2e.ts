/*
 * Checks that the app keeps working without a network, that French texts are fetched only once
 * chosen, and that the server and page share one content policy which refuses foreign scripts. The
 * offline tests first let the service worker take control while online, then cut the network and
 * use the same screens. Policy violations travel from the page into an array held by the test, so
 * recording has to be set up before the first load. Cache keys and resource timings show what was
 * stored and what the page asked for.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { forceLock, lockScreen, signOutFromLock } from './support/lockPage';
import { signOut } from './support/probePage';
import { createVault, openInApp, setPin, signInWithPassword, signInWithPin, typePin, vaultListed } from './support/signInPage';

const { newDevice } = useBrowser();

const EMAIL = 'ann@example.test';
const PASSWORD = 'ann password';
const PIN = '246801';

/** Every Content-Security-Policy violation any page of the context reports, across page loads. */
async function recordViolations(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array and later reports are still pushed to it, so it is read after
  // the steps it should cover.
  const violations: string[] = [];
  await context.exposeBinding('reportViolation', (_, text: string) => void violations.push(text));
  // The listener is added before the page's own content loads, so violations during loading are
  // caught too.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportViolation(text: string): void }).reportViolation(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return violations;
}

/** Waits until the worker has stored the app and answers this page's requests. */
function workerControls(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // A page loaded before the worker became active can be ready and still have no controller
    // until the worker claims it, hence the polling. The loop has no limit of its own; a worker
    // that never takes over ends in the test's timeout.
    while (!navigator.serviceWorker.controller) await new Promise((done) => setTimeout(done, 50));
  });
}

/**
 * Goes through every cache of the origin by name, and joins the addresses of the stored requests
 * into one list.
 */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const lists = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)));
    return lists.flat();
  });
}

describe('the installed app without a network', () => {
  it('reloads, unlocks, signs out and in with the PIN and the password, and leaves the lock, all offline', async () => {
    const { context, page, url } = await newDevice();
    const violations = await recordViolations(context);
    await page.goto(url('/auth'));
    // Has to come before the network is cut, as the offline reload needs a worker that already
    // controls the page.
    await workerControls(page);
    await createVault(page, EMAIL, PASSWORD);
    await setPin(page, PIN);
    await openInApp(page, '/');

    await context.setOffline(true);
    // With the network off, the page can come back only from what was stored on the device.
    await page.reload();
    await lockScreen(page).waitFor();
    await typePin(page, PIN);
    await vaultListed(page);

    await signOut(page);
    await signInWithPin(page, PIN);
    await signOut(page);
    await signInWithPassword(page, EMAIL, PASSWORD);

    await forceLock(page);
    await signOutFromLock(page);
    await signInWithPassword(page, EMAIL, PASSWORD);

    const cached = await cachedAddresses(page);
    // A query after the name is accepted: /index.html?v=1 matches, while /index.html.map does not.
    expect(cached.some((address) => /\/index\.html(\?|$)/.test(address))).toBe(true);
    // Comparing the filtered list with an empty one makes a failure print the addresses that
    // should not have been cached.
    expect(cached.filter((address) => /\/(rates|notifications|android)\//.test(address))).toEqual([]);
    expect(violations).toEqual([]);
  });
});

describe('the other language', () => {
  it('is fetched only once chosen, and comes from the worker when the network is gone', async () => {
    const { context, page, url } = await newDevice();
    await page.goto(url('/auth'));
    await workerControls(page);
    await createVault(page, 'ben@example.test', PASSWORD);
    // The browser keeps these entries per document, so a full page load would start the list
    // afresh. Requests the worker makes for itself do not appear in it.
    const pageScripts = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    // the dictionary and the home page's own texts, each language a chunk of its own
    const french = async () => (await pageScripts()).filter((path) => /(translations|homeTexts)Fr-/.test(path));
    expect(await french()).toEqual([]);

    await context.setOffline(true);
    await openInApp(page, '/profile');
    await page.getByRole('group', { name: 'App Language' }).getByRole('button', { name: 'FR' }).click();
    // The French label shows that the dictionary arrived and was applied, although the network was
    // already off when it was chosen.
    await page.getByRole('navigation').getByText('Accueil', { exact: true }).waitFor();
    await page.getByRole('group', { name: "Langue de l'App" }).waitFor();
    await page.getByRole('navigation').getByText('Accueil', { exact: true }).click();
    await page.getByText('Votre coffre attend sa première entrée').waitFor();
    // The name's variable ending is cut, so /assets/homeTextsFr-Ab12.js becomes
    // /assets/homeTextsFr. Sorting removes the order of arrival, and a chunk listed twice would
    // fail the comparison.
    expect((await french()).map((path) => path.replace(/-[\w-]+\.js$/, '')).sort()).toEqual(['/assets/homeTextsFr', '/assets/translationsFr']);
  });
});

describe('what the server and the page allow', () => {
  it('answers a missing chunk with 404 and sends the same policy in the header as in the page', async () => {
    const { context, page, url } = await newDevice();
    // A missing script must not be answered with a page, whereas an address inside the app such as
    // /collections/coins must be.
    expect((await context.request.get(url('/assets/x.js'))).status()).toBe(404);
    expect((await context.request.get(url('/collections/coins'))).status()).toBe(200);

    const response = await page.goto(url('/'));
    const header = response?.headers()['content-security-policy'] ?? '';
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toContain("script-src 'self'");
    // Browsers ignore frame-ancestors in a meta element, so that directive exists in the header
    // alone and the rest must match exactly.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  });

  it('refuses a script from another origin and reports nothing on the app\'s own pages', async () => {
    const { context, page, url } = await newDevice();
    const violations = await recordViolations(context);
    await page.goto(url('/auth'));
    await createVault(page, EMAIL, PASSWORD);
    for (const path of ['/notifications', '/security', '/nowhere', '/legal']) {
      await page.goto(url(path));
      // The heading shows that the page has rendered, which gives its violations a chance to occur
      // before the next load.
      await page.getByRole('heading', { level: 1 }).first().waitFor();
    }
    expect(violations).toEqual([]);

    // the same server under another name is another origin
    const foreign = url('/sw.js').replace('127.0.0.1', 'localhost');
    // Both outcomes resolve the promise, so a refused script gives false instead of leaving the
    // test waiting.
    const loaded = await page.evaluate(
      (src) =>
        new Promise<boolean>((done) => {
          const script = document.createElement('script');
          script.src = src;
          script.onload = () => done(true);
          script.onerror = () => done(false);
          document.head.append(script);
        }),
      foreign,
    );
    // The refusal is known here, but the reports reach the test separately and may come later,
    // which is why they are polled for.
    expect(loaded).toBe(false);
    // once for the header's policy, once for the page's
    await expect.poll(() => violations).toEqual([`script-src-elem ${foreign}`, `script-src-elem ${foreign}`]);
  });
});
