// The export page as a collector uses it: chips and filters over a small vault, the certificate card,
// the CSV read back by a spreadsheet parser in both languages, a PDF, and the notices of an empty or unreadable vault.
import { readFile } from 'node:fs/promises';
import Papa from 'papaparse';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { confirmExport, openExportPage, seedVault } from './support/exportPage';
import { signUp } from './support/probePage';
import { createVaultInFrench, reopenWithPassword } from './support/signInPage';

const { newDevice } = useBrowser();

/**
 * The quotes and the comma only survive a CSV that quotes its fields, and the accents only one
 * read in the right encoding.
 */
const TRICKY_TITLE = 'Napoléon "Tête laurée", 20 francs';

/**
 * Each item serves a check: the first is the only one that counts as certified, the second has a
 * title a spreadsheet would run as a formula and a certifier of raw, which does not count, and the
 * third is sold, with a profit of 80 − 30 = 50.
 */
const THREE_ITEMS = [
  { title: TRICKY_TITLE, category: 'coins', material: 'gold', year: '1868', certifier: 'NGC', certified_grade: 'MS62', estimated_value: 450 },
  { title: '=1+1', category: 'coins', material: 'silver', year: '1960', certifier: 'raw', estimated_value: 12 },
  { title: '100 Francs', category: 'banknotes', material: 'paper', year: '1945', sold: true, sold_price: 80, purchase_price: 30, sold_platform: 'online' },
];

async function vaultOfThree(french = false) {
  const device = await newDevice();
  await device.page.goto(device.url('/auth'));
  // The password is kept in a variable because seedVault needs the same one that created the
  // vault.
  const password = french ? 'claire pass phrase' : 'export pass phrase';
  if (french) await createVaultInFrench(device.page, 'claire@example.test', password);
  else await signUp(device.page, 'export@example.test', password);
  await seedVault(device.page, password, THREE_ITEMS);
  await openExportPage(device.page);
  return device;
}

/** The downloaded CSV as a spreadsheet program reads it. */
async function parsedCsv(path: string): Promise<string[][]> {
  const text = (await readFile(path)).toString('utf8');
  // The file must start with a byte order mark, by which spreadsheet programs recognise UTF-8. It
  // is cut off before parsing, otherwise it would stick to the first heading and that would no
  // longer equal Title.
  expect(text.charCodeAt(0)).toBe(0xfeff);
  const parsed = Papa.parse<string[]>(text.slice(1));
  // The parser reports broken quoting here and does not throw, so the list has to be checked.
  expect(parsed.errors).toEqual([]);
  return parsed.data;
}

/**
 * An exact name keeps a chip from matching a longer label that contains the same words.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const summary = (page: Page) => page.getByTestId('summary-main');

/** Axe reads colours as drawn: wait until the panel's and sheets' movements have ended. */
async function settledAxe(page: Page) {
  await page.waitForTimeout(400);
  return blockingViolations(page);
}

describe('export page', () => {
  it('counts chips over the vault, follows the filters, dims the certificate card and exports the CSV', async () => {
    const { page } = await vaultOfThree();
    await summary(page).filter({ hasText: '3 collectibles' }).waitFor();
    expect(await settledAxe(page)).toEqual([]);

    await page.getByRole('button', { name: /Filter selection/ }).click();
    // The counts are over all three items: two coins and one banknote, one of each material, one
    // sold and two still held.
    for (const name of ['Gold (1)', 'Silver (1)', 'Paper (1)', 'Coins (2)', 'Banknotes (1)', 'Sold (1)', 'In collection (2)']) await chip(page, name).waitFor();
    await chip(page, 'Gold (1)').click();
    await page.getByText('1 / 3 items selected').waitFor();
    await page.getByRole('button', { name: 'Reset', exact: true }).waitFor();
    expect(await summary(page).textContent()).toBe('1 / 3 collectibles');
    expect(await settledAxe(page)).toEqual([]);

    const certificate = page.getByRole('radio', { name: /Certificate Bundle/ });
    await certificate.click();
    // The certificate bundle counts only certified items within the selection, here the one gold
    // coin.
    expect(await summary(page).textContent()).toBe('1 certified item(s)');
    // A second click takes the gold filter off again. Silver then leaves only the item whose
    // certifier is raw, so the certified count falls to 0.
    await chip(page, 'Gold (1)').click();
    await chip(page, 'Silver (1)').click();
    await page.getByText('0 certified', { exact: true }).waitFor();
    expect(await certificate.getAttribute('aria-disabled')).toBe('true');
    // The card stays chosen while it is disabled. The page does not switch to another report by
    // itself, so the generate button has to be disabled too.
    expect(await certificate.getAttribute('aria-checked')).toBe('true');
    await page.getByText(/^No certified items in your collection/).waitFor();
    expect(await page.getByRole('button', { name: 'Generate PDF Report' }).isDisabled()).toBe(true);

    // The silver filter is cleared first, otherwise the CSV would hold one item and not three.
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await page.getByRole('button', { name: 'CSV Data', exact: true }).click();
    // The choice of report and the save button belong to the PDF format and must be gone once CSV
    // is chosen.
    expect(await page.getByRole('radiogroup').count()).toBe(0);
    expect(await page.getByRole('button', { name: '⬇ Save to device' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Available export formats' }).click();
    const formats = page.getByRole('dialog', { name: 'Available export formats' });
    await formats.waitFor();
    expect(await settledAxe(page)).toEqual([]);
    await formats.getByRole('button', { name: 'Close' }).last().click();
    await formats.waitFor({ state: 'detached' });
    // The first pass only opens the confirmation, for axe, and cancels it. Waiting until it is
    // detached keeps confirmExport from meeting the old dialog.
    await page.getByRole('button', { name: 'Generate CSV Data' }).click();
    const alert = page.getByRole('alertdialog');
    expect(await settledAxe(page)).toEqual([]);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });

    const download = await confirmExport(page);
    expect(download.suggestedFilename()).toMatch(/^vellorin-export-\d{4}-\d{2}-\d{2}\.csv$/);
    const rows = await parsedCsv(await download.path());
    // One heading row and three items.
    expect(rows).toHaveLength(4);
    // A comma left unquoted in the first title would split it and give that row an additional
    // column.
    expect(rows.every((row) => row.length === 34)).toBe(true);
    expect(rows[0].slice(0, 3)).toEqual(['Title', 'Category', 'Country']);
    expect(rows[0][8]).toBe('Est. Value ($)');
    // Both lists are sorted, so the order of the rows in the file is left open.
    const titles = rows.slice(1).map((row) => row[0]).sort();
    // The apostrophe in front of =1+1 makes a spreadsheet take the title as text and not work it
    // out as a formula.
    expect(titles).toEqual(["'=1+1", '100 Francs', TRICKY_TITLE].sort());
    const sold = rows.find((row) => row[0] === '100 Francs');
    // The last six of the 34 columns, from index 28, describe the sale. The stored platform online
    // is written as a readable label, and the profit is 80 − 30 with two decimals.
    expect(sold?.slice(28)).toEqual(['Yes', '', '80', 'Online sale', '', '50.00']);
  });

  it('writes the CSV with French titles read back with their accents', async () => {
    const { page } = await vaultOfThree(true);
    await summary(page).filter({ hasText: '3 items' }).waitFor();
    await page.getByRole('button', { name: 'CSV Data', exact: true }).click();
    const rows = await parsedCsv(await (await confirmExport(page)).path());
    expect(rows[0].slice(0, 6)).toEqual(['Titre', 'Catégorie', 'Pays', 'Émetteur', 'Année', 'Matériau']);
    expect(rows[0][8]).toBe('Valeur estimée ($)');
    // Category values are translated along with the headings, so coins and banknotes must not
    // appear as stored. Sorting makes the check independent of row order.
    expect(rows.slice(1).map((row) => row[1]).sort()).toEqual(['Billets', 'Pièces', 'Pièces']);
    expect(await settledAxe(page)).toEqual([]);
  });

  it('builds the chosen PDF from the page', async () => {
    const { page } = await vaultOfThree();
    await summary(page).filter({ hasText: '3 collectibles' }).waitFor();
    await page.getByRole('radio', { name: /Vault Inventory/ }).click();
    await page.getByRole('button', { name: '⬇ Save to device' }).click();
    const download = await confirmExport(page);
    expect(download.suggestedFilename()).toMatch(/^vellorin-inventory-\d{4}-\d{2}-\d{2}\.pdf$/);
    // A PDF file begins with these five characters. Latin-1 turns each byte into one character, so
    // the binary data after them does no harm.
    expect((await readFile(await download.path())).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Waits for the generate button to be usable again, so the page must leave its busy state once
    // the file is delivered.
    await page.getByRole('button', { name: 'Generate PDF Report' }).and(page.locator(':not([disabled])')).waitFor();
  });

  it('says an empty vault is empty, and a vault that cannot be read is not', async () => {
    const { page, url, context } = await newDevice();
    await page.goto(url('/auth'));
    await signUp(page, 'empty@example.test', 'empty pass phrase');
    await openExportPage(page);
    await page.getByText('Add items to your vault before exporting').waitFor();
    expect(await page.getByRole('button', { name: 'Generate PDF Report' }).isDisabled()).toBe(true);
    expect(await settledAxe(page)).toEqual([]);

    // from the next load on, the store's listing of items fails, as a damaged database would
    await context.addInitScript(() => {
      // The native method is kept so that indexes of other stores still answer. Only listings of
      // the collectibles store throw.
      const getAll = IDBIndex.prototype.getAll;
      IDBIndex.prototype.getAll = function (this: IDBIndex, ...args: Parameters<IDBIndex['getAll']>) {
        if (this.objectStore.name === 'collectibles') throw new DOMException('The store could not be read', 'UnknownError');
        return getAll.apply(this, args);
      };
    });
    await page.goto(url('/export'));
    await reopenWithPassword(page, 'empty pass phrase');
    await page.getByRole('alert').filter({ hasText: 'The vault could not be read' }).waitFor();
    // Checked only after the alert has appeared, as before that the absence of the text could just
    // mean that the page was still loading.
    expect(await page.getByText('Add items to your vault before exporting').count()).toBe(0);
  });
});
