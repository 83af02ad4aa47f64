/*
 * Drives the search page and a category page in a real browser with a known set of coins, and
 * checks paging, sorting, French matching and accessibility. Each test makes an account, hands
 * rows to the page under that account's id, then reloads and signs in before it opens a list. The
 * order matters: the id can be read only once the account exists, and the lists are opened only
 * after the rows are in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { putRows, signUp } from './support/probePage';
import { createVaultInFrench, openInApp, reloadAndSignIn } from './support/signInPage';

const { newDevice } = useBrowser();

/**
 * Takes the first stored profile, so it suits a device with a single account; with no profile yet,
 * reading the id of undefined throws.
 */
const accountId = (page: Page) =>
  page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { id: string }>)[0].id);

/** 75 coins of Germany, one a day, each worth its number. */
async function seedCoins(page: Page): Promise<void> {
  const owner = await accountId(page);
  const rows = Array.from({ length: 75 }, (_, index) => {
    // Date.UTC rolls day numbers over into later months: index 31 asks for January 32 and gets 1
    // February, and index 74 gives 15 March 2024.
    const date = new Date(Date.UTC(2024, 0, 1 + index)).toISOString();
    return { id: `coin-${index}`, user_id: owner, title: `Mark ${index}`, category: 'coins', country: 'Germany', estimated_value: index, created_date: date, updated_date: date };
  });
  await putRows(page, 'collectibles', rows);
}

/**
 * Anchored at both ends, so it finds the element whose whole text is a counter such as "30 / 75".
 */
const drawnLine = (page: Page) => page.getByText(/^\d+ \/ \d+$/);

async function scrollToEnd(page: Page, expected: string): Promise<void> {
  // Bringing the loading mark into view is what makes the list draw more, so this needs a list
  // that still has rows to draw.
  await page.getByRole('status', { name: 'Loading' }).scrollIntoViewIfNeeded();
  await drawnLine(page).filter({ hasText: expected }).waitFor();
}

async function pagesThrough(page: Page): Promise<void> {
  await drawnLine(page).filter({ hasText: '30 / 75' }).waitFor();
  await scrollToEnd(page, '60 / 75');
  await scrollToEnd(page, '75 / 75');
  expect(await page.getByRole('status', { name: 'Loading' }).count()).toBe(0);
  // The counter has reached 75 by now, so reading 30 again proves that the new sort started the
  // list over.
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('button', { name: 'Oldest' }).click();
  await drawnLine(page).filter({ hasText: '30 / 75' }).waitFor();
  await scrollToEnd(page, '60 / 75');
  // the rows just drawn are still fading in: check their contrast once they have entered
  await page.waitForTimeout(1000);
}

describe('search and category pages', () => {
  it('page 30, 60, then 75 results, a new sort draws 30 again, and pass axe', async () => {
    const { page, url } = await newDevice();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(url('/auth'));
    await signUp(page, 'ann@example.test', 'ann password');
    await seedCoins(page);
    await reloadAndSignIn(page, 'ann password');

    await openInApp(page, '/search');
    await page.getByText('75 Results').waitFor();
    await pagesThrough(page);
    expect(await blockingViolations(page)).toEqual([]);

    // opened as a history step back would be, the page keeps the scroll: start from the top
    await page.evaluate(() => window.scrollTo(0, 0));
    await openInApp(page, '/collections/coins');
    await page.getByText('75 items archived').waitFor();
    await pagesThrough(page);
    expect(await blockingViolations(page)).toEqual([]);
  });

  it('finds Germany by its French name in French, and words typed without their accents, at phone size', async () => {
    const { page, url } = await newDevice();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url('/auth'));
    await createVaultInFrench(page, 'claire@example.test', 'claire password');
    await seedCoins(page);
    const owner = await accountId(page);
    const date = new Date(Date.UTC(2025, 0, 1)).toISOString();
    await putRows(page, 'collectibles', [
      { id: 'thaler', user_id: owner, title: 'Thaler Marie-Thérèse', category: 'coins', country: 'United States', created_date: date, updated_date: date },
    ]);
    await reloadAndSignIn(page, 'claire password');
    await openInApp(page, '/search');
    const box = page.getByRole('searchbox');
    await box.fill('allemagne');
    await page.getByText('75 Résultats').waitFor();
    // One letter too many must find nothing, so the 75 hits before came from the word itself and
    // not from a loose match.
    await box.fill('allemagnes');
    await page.getByText('Aucun résultat').waitFor();
    expect(await blockingViolations(page)).toEqual([]);
    for (const typed of ['therese', 'etats-unis', 'ÉTATS-UNIS']) {
      await box.fill(typed);
      // Exact, because "1 Résultats" is also the tail of a count such as "21 Résultats".
      await page.getByText('1 Résultats', { exact: true }).waitFor();
    }
    // one clear mark: the box's own, the browser's hidden
    const nativeMarkHidden = await box.evaluate((input) =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).some((rule) => {
        if (!(rule instanceof CSSStyleRule) || !rule.selectorText.endsWith('::-webkit-search-cancel-button')) return false;
        // An element does not match a selector ending in a pseudo-element, so that ending is cut
        // off and the rest is tried on the box.
        return input.matches(rule.selectorText.replace('::-webkit-search-cancel-button', '')) && rule.style.display === 'none';
      }),
    );
    expect(nativeMarkHidden).toBe(true);
    await page.getByRole('button', { name: 'Effacer la recherche' }).click();
    expect(await box.inputValue()).toBe('');
  });
});
