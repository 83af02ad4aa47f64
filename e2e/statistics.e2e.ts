// The statistics page as a collector reads it: the summary of a lot and a sale, the donut's drill-down
// down to the item, the rank, the goals, the sales, stealth on every tab, and axe on each tab.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { openInApp } from './support/signInPage';
import { statisticsWith } from './support/statisticsPage';

/**
 * Called at module level because it registers the hooks that launch one browser for the file and
 * close the contexts after each test.
 */
const { newDevice } = useBrowser();

/** A new device's account whose vault holds these rows (the first one newest), on the statistics page. */
async function vaultWith(email: string, rows: Record<string, unknown>[]): Promise<Page> {
  return statisticsWith(await newDevice(), email, rows);
}

const summary = (page: Page, id: string) => page.getByTestId(`summary-${id}`);
/**
 * Without `exact`, Playwright matches a name by case-insensitive substring, so a short name such
 * as 'Top' could also pick up a longer one.
 */
const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

/** Axe once the cards and rows have entered (about a second at most). */
async function settledAxe(page: Page) {
  // `blockingViolations` returns as soon as one run finds nothing, so a run before the cards have
  // entered could pass on a half-empty page. The fixed wait puts the first run after the
  // entrances.
  await page.waitForTimeout(1200);
  return blockingViolations(page);
}

describe('statistics page', () => {
  it('sums a lot of three with a sale left out, and passes axe on the overview', async () => {
    const page = await vaultWith('lot@example.test', [
      { title: 'Lot of three', quantity: 3, estimated_value: 10, purchase_price: 4, grade: 'TTB', certifier: 'NGC', purchase_date: '2021-03-04' },
      { title: 'Sold thaler', sold: true, estimated_value: 900, purchase_price: 100, sold_price: 950, sold_date: '2024-02-02' },
    ]);
    // The anchors make the whole text count, so '13' or '30' would not do. The three pieces of the
    // lot are counted and the sold thaler is not; with it the figure would be 4.
    await summary(page, 'items').filter({ hasText: /^3$/ }).waitFor();
    // Value is 3 × 10 = 30 and invested is 3 × 4 = 12, so the return is (30 − 12) / 12 = 150%. The
    // thaler's 900 and 100 enter none of these.
    expect(await Promise.all(['value', 'invested', 'return'].map((id) => summary(page, id).textContent()))).toEqual(['$30.00', '$12.00', '+150.0%']);
    // Certifiers are counted by row, not by piece: the lot has quantity 3 and still shows ×1.
    await page.getByText('NGC ×1').waitFor();
    await page.getByText('Collection health').waitFor();
    expect(await settledAxe(page)).toEqual([]);
    await openTab(page, 'Metals');
    await page.getByText('Value by Metal').waitFor();
    expect(await settledAxe(page)).toEqual([]);
    await openTab(page, 'Top');
    await page.getByText('Most Valuable Items').waitFor();
    expect(await settledAxe(page)).toEqual([]);
  });

  it('fades the other slices on a donut tap, lists the category and opens an item from it', async () => {
    const page = await vaultWith('donut@example.test', [
      { title: 'Ducat', category: 'coins', estimated_value: 250, country: 'France', year: '1600' },
      { title: 'Assignat', category: 'banknotes' },
    ]);
    const sectors = page.getByTestId('category-donut').locator('path');
    // `count()` does not wait, so the first slice has to be there before the slices are counted.
    // The Assignat has no value and still gets a slice of its own.
    await sectors.first().waitFor();
    expect(await sectors.count()).toBe(2);
    // a tap on the ring's top, inside the first slice (slices run anticlockwise from three o'clock)
    await page.getByTestId('category-donut').click({ position: { x: 64, y: 24 } });
    const list = page.getByTestId('drill-down');
    await list.waitFor();
    expect(await list.getByRole('heading').textContent()).toBe('Coins');
    expect(await sectors.evaluateAll((paths) => paths.map((path) => path.getAttribute('opacity')))).toEqual(['1', '0.32']);
    expect(await list.locator('.vl-stat-row-line').textContent()).toBe('France · 1600');
    expect(await settledAxe(page)).toEqual([]);
    await list.getByRole('button', { name: /Ducat/ }).click();
    // The Ducat is the first row given, and its page is addressed as item-0.
    await page.waitForURL('**/collectible/item-0');
    await page.getByRole('heading', { name: 'Ducat' }).waitFor();
  });

  it('shows a list of a thousand items at once, not one row after another', async () => {
    const rows = Array.from({ length: 1000 }, (_, index) => ({ title: `Coin ${index}`, estimated_value: index }));
    const page = await vaultWith('thousand@example.test', rows);
    await page.getByRole('button', { name: /^Coins/ }).click();
    const list = page.getByTestId('drill-down');
    await list.getByText('1000 item(s)').waitFor();
    // Long enough for one shared entrance, far too short for a row-by-row one: even 10 ms of delay
    // per row would hold the thousandth back for about ten seconds, and its opacity would still be
    // below 1 when read.
    await page.waitForTimeout(800);
    const last = list.locator('li').last();
    // Coin 999 is both the last row given and the most valuable, so its place at the end shows
    // that the list is not sorted by falling value.
    expect(await last.textContent()).toContain('Coin 999');
    expect(await last.evaluate((row) => getComputedStyle(row).opacity)).toBe('1');
  });

  it('places 49 pieces on the first rank and shows the goals with a badge panel, as the home page opens them', async () => {
    // A single row of 49 pieces: the rank goes by quantity, not by rows. The second rank starts at
    // 50, which is why its line reads '1 more'.
    const page = await vaultWith('rank@example.test', [{ title: 'Hoard', quantity: 49, material: 'gold' }]);
    await openTab(page, 'Rank');
    const current = page.locator('li[data-rank="1"]');
    await current.getByText('Current').waitFor();
    expect(await current.getByText('Curious').count()).toBe(1);
    expect(await page.locator('li[data-rank="2"]').getByText('1 more').count()).toBe(1);
    expect(await settledAxe(page)).toEqual([]);

    // Moves on with `openInApp` and not `page.goto`, since a full load of '/' brings up the lock
    // screen, as the sign-in tests expect.
    await openInApp(page, '/');
    await page.getByRole('region', { name: /goals/i }).getByRole('button', { name: 'See all →' }).click();
    await page.getByRole('tab', { name: 'Goals', selected: true }).waitFor();
    // Only the total of 36 is fixed here, so adding or removing a goal means changing this
    // pattern; the number reached may be anything.
    await page.getByTestId('goals-progress').filter({ hasText: /^\d+ \/ 36$/ }).waitFor();
    await page.getByRole('button', { name: 'Gold', exact: true }).click();
    await page.getByText('Add a gold item to your collection').waitFor();
    // The Hoard's material is gold, so this goal is already met when its panel opens.
    await page.getByText('UNLOCKED').waitFor();
    expect(await settledAxe(page)).toEqual([]);
  });

  it('adds up a sold lot at its one price and shows its gain', async () => {
    const page = await vaultWith('sales@example.test', [
      { title: 'Sold lot', sold: true, quantity: 3, purchase_price: 10, sold_price: 50, sold_date: '2024-05-01', sold_platform: 'online' },
      { title: 'Kept', estimated_value: 4 },
    ]);
    await openTab(page, 'Sales');
    await page.getByTestId('sales-sold').filter({ hasText: /^3$/ }).waitFor();
    // The sold price is for the whole lot, while the purchase price is per piece: 50 realized, 3 ×
    // 10 = 30 of cost, 20 of gain. Multiplying the sale by quantity as well would give $150.00.
    expect(await Promise.all(['realized', 'cost', 'pnl'].map((id) => page.getByTestId(`sales-${id}`).textContent()))).toEqual(['$50.00', '$30.00', '+$20.00']);
    await page.getByText('2024-05-01 · Online sale').waitFor();
    expect(await settledAxe(page)).toEqual([]);
  });

  it('shows no amount on any tab in stealth mode', async () => {
    const page = await vaultWith('stealth@example.test', [
      { title: 'Held', material: 'silver', estimated_value: 40, purchase_price: 20, purchase_date: '2020-01-01', country: 'France', year: '1900' },
      { title: 'Gone', sold: true, purchase_price: 10, sold_price: 30, sold_date: '2024-01-01', country: 'Germany', year: '1950' },
    ]);
    await openInApp(page, '/');
    await page.getByRole('button', { name: 'Enable stealth mode' }).click();
    // The pressed state confirms that the mode is on before the test leaves the home page.
    await page.getByRole('button', { name: 'Disable stealth mode', pressed: true }).waitFor();
    await openInApp(page, '/statistics');
    await summary(page, 'value').filter({ hasText: '••••' }).waitFor();
    for (const name of ['Overview', 'Rank', 'Goals', 'Metals', 'Map', 'Timeline', 'Top', 'Sales']) {
      await openTab(page, name);
      await page.getByRole('tabpanel').waitFor();
      // The check below looks for something absent, so it would pass on a panel that has not drawn
      // its content yet; the pause gives each tab time to fill.
      await page.waitForTimeout(300);
      // Matches a dollar sign followed by a digit, with blanks or a minus between them allowed, so
      // years and item counts may stay visible.
      expect(await page.getByTestId('statistics').textContent()).not.toMatch(/\$\s*-?\d/);
    }
    await openTab(page, 'Metals');
    // Axis labels can carry an amount without a dollar sign, which the pattern above would miss,
    // so here no digit at all is accepted.
    expect(await page.locator('.recharts-cartesian-axis-tick-value').allTextContents()).not.toContainEqual(expect.stringMatching(/\d/));
  });
});
