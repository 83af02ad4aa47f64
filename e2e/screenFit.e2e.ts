// Every screen fits the phone and the desktop: no text or control reaches past the screen's edge
// (outside a sideways scroller) or past the card or list that holds it, with a vault of long titles,
// large amounts and many items.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, type Device } from './support/browser';
import { putRows } from './support/probePage';
import { fitFaults } from './support/screenFit';
import { createVault, createVaultInFrench, openInApp, reloadAndSignIn, vaultListed } from './support/signInPage';
import { firstAccountId } from './support/statisticsPage';

const { newDevice } = useBrowser();

const LONG_WORD = 'Hyperinflationsgeldscheinsammlungsstück';
const TITLES = [
  `${LONG_WORD}${LONG_WORD}`,
  'Écu aux huit L couronnés de Louis XIV, frappe au marteau sur flan réformé, atelier de Rennes',
  '1 000 000 000 000 000 Pengő',
];
const MATERIALS = ['cupro-nickel', 'gold', 'silver', 'bell-metal', 'paper'];
const CATEGORIES = ['coins', 'banknotes', 'bullion', 'medals', 'exonumia', 'forgeries'];

/** 60 items, the newest first: long titles, huge amounts, certified, favourite and sold ones. */
function collection(owner: string): Record<string, unknown>[] {
  return Array.from({ length: 60 }, (_, index) => {
    const date = new Date(Date.UTC(2026, 11, 30) - index * 86_400_000).toISOString();
    return {
      id: `fit-${index}`,
      user_id: owner,
      title: TITLES[index % TITLES.length],
      category: CATEGORIES[index % CATEGORIES.length],
      country: index % 2 ? 'Germany' : 'France',
      year: 1600 + index * 7,
      denomination: '100 000 000 000 Pengő',
      material: MATERIALS[index % MATERIALS.length],
      weight_g: 31.1035 * (index + 1),
      metal_weight_oz: index + 1,
      metal_purity: 999,
      grade: index % 2 ? 'SUP' : 'PMG 55',
      certifier: index % 3 === 0 ? 'NGC' : undefined,
      certification_number: '1234567-0012345',
      estimated_value: 987_654_321_098 + index,
      purchase_price: 123_456_789_012,
      purchase_date: date.slice(0, 10),
      quantity: index % 4 === 0 ? 250 : 1,
      is_favorite: index % 5 === 0,
      sold: index % 7 === 6,
      sold_price: index % 7 === 6 ? 999_999_999_999 : undefined,
      sold_date: index % 7 === 6 ? date.slice(0, 10) : undefined,
      created_date: date,
      updated_date: date,
    };
  });
}

const VIEWS = [
  { language: 'fr', width: 390, height: 844 },
  { language: 'en', width: 1280, height: 800 },
] as const;

/** Where every element of the page is drawn, as one text. */
const layoutNow = (page: Page) =>
  page.evaluate(() => [...document.body.querySelectorAll('*')].map((element) => { const box = element.getBoundingClientRect(); return `${box.x},${box.y},${box.width},${box.height}`; }).join(';'));

/**
 * Waits until entrances have ended: the page's animations (endless ones, spinners and pulses, do
 * not count) and the movements motion drives frame by frame, which end when nothing moves any more.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  let before = await layoutNow(page);
  for (let look = 0; look < 20; look += 1) {
    await page.waitForTimeout(250);
    const now = await layoutNow(page);
    if (now === before) return;
    before = now;
  }
}

// E2E_SHOTS names a folder that keeps a picture of every screen checked, to look at
const SHOTS = process.env.E2E_SHOTS;

async function expectFits(page: Page, where: string): Promise<void> {
  await settled(page);
  expect.soft(await fitFaults(page), where).toEqual([]);
  if (SHOTS) {
    const { width } = page.viewportSize() ?? { width: 0 };
    await page.screenshot({ path: `${SHOTS}/${width}-${where.replace(/[^\w-]+/g, '_')}.png` });
  }
}

async function openVault(device: Device, language: 'fr' | 'en'): Promise<Page> {
  const { page } = device;
  if (language === 'fr') await createVaultInFrench(page, `fit-${language}@example.test`, 'a long pass phrase 42');
  else await createVault(page, `fit-${language}@example.test`, 'a long pass phrase 42');
  await putRows(page, 'collectibles', collection(await firstAccountId(page)));
  await reloadAndSignIn(page, 'a long pass phrase 42');
  await vaultListed(page);
  return page;
}

const PAGES = [
  ['/', '[data-testid="home"][aria-busy="false"]'],
  ['/collections', 'main h1'],
  ['/collections/coins', '.vl-result'],
  ['/search', '.vl-result'],
  ['/catalog', 'main h1'],
  ['/profile', 'main h1'],
  ['/notifications', '.vl-notice-list:not([aria-busy="true"])'],
  ['/tutorial', 'main h1'],
  ['/legal', 'main h1'],
  ['/add', 'main h1'],
  ['/edit/fit-1', 'main h1'],
  ['/collectible/fit-1', '[data-testid="item-title"]:not(:text("…"))'],
  ['/collectible/fit-0', '[data-testid="item-title"]:not(:text("…"))'],
  ['/security', 'main h1'],
  ['/export', 'main h1'],
  ['/nowhere', 'h1'],
] as const;

describe.each(VIEWS)('every screen in $language at $width × $height', ({ language, width, height }) => {
  it('keeps every text and control inside the screen and inside its card', async () => {
    const device = await newDevice({ noServiceWorker: true });
    await device.page.setViewportSize({ width, height });
    // the rates are offline, as on a device without network
    await device.context.route('**/rates/usd.json', (route) => route.abort());
    await device.page.goto(device.url('/auth'));
    await expectFits(device.page, '/auth');
    const page = await openVault(device, language);

    for (const [path, ready] of PAGES) {
      await openInApp(page, path);
      await page.locator(ready).first().waitFor();
      await expectFits(page, path);
    }

    for (const path of ['/collections/coins', '/search']) {
      await openInApp(page, path);
      await page.locator('.vl-result').first().waitFor();
      await page.locator('.vl-view-toggle button').nth(1).click();
      await page.locator('.vl-result-tile').first().waitFor();
      await expectFits(page, `${path} grid`);
      await page.locator('.vl-view-toggle button').nth(0).click();
    }

    await openInApp(page, '/statistics');
    await page.getByTestId('statistics').and(page.locator('[aria-busy="false"]')).waitFor();
    for (const tab of await page.getByRole('tab').all()) {
      await tab.click();
      await expectFits(page, `/statistics ${(await tab.textContent()) ?? ''}`);
    }
  }, 240_000);
});
