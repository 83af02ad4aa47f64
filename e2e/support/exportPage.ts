// Steps on the export page, and a vault filled behind the app's back for it.
import type { Download, Page } from 'playwright-core';
import { putRows } from './probePage';
import { openInApp, reloadAndSignIn, vaultListed } from './signInPage';

const accountId = (page: Page) =>
  page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('vl_profiles') ?? '{}') as Record<string, { id: string }>)[0].id);

/** Items written in clear for the signed-in account, as an older version left them; shown from the next sign-in. */
export async function seedVault(page: Page, password: string, items: Record<string, unknown>[]): Promise<void> {
  const owner = await accountId(page);
  const date = new Date(Date.UTC(2024, 0, 1)).toISOString();
  await putRows(page, 'collectibles', items.map((item, at) => ({ id: `seed-${at}`, user_id: owner, created_date: date, updated_date: date, ...item })));
  await reloadAndSignIn(page, password);
  await vaultListed(page);
}

/** The export page, reached from inside the app. */
export async function openExportPage(page: Page): Promise<void> {
  await openInApp(page, '/export');
  await page.getByRole('heading', { level: 1, name: /^(Generate vault export|Générer l'export du coffre)$/ }).waitFor();
}

/** Generate, then the alert's confirm (which reads "Build PDF" for every format); the file the browser downloads. */
export async function confirmExport(page: Page): Promise<Download> {
  await page.getByRole('button', { name: /^(Generate|Générer) / }).click();
  const alert = page.getByRole('alertdialog');
  const [download] = await Promise.all([page.waitForEvent('download'), alert.getByRole('button', { name: /^(Build PDF|Générer PDF)$/ }).click()]);
  await alert.waitFor({ state: 'detached' });
  return download;
}
