// The statistics page opened on a new account whose vault holds the given rows.
import type { Page } from 'playwright-core';
import type { Device } from './browser';
import { putRows, signUp } from './probePage';
import { createVaultInFrench, openInApp, reloadAndSignIn, vaultListed } from './signInPage';

/** The signed-up account's id, as the device keeps it. */
export const firstAccountId = (page: Page) =>
  page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { id: string }>)[0].id);

/** Rows of coins, the first one newest, read afresh before the page opens, in an account of that language. */
export async function statisticsWith({ page, url }: Device, email: string, rows: Record<string, unknown>[], language: 'en' | 'fr' = 'en'): Promise<Page> {
  await page.goto(url('/auth'));
  const password = `${email} pass phrase`;
  if (language === 'fr') await createVaultInFrench(page, email, password);
  else await signUp(page, email, password);
  const owner = await firstAccountId(page);
  await putRows(
    page,
    'collectibles',
    rows.map((row, index) => {
      const date = new Date(Date.UTC(2024, 5, 30 - index)).toISOString();
      return { id: `item-${index}`, user_id: owner, category: 'coins', created_date: date, updated_date: date, ...row };
    }),
  );
  await reloadAndSignIn(page, password);
  await vaultListed(page);
  await openInApp(page, '/statistics');
  await page.getByTestId('statistics').and(page.locator('[aria-busy="false"]')).waitFor();
  return page;
}
