/*
 * Drives the app in a browser through sign-up, the signed-in pages, the lock and the introduction,
 * checking what assistive technology, keyboard users and reduced-motion users meet. The axe checks
 * go through expectAccessible, which lets the page settle before it is scanned; the keyboard tests
 * go through tabTo, which moves real focus one press at a time. Each test asks newDevice for a
 * page and starts at /auth. Steps inside a test build on each other: an item must exist before its
 * page is opened, and a PIN must be set before the lock is forced.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { forceLock } from './support/lockPage';
import { bottomNav } from './support/shellPage';
import { addItem } from './support/probePage';
import { archiveFile } from './support/archiveItems';
import { createVault, createVaultInFrench, openInApp, setPin, typePin, vaultListed } from './support/signInPage';
import { closeReport, confirmArchiveImport, openArchivePreview } from './support/transferPage';

const { newDevice } = useBrowser();

const PIN = '246810';

/**
 * The keys serve three purposes: they name the test runs, are compared with the lang attribute of
 * the document, and form the sign-up addresses. The strings are used to find elements, so they
 * must follow the app's wording. Placeholders match on part of their text, and fill fails if two
 * fields match: "Your password" must not also occur inside the confirm field's placeholder.
 */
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
    viewport: { width: 1280, height: 800 },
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
    viewport: { width: 390, height: 844 },
  },
} as const;

type Language = keyof typeof TEXTS;

/** Waits until the page's entrance animations have ended; endless ones (spinners, pulses) do not count. */
async function settled(page: Page): Promise<void> {
  // Finished and paused animations pass at once; only running ones with a finite iteration count
  // hold the wait. A spinner with infinite iterations would otherwise keep it waiting until the
  // timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  // motion drives some movements frame by frame, outside the animations the page lists
  await page.waitForTimeout(350);
}

/**
 * A soft expectation records the failure and lets the test go on, so one run reports the
 * violations of many screens. The `where` text is what tells them apart in the report.
 */
async function expectAccessible(page: Page, where: string): Promise<void> {
  // Text caught halfway through a fade has a lower contrast than it ends with, so a scan made too
  // early could report violations that do not last.
  await settled(page);
  expect.soft(await blockingViolations(page), where).toEqual([]);
}

/**
 * Each path comes with the selector that shows its content has arrived. Notifications waits for a
 * list no longer marked busy, since a scan during loading would miss the entries. The unknown path
 * asks for an h1 anywhere, not one inside main.
 */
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

  // One long walk, because each state needs the one before it. It makes 20 checks per language:
  // five before the account exists, thirteen signed-in pages, then the lock screen and the PIN
  // panel. The fixed 350 ms in settled alone adds 7 seconds, hence the longer time limit.
  it('has no serious or critical accessibility violation, signed out and signed in', async () => {
    const { page, url } = await newDevice();
    // French on a phone, English on a laptop: each screen's texts load in the chosen language at either size
    await page.setViewportSize(text.viewport);
    await page.goto(url('/auth'));
    await page.getByRole('button', { name: text.language }).click();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    await expectAccessible(page, 'sign-in panel');

    await page.getByRole('button', { name: text.forgot }).click();
    await expectAccessible(page, 'recovery panel');

    for (const path of ['/legal', '/nowhere']) {
      await page.goto(url(path));
      await page.locator('h1').waitFor();
      // page.goto loads the document anew, so this also proves that the chosen language outlives a
      // reload without an account.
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
    // The item page joins the list here because its id is known only once the item is added. Its
    // selector refuses a title containing "…", so the scan waits for the real title instead of the
    // placeholder.
    for (const [path, ready] of [...SIGNED_IN_PAGES, [`/collectible/${itemId}`, '[data-testid="item-title"]:not(:text("…"))'] as const]) {
      await openInApp(page, path);
      await page.locator(ready).first().waitFor();
      await expectAccessible(page, path);
    }

    await setPin(page, PIN);
    await forceLock(page);
    // Without `exact`, the name would match on part of the text, and any other button with a 0 in
    // its name would make the locator ambiguous.
    await page.getByRole('dialog').getByRole('button', { name: '0', exact: true }).waitFor();
    await expectAccessible(page, 'lock screen');
    await typePin(page, PIN);
    // The dialog has to be gone before the next navigation, or the walk would go on with the lock
    // still in place.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await openInApp(page, '/profile');
    await page.getByRole('button', { name: /^(Sign Out of Vault|Se Déconnecter)$/ }).click();
    await page.waitForURL('**/auth');
    // Unlike a plain string, the regular expression respects case; like one, it still accepts a
    // label with more words around "PIN Code".
    await page.getByRole('button', { name: new RegExp(text.pin) }).click();
    await page.getByRole('button', { name: '0', exact: true }).waitFor();
    await expectAccessible(page, 'PIN panel');
  }, 150_000);
});

/** Presses Tab until the focused element is the one described, as a keyboard user looks for it; gives the presses it took. */
async function tabTo(page: Page, wanted: { placeholder?: string; text?: string }): Promise<number> {
  // The press comes before the look, so an element already focused is not counted until Tab comes
  // round to it again. The limit of 80 turns an unreachable element into an error instead of an
  // endless loop.
  for (let presses = 1; presses <= 80; presses += 1) {
    await page.keyboard.press('Tab');
    const here = await page.evaluate(() => {
      const focused = document.activeElement;
      return { placeholder: focused?.getAttribute('placeholder') ?? '', text: focused?.textContent?.trim() ?? '' };
    });
    // A key left out of `wanted` is skipped. Comparison is exact after trimming, so a button
    // holding more text than asked for does not match.
    if (wanted.placeholder !== undefined && here.placeholder === wanted.placeholder) return presses;
    if (wanted.text !== undefined && here.text === wanted.text) return presses;
  }
  throw new Error(`Tab never reached ${JSON.stringify(wanted)}`);
}

/**
 * Typing goes to whatever has focus, so tabTo must succeed first. Since it only moves forward,
 * fields are best filled in tab order; an earlier one is reached only if focus wraps round.
 */
async function typeInto(page: Page, placeholder: string, value: string): Promise<void> {
  await tabTo(page, { placeholder });
  await page.keyboard.type(value);
}

describe('the keyboard alone', () => {
  it('signs up, signs out and signs in again, with Tab and Enter only', async () => {
    const { page, url } = await newDevice();
    const text = TEXTS.en;
    await page.goto(url('/auth'));
    await page.getByRole('button', { name: text.signUp }).waitFor();
    await tabTo(page, { text: text.signUp });
    await page.keyboard.press('Enter');
    await typeInto(page, text.name, 'Keys');
    await typeInto(page, text.email, 'keys@example.test');
    await typeInto(page, text.password, 'typed pass phrase 9');
    await typeInto(page, text.confirm, 'typed pass phrase 9');
    // Focus is still in the confirm field, so this relies on Enter submitting the form from there.
    await page.keyboard.press('Enter');
    await vaultListed(page);

    await openInApp(page, '/profile');
    await page.getByRole('button', { name: 'Sign Out of Vault' }).waitFor();
    await tabTo(page, { text: 'Sign Out of Vault' });
    await page.keyboard.press('Enter');
    await page.waitForURL('**/auth');
    await page.getByRole('button', { name: text.signUp }).waitFor();

    await typeInto(page, text.email, 'keys@example.test');
    await typeInto(page, text.password, 'typed pass phrase 9');
    await page.keyboard.press('Enter');
    await vaultListed(page);
  });
});

describe('the lock screen over the vault', () => {
  it('blurs what is behind it and leaves none of it readable or reachable', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await createVault(page, 'hidden@example.test', 'a long pass phrase 42');
    await addItem(page, 'Secret Aureus');
    await setPin(page, PIN);
    await openInApp(page, '/');
    // The title must be on screen before the lock: the search below also returns an empty list
    // when the title is nowhere in the page.
    await page.getByText('Secret Aureus').waitFor();
    await forceLock(page);
    const overlay = page.getByRole('dialog');
    await overlay.getByRole('button', { name: '0', exact: true }).waitFor();
    await settled(page);

    expect(await overlay.evaluate((element) => getComputedStyle(element).backdropFilter)).toMatch(/blur\(\d/);
    // still mounted behind the lock, a title must sit under an inert ancestor and under the overlay
    const exposed = await page.evaluate((title) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (!holder || !node.textContent?.includes(title)) continue;
        const box = holder.getBoundingClientRect();
        // Asks what lies at the centre of the title's box. A point outside the viewport yields
        // null, which counts as not covered; a box without width is skipped, as it shows nothing.
        const onTop = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (!holder.closest('[inert]')) found.push('not inert');
        if (box.width > 0 && !onTop?.closest('[role="dialog"]')) found.push('not covered');
      }
      return found;
    }, 'Secret Aureus');
    expect(exposed).toEqual([]);
    // Reads the accessibility tree as the browser exposes it, through the DevTools protocol, which
    // needs Chromium. Ignored nodes are dropped because assistive technology is not given them.
    const session = await page.context().newCDPSession(page);
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; name?: { value?: unknown } }[] };
    const named = (node: (typeof nodes)[number]) => (typeof node.name?.value === 'string' ? node.name.value : '');
    expect(nodes.filter((node) => !node.ignored && named(node).includes('Secret Aureus'))).toEqual([]);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')))).toBe(true);
  });
});

describe('motion', () => {
  /** The largest shift the sign-up card shows while it comes in and can be seen, sampled every frame. */
  async function cardShiftWhileEntering(page: Page): Promise<number> {
    // Deliberately not awaited: sampling has to be running when the click below starts the
    // entrance. Awaited here, its 400 ms would be over before the card moved.
    const sampling = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let largest = 0;
          const started = performance.now();
          const sample = () => {
            const card = document.querySelector('.vl-auth-card');
            const style = card ? getComputedStyle(card) : null;
            if (style && style.transform !== 'none' && Number(style.opacity) > 0.2) {
              // `f` is the vertical translation of the matrix: matrix(1, 0, 0, 1, 0, 12) gives 12,
              // and a shift upwards of 12 counts the same.
              largest = Math.max(largest, Math.abs(new DOMMatrixReadOnly(style.transform).f));
            }
            if (performance.now() - started < 400) requestAnimationFrame(sample);
            else resolve(largest);
          };
          requestAnimationFrame(sample);
        }),
    );
    await page.getByRole('button', { name: TEXTS.en.signUp }).click();
    return sampling;
  }

  // The last column is the flag button's computed duration. Under "reduce" it is 0.01 ms, which
  // the browser writes in seconds as 1e-05s.
  it.each([
    ['no-preference', (shift: number) => expect(shift).toBeGreaterThan(1), '0.2s'],
    ['reduce', (shift: number) => expect(shift).toBe(0), '1e-05s'],
  ] as const)('follows a %s motion preference in animations and transitions', async (reducedMotion, checkShift, flagTransition) => {
    const { page, url } = await newDevice();
    await page.emulateMedia({ reducedMotion });
    await page.goto(url('/auth'));
    await page.getByRole('button', { name: TEXTS.en.signUp }).waitFor();
    checkShift(await cardShiftWhileEntering(page));
    const flag = page.getByRole('button', { name: 'English' });
    // The computed value lists one duration per transitioned property; "0.2s, 0.3s" would be
    // compared by its first, "0.2s".
    expect((await flag.evaluate((element) => getComputedStyle(element).transitionDuration)).split(', ')[0]).toBe(flagTransition);
  });
});

describe('flags', () => {
  it('draws the language switch with pictures bundled with the app, not emoji a system may lack', async () => {
    const { page, url } = await newDevice();
    const asked: string[] = [];
    // Listens before the first navigation, so requests made while the page loads are recorded too.
    page.on('request', (request) => asked.push(request.url()));
    await page.goto(url('/auth'));
    for (const name of ['English', 'Français']) {
      const button = page.getByRole('button', { name });
      expect(await button.textContent()).not.toMatch(/\p{Regional_Indicator}/u);
      const picture = button.locator('img');
      // `complete` is also true for a picture that failed to load; a natural width above zero
      // shows that it was decoded.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      // A data: URL has the origin "null" and would fail here, so the picture must be served from
      // the app's own origin.
      expect(new URL(await picture.evaluate((image: HTMLImageElement) => image.src)).origin).toBe(new URL(url()).origin);
    }
    expect(asked.filter((address) => new URL(address).origin !== new URL(url()).origin)).toEqual([]);
  });
});

describe('the introduction and the transfer sheets', () => {
  it.each(['en', 'fr'] as const)('have no serious or critical violation on any slide or sheet, in %s', async (language) => {
    const { page, url } = await newDevice({ firstVisit: true });
    await page.goto(url('/auth'));
    if (language === 'fr') await createVaultInFrench(page, `intro-${language}@example.test`, 'a long pass phrase 42');
    else await createVault(page, `intro-${language}@example.test`, 'a long pass phrase 42');
    // The locator is looked up afresh at each click, so it still finds the button when its name
    // turns from next to done on the last slide.
    const next = page.getByRole('button', { name: /^(Next slide|Diapositive suivante|Done|Terminer)$/ });
    for (let slide = 1; slide <= 7; slide += 1) {
      // Both conditions must hold on one button: the right number and being the current step. This
      // keeps the scan from running on the previous slide.
      await page.getByRole('button', { name: new RegExp(`^(Slide|Diapositive) ${slide}$`) }).and(page.locator('[aria-current="step"]')).waitFor();
      await expectAccessible(page, `slide ${slide}`);
      await next.click();
    }
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await addItem(page, 'Thaler');
    const preview = await openArchivePreview(page, archiveFile([{ title: 'Écu', category: 'coins' }]));
    expect(preview).not.toBeNull();
    await expectAccessible(page, 'archive preview sheet');
    await confirmArchiveImport(page);
    await expectAccessible(page, 'import report sheet');
    await closeReport(page);
  }, 90_000);
});

const bottomNavLink = (page: Page, name: string) => bottomNav(page).getByRole('link', { name });

describe('keyboard shortcuts through the pages', () => {
  it('skips past the home header and goals to the figures, and focuses the search field only when search is opened forward', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await createVault(page, 'skip@example.test', 'a long pass phrase 42');
    await addItem(page, 'Thaler');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Skip to the vault figures');
    await page.keyboard.press('Enter');
    // the figures' own controls come first: a handful of presses, not forty
    expect(await tabTo(page, { text: 'Add Item' })).toBeLessThan(10);

    await bottomNavLink(page, 'Search').click();
    await page.getByRole('heading', { name: 'Search', level: 1 }).waitFor();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('type'))).toBe('search');
    await page.getByTestId('item').or(page.locator('.vl-result a')).first().click();
    await page.getByTestId('item-title').waitFor();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('item-title');
    // Going back shows the same heading as the forward visit, but this time the field must not
    // take the focus.
    await page.goBack();
    await page.getByRole('heading', { name: 'Search', level: 1 }).waitFor();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('type'))).not.toBe('search');
  });
});
