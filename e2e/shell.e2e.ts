/*
 * Checks the frame around the app's pages: notices, routes, the bottom navigation and the update
 * sheet. Network answers, where a test needs particular ones, are set on the browser context
 * before the first page load, because the app asks for them as it starts. Most tests then create
 * an account and move about inside the running app, since a page load would bring back the sign-in
 * screen. The path tables drive both the signed-out and the signed-in route tests, so a path added
 * there is checked in both states.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { signUp } from './support/probePage';
import { bottomNav, noticeCard, noticeTitles, openNotifications, pressAt, scaleOf, serveBroadcasts, unreadDot } from './support/shellPage';
import { openInApp, reloadAndSignIn } from './support/signInPage';

const { newDevice } = useBrowser();

/**
 * Compared character by character, curly apostrophes included, and in this order; the read and
 * reload checks use the same list.
 */
const WELCOME_TITLES_NEWEST_FIRST = [
  'Strengthen your vault’s security',
  'Back up your vault with peace of mind',
  'Track your collection’s value in real time',
  'Welcome to the Vellorin app',
];

/**
 * Files the app fetches from outside itself; blocking them together stands for a server that
 * cannot be reached.
 */
const MAKER_FILES = ['**/rates/usd.json', '**/notifications/api.php', '**/android/version.json'];

/** A device with a new account, on its first screen. */
async function newAccount(email = 'ann@example.test') {
  const device = await newDevice();
  await device.page.goto(device.url());
  // reloadShowsWelcomeRead signs in with this same password, so the two have to be changed
  // together.
  await signUp(device.page, email, 'a long password');
  return device;
}

function utcDateIn(days: number): string {
  // Adds whole days of 86,400,000 ms and keeps the first ten characters of the UTC time: one day
  // on from 23:00 UTC on 31 March gives 1 April, whatever the local time zone.
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
}

const signInButton = (page: Page) => page.getByRole('button', { name: 'Open the vault' });

async function markAllReadClearsTheDot(page: Page): Promise<void> {
  // The dot has to be seen first; otherwise its absence below could just mean that it had not been
  // drawn yet.
  await unreadDot(page).waitFor();
  await page.getByRole('button', { name: 'Mark all read' }).click();
  await unreadDot(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Mark all read' }).waitFor({ state: 'detached' });
}

/** After a page load and a sign-in the welcome notices stay read and dismissed broadcasts gone, from the first list shown. */
async function reloadShowsWelcomeRead(page: Page): Promise<void> {
  await reloadAndSignIn(page, 'a long password');
  await openNotifications(page);
  // Read once, without polling, so a notice that came back for a moment and then went would be
  // caught.
  expect(await noticeTitles(page)).toEqual(WELCOME_TITLES_NEWEST_FIRST);
  expect(await unreadDot(page).count()).toBe(0);
}

describe('notifications in the shell', () => {
  it('greets a new account with the four welcome notices, newest first, until all are read', async () => {
    const { page } = await newAccount();
    await openNotifications(page);
    expect(await noticeTitles(page)).toEqual(WELCOME_TITLES_NEWEST_FIRST);
    await markAllReadClearsTheDot(page);

    await reloadShowsWelcomeRead(page);
  });

  it('shows a due broadcast from the maker, not a future one, and keeps a dismissed one gone', async () => {
    const { context, page, url } = await newDevice();
    // One broadcast has no date, one is for tomorrow and one for today. The first and the last
    // count as due, so two of the three should show.
    await serveBroadcasts(context, [
      { id: 101, title_en: 'Coin fair in Lyon', body_en: 'Saturday\nfrom 10 am' },
      { id: 102, title_en: 'Next season', scheduled_date: utcDateIn(1) },
      { id: 103, title_en: 'Vault tips', scheduled_date: utcDateIn(0) },
    ]);
    await page.goto(url());
    await signUp(page, 'ann@example.test', 'a long password');
    await openNotifications(page);
    // Marking as read is done before the broadcasts are checked, and they must still stand as new
    // after it.
    await page.getByRole('button', { name: 'Mark all read' }).click();
    await page.getByRole('button', { name: 'Mark all read' }).waitFor({ state: 'detached' });

    // broadcasts come first, in the order of their local ids
    await expect.poll(async () => (await noticeTitles(page, 'broadcasts')).sort()).toEqual(['Coin fair in Lyon', 'Vault tips']);
    // Skips the two broadcasts, whose order between themselves is not fixed here; the welcome
    // notices must follow in their own order.
    expect((await noticeTitles(page)).slice(2)).toEqual(WELCOME_TITLES_NEWEST_FIRST);
    expect(await noticeCard(page, 'Coin fair in Lyon').getByText('NEW', { exact: true }).count()).toBe(1);
    // The line break of the message has to reach the card as a real one, not as a space or a tag.
    expect(await noticeCard(page, 'Coin fair in Lyon').locator('.vl-notice-body').textContent()).toBe('Saturday\nfrom 10 am');
    // The dot is still lit after "Mark all read" while the broadcasts are there, and goes out only
    // when both have been closed.
    await unreadDot(page).waitFor();

    await noticeCard(page, 'Coin fair in Lyon').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => noticeTitles(page)).toEqual(['Vault tips', ...WELCOME_TITLES_NEWEST_FIRST]);
    await noticeCard(page, 'Vault tips').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => noticeTitles(page)).toEqual(WELCOME_TITLES_NEWEST_FIRST);
    await unreadDot(page).waitFor({ state: 'detached' });

    await reloadShowsWelcomeRead(page);
  });

  it('starts and keeps the notifications page working without the maker\'s server', async () => {
    const { context, page, url } = await newDevice();
    // Blocked before the first load, so the app has to start without any answer from these files.
    for (const file of MAKER_FILES) await context.route(file, (route) => route.abort());
    await page.goto(url());
    await signUp(page, 'ann@example.test', 'a long password');
    await openNotifications(page);
    expect(await noticeTitles(page)).toEqual(WELCOME_TITLES_NEWEST_FIRST);
    await markAllReadClearsTheDot(page);
  });
});

/**
 * Pages shown above the bottom navigation, each with its level-one heading. The start page takes a
 * pattern because its greeting goes on after the comma.
 */
const MAIN_LAYOUT = [
  ['/', /^Welcome, /],
  ['/collections', 'Welcome inside your vault'],
  ['/collections/coins', 'Coins'],
  ['/search', 'Search'],
  ['/statistics', 'Statistics'],
  ['/profile', 'Collector'],
  ['/catalog', 'Collection Catalog'],
  ['/notifications', 'Notifications'],
  ['/tutorial', 'App guide'],
] as const;

/**
 * Pages that fill the screen without the bottom navigation. The id "abc" belongs to no item, so
 * those two routes open and report a missing item, which is not the same as an unknown path.
 */
const FULL_SCREEN = [
  ['/legal', 'Legal Information'],
  ['/add', 'Category'],
  ['/edit/abc', 'Item not found'],
  ['/collectible/abc', 'Item not found'],
  ['/security', 'Vault Security'],
  ['/export', 'Generate vault export'],
] as const;

/**
 * The second one begins like a real route but has too many segments, so matching on the start of
 * the path would wrongly accept it.
 */
const UNKNOWN = ['/nowhere', '/collectible/a/b/c'];

describe('the route table', () => {
  it('shows every path but "/legal" the sign-in screen while signed out, keeping the path', async () => {
    const { page, url } = await newDevice();
    const paths = [...MAIN_LAYOUT, ...FULL_SCREEN].map(([path]) => path).filter((path) => path !== '/legal');
    for (const path of [...paths, '/auth', ...UNKNOWN]) {
      // A full page load for each path, as when an address is typed in or a bookmark opened.
      await page.goto(url(path));
      await signInButton(page).waitFor();
      // The second argument names the path in the failure message, as one test covers the whole
      // table.
      expect(new URL(page.url()).pathname, path).toBe(path);
      expect(await bottomNav(page).count(), path).toBe(0);
    }
    await page.goto(url('/legal'));
    await page.getByRole('heading', { name: 'Legal Information', level: 1 }).waitFor();
    expect(await signInButton(page).count()).toBe(0);
  });

  it('opens every page of the table once signed in, the main ones above the bottom navigation', async () => {
    const { page } = await newAccount();
    for (const [paths, withNav] of [
      [MAIN_LAYOUT, true],
      [FULL_SCREEN, false],
    ] as const) {
      for (const [path, heading] of paths) {
        // Moves within the running app, because a page load would drop the open session and show
        // the sign-in screen instead.
        await openInApp(page, path);
        // Text headings must match in full, so a longer heading that merely contains "Search" does
        // not pass; a pattern brings its own rule.
        await page.getByRole('heading', { name: heading, exact: typeof heading === 'string', level: 1 }).waitFor();
        expect(await bottomNav(page).count(), path).toBe(withNav ? 1 : 0);
      }
    }
    // Even with a session open, this path shows the sign-in screen and no navigation.
    await openInApp(page, '/auth');
    await signInButton(page).waitFor();
    expect(await bottomNav(page).count()).toBe(0);
  });

  it.each(UNKNOWN)('answers "%s" with the not-found page, repeating the path as text', async (path) => {
    const { page, url } = await newAccount();
    await openInApp(page, path);
    await page.getByRole('heading', { name: 'Page not found' }).waitFor();
    expect(await page.locator('.vl-not-found-path').textContent()).toBe(`${path} does not exist in this app.`);
    expect(await bottomNav(page).count()).toBe(0);
    await page.getByRole('button', { name: '← Back to vault' }).click();
    await page.waitForURL(url('/'));
  });
});

describe('the bottom navigation', () => {
  it('shrinks the icon of an entry pressed on its label, never the label, and then follows the link', async () => {
    const { page, url } = await newAccount();
    const entry = bottomNav(page).getByRole('link', { name: 'Search' });
    const [icon, label] = [entry.locator('.vl-nav-icon'), entry.locator('.vl-nav-label')];
    // The mouse stays down until the release below, so the scale is read while the entry is being
    // held.
    await pressAt(page, label, ({ width, height }) => ({ x: width / 2, y: height / 2 }));
    // toBeCloseTo allows a difference under 0.005, and polling gives the shrinking time to finish.
    await expect.poll(() => scaleOf(icon)).toBeCloseTo(0.85);
    expect(await scaleOf(label)).toBe(1);
    await page.mouse.up();
    // The link is followed only on release, which shows that the pressed effect does not swallow
    // the click.
    await page.waitForURL(url('/search'));
    await expect.poll(() => scaleOf(icon)).toBe(1);
  });

  it('shrinks the add button when its entry is pressed beside it', async () => {
    const { page, url } = await newAccount();
    const entry = bottomNav(page).getByRole('link', { name: 'Add' });
    // Two pixels in from the left edge at half height is inside the entry but beside the round
    // button, so the shrinking must come from the entry as a whole.
    await pressAt(page, entry, ({ height }) => ({ x: 2, y: height / 2 }));
    await expect.poll(() => scaleOf(entry.locator('.vl-nav-add-button'))).toBeCloseTo(0.85);
    await page.mouse.up();
    await page.waitForURL(url('/add'));
  });
});

describe('the update sheet in a browser', () => {
  it('never shows, even with a newer build on the server and a stored offer', async () => {
    const { context, page, url } = await newDevice();
    const asked: string[] = [];
    // Listening starts before the first load, so requests made while the app starts are recorded
    // too.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await context.route('**/android/version.json', (route) => route.fulfill({ json: { versionCode: 999, versionName: '9.9.9' } }));
    // Runs before the page's own scripts at each load, so the app finds a recent check and a
    // stored offer, build 999 against 84 installed, from its first moment.
    await context.addInitScript(() => {
      localStorage.setItem('vl_update_check_ts', String(Date.now()));
      const offer = { available: true, versionName: '9.9.9', versionCode: 999, apkUrl: '', changelog: 'New', installedVersion: '1.0.8', installedBuild: 84 };
      localStorage.setItem('vl_update_result', JSON.stringify(offer));
    });
    // The wait is set up before the page is opened, since a quick answer would otherwise be over
    // before anyone listened for it.
    const feedRead = page.waitForResponse('**/notifications/api.php');
    await page.goto(url());
    await feedRead;
    // the update check is the step after the broadcast sync, and makes no request on the web
    await page.waitForTimeout(500);
    // Counting does not wait for anything, so the pause before it is what gives a late sheet the
    // chance to appear and fail the test.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByText('Update available').count()).toBe(0);
    expect(asked).not.toContain('/android/version.json');
  });
});
