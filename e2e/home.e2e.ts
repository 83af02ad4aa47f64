// The home page as a collector sees it: true figures of an empty vault, goals that follow the items,
// stealth, the introduction, the name card and the offline mark of the rates.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { signUp } from './support/probePage';
import { createVaultInFrench, openInApp, reloadAndSignIn, vaultListed } from './support/signInPage';
import { nextStep, onStep, saveFromHeader, startAdding } from './support/wizardPage';

const { newDevice } = useBrowser();

/**
 * Intersects two locators: the element must be an input or textarea and must carry exactly this
 * label. Buttons or groups with the same accessible name are left out, and with exact matching
 * 'Year' cannot also hit a longer label that contains the word.
 */
function field(page: Page, label: string) {
  return page.locator('input, textarea').and(page.getByLabel(label, { exact: true }));
}

/** A gold coin of 1850, 6.45 g, worth 300, through the wizard; back on the home page after. */
async function addGoldCoin(page: Page): Promise<string> {
  await startAdding(page);
  await onStep(page, 1);
  await page.getByRole('button', { name: 'Coins', exact: true }).click();
  await nextStep(page);
  await field(page, 'Title *').fill('Napoléon 20 francs');
  await field(page, 'Year').fill('1850');
  await nextStep(page);
  await page.getByRole('group', { name: 'Material', exact: true }).getByRole('button', { name: 'Gold', exact: true }).click();
  await field(page, 'Weight (g)').fill('6.45');
  await nextStep(page);
  await page.getByLabel(/^Estimated value/).fill('300');
  // The id is taken at saving because the deletion step builds the item's address, /collectible/
  // followed by the id, from it.
  const id = await saveFromHeader(page);
  await openInApp(page, '/');
  await vaultListed(page);
  return id;
}

/** Axe reads colours as drawn: wait until the blocks have faded in. */
async function settledAxe(page: Page) {
  // Two conditions must hold together. Elements under .vl-home with an inline opacity must compute
  // to exactly '1', except those inside .vl-onboarding, and CSS animations named vl-enter must be
  // finished. A block left half transparent on purpose outside the introduction would keep this
  // waiting until it times out. With no matching elements or animations both checks pass at once.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('.vl-home [style*="opacity"]')].every((element) => element.closest('.vl-onboarding') || getComputedStyle(element).opacity === '1') &&
      document.getAnimations().every((animation) => !(animation instanceof CSSAnimation && animation.animationName === 'vl-enter') || animation.playState === 'finished'),
  );
  return blockingViolations(page);
}

const goals = (page: Page) => page.getByRole('region', { name: /goals/i });

describe('home page', () => {
  it('shows an empty vault as it is, follows an item in and out, and masks amounts in stealth', async () => {
    const { page, url } = await newDevice();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(url());
    await signUp(page, 'home@example.test', 'home pass phrase');

    // The filter makes the wait depend on the text, so it ends when the total reads $0.00. The
    // plain reads below look once and do not retry, which is why they come after it.
    await page.getByTestId('vault-total').filter({ hasText: '$0.00' }).waitFor();
    // With nothing in the vault the gain and the three shares are dashes, not zeros, and the donut
    // draws no slice at all.
    expect(await page.getByTestId('vault-gain').textContent()).toBe('—');
    expect(await page.locator('[data-testid^="share-"]').allTextContents()).toEqual(['—', '—', '—']);
    expect(await page.locator('.vl-donut path').count()).toBe(0);
    await goals(page).getByRole('button', { name: /36 goals to unlock →/ }).waitFor();
    expect(await page.getByRole('region', { name: 'Collection Insights' }).count()).toBe(0);
    expect(await settledAxe(page)).toEqual([]);

    const id = await addGoldCoin(page);
    // One coin unlocks three goals. Waiting for the count first means the single read of the
    // badges below sees the updated list, and comparing arrays fixes their order too.
    await page.getByTestId('goals-count').filter({ hasText: '3 / 36' }).waitFor();
    expect(await goals(page).locator('[data-badge]').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-badge')))).toEqual(['coin', 'gold', 'royal']);
    await page.getByTestId('vault-total').filter({ hasText: '$300.00' }).waitFor();
    // The only item is gold, so gold holds 300 of 300, which is 100%, and the other two shares
    // turn from dashes into 0%.
    expect(await page.locator('[data-testid^="share-"]').allTextContents()).toEqual(['100%', '0%', '0%']);
    // silver and other are raised to one each: three slices, none dropped
    expect(await page.locator('.vl-donut path').evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')))).toEqual(['#C9A84C', '#A0A0A0', '#4A4A5A']);
    expect(await settledAxe(page)).toEqual([]);

    // The toggle changes its accessible name when pressed. Waiting for the pressed button under
    // its new name keeps the reads below from running before the switch.
    await page.getByRole('button', { name: 'Enable stealth mode' }).click();
    await page.getByRole('button', { name: 'Disable stealth mode', pressed: true }).waitFor();
    expect(await page.getByTestId('vault-total').textContent()).toBe('••••');
    // In stealth the total is masked with dots, while the share elements leave the page
    // altogether, so they are counted and not read.
    expect(await page.locator('[data-testid^="share-"]').count()).toBe(0);
    expect(await page.getByText('$300.00').count()).toBe(0);
    // Stealth goes off again because the step after the deletion waits for a readable $0.00.
    await page.getByRole('button', { name: 'Disable stealth mode' }).click();

    await openInApp(page, `/collectible/${id}`);
    await page.getByRole('button', { name: 'Delete this item' }).click();
    await page.getByRole('alertdialog', { name: 'Delete this item?' }).getByRole('button', { name: 'Confirm' }).click();
    await openInApp(page, '/');
    // Goals are not kept once earned: with the coin deleted the button offers the full 36 again.
    await goals(page).getByRole('button', { name: /36 goals to unlock →/ }).waitFor();
    await page.getByTestId('vault-total').filter({ hasText: '$0.00' }).waitFor();

    await goals(page).getByRole('button', { name: 'See all →' }).click();
    await page.waitForURL('**/statistics');
    // The address is plain /statistics. The tab to open travels in the history entry's state,
    // under usr.tab, and its value is 'objectifs' even in the English interface.
    expect(await page.evaluate(() => (history.state as { usr?: { tab?: string } } | null)?.usr?.tab)).toBe('objectifs');
  });

  it('shows the introduction until it is closed, reopens it at the first slide, and opens the name card on a long press only', async () => {
    // Asks for a first-visit device, since this test needs the introduction to come up by itself
    // after the sign-up.
    const { page, url } = await newDevice({ firstVisit: true });
    await page.goto(url());
    await signUp(page, 'intro@example.test', 'intro pass phrase');
    const intro = page.getByRole('dialog', { name: 'Welcome to Vellorin' });
    await intro.waitFor();
    expect(await settledAxe(page)).toEqual([]);
    await page.getByRole('button', { name: 'Next slide' }).click();
    await page.getByRole('dialog', { name: 'Set up your vault' }).waitFor();
    await page.getByRole('button', { name: 'Slide 3' }).click();
    await page.getByRole('dialog', { name: 'Secure your vault' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('vl_onboarding_done'))).toBe('1');

    await reloadAndSignIn(page, 'intro pass phrase');
    // The home page must have its list before the dialogs are counted. A count of zero read too
    // early would prove nothing.
    await vaultListed(page);
    expect(await page.getByRole('dialog').count()).toBe(0);

    const guide = page.getByRole('button', { name: 'App guide' });
    const box = await guide.boundingBox();
    // Raw mouse events are used because the press has to be held, and they need window
    // coordinates: the centre of the button's box.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.down();
    // This hold is longer than the 750 ms that open the name card below, so it shows that a long
    // press on the guide button brings the introduction and no card. The dialog found is the one
    // titled as the first slide, although slide 3 was the last one seen.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await intro.waitFor();
    expect(await page.getByTestId('name-card').count()).toBe(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    const label = page.getByText('Vellorin', { exact: true }).first();
    await label.hover();
    await page.mouse.down();
    // A release after 200 ms must cancel the press. The 700 ms that follow bring the time since
    // pressing to 900 ms, past the 750 ms hold used below, so a timer left running would have
    // shown the card by then.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForTimeout(700);
    expect(await page.getByTestId('name-card').count()).toBe(0);

    // The pointer still rests on the label from the hover above. The card is awaited before the
    // button is released, so it has to open during the hold and not on release.
    await page.mouse.down();
    await page.waitForTimeout(750);
    await page.getByTestId('name-card').waitFor();
    await page.mouse.up();
    expect(await settledAxe(page)).toEqual([]);
    // a drag from the card released over the backdrop is no backdrop tap
    const card = (await page.getByTestId('name-card').boundingBox())!;
    // Pressing 30 px below the card's top edge starts inside it, and card.y / 2 ends halfway
    // between the window's top and the card. With the card at y = 200 the drag runs from 230 to
    // 100.
    await page.mouse.move(card.x + card.width / 2, card.y + 30);
    await page.mouse.down();
    await page.mouse.move(card.x + card.width / 2, card.y / 2, { steps: 6 });
    await page.mouse.up();
    // Gives a mistaken close time to take effect before the single count.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('name-card').count()).toBe(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('name-card').waitFor({ state: 'detached' });
  });

  it('in the crystal look, in French at phone size, gives the quick actions the cyan and the cyan-to-violet gradient', async () => {
    const { page, url, context } = await newDevice();
    await page.setViewportSize({ width: 390, height: 844 });
    // An init script runs before the page's own scripts on each load, so the look is already
    // stored when the app starts.
    await context.addInitScript(() => localStorage.setItem('vl_crystal_mode', 'true'));
    await page.goto(url('/auth'));
    await createVaultInFrench(page, 'cristal@example.test', 'cristal pass phrase');
    const add = page.getByRole('button', { name: 'Ajouter', exact: true });
    const open = page.getByRole('button', { name: 'Ouvrir le Coffre', exact: true });
    await open.waitFor();
    // Computed styles give colours in rgb() form, so the expected gradient and text colour are
    // written that way and compared as whole strings.
    expect(await add.evaluate((button) => getComputedStyle(button).backgroundImage)).toBe('linear-gradient(135deg, rgb(0, 195, 210), rgb(90, 35, 200))');
    expect(await open.evaluate((button) => getComputedStyle(button).color)).toBe('rgb(0, 195, 210)');
    expect(await settledAxe(page)).toEqual([]);
  });

  it('marks the rates offline while the rates file cannot be had, and clears the mark at the next good refresh', async () => {
    const { page, url } = await newDevice();
    // The route is set before the first load so that the very first request for the rates fails,
    // as a broken connection does and not as an error status.
    await page.route('**/rates/usd.json', (route) => route.abort());
    await page.goto(url());
    await signUp(page, 'rates@example.test', 'rates pass phrase');
    await page.getByTestId('offline-rates').waitFor();
    expect(await page.getByTestId('spot-price').textContent()).toBe('—');

    // With the route removed, the refresh reaches the served file. The price is read after the
    // mark has gone, because that read does not wait.
    await page.unroute('**/rates/usd.json');
    await page.getByRole('button', { name: /Refresh prices/ }).click();
    await page.getByTestId('offline-rates').waitFor({ state: 'detached' });
    expect(await page.getByTestId('spot-price').textContent()).not.toBe('—');
  });
});
