// Archive transfers as a user runs them: export, import of a picked file, the local backup and its
// restore. Every screen detail of these journeys stays here, so the pages that host the buttons
// can change without touching the tests.
import type { Download, Page } from 'playwright-core';
import { openInApp } from './signInPage';

const TRANSFER_PAGE = '/profile';

async function onTransferPage(page: Page): Promise<void> {
  if (new URL(page.url()).pathname !== TRANSFER_PAGE) await openInApp(page, TRANSFER_PAGE);
  await page.getByRole('button', { name: /^(Export vault archive|Exporter l'archive du coffre)$/ }).waitFor();
}

/** A dialog of the transfer sheets, by its heading. */
export function transferSheet(page: Page, heading: RegExp) {
  return page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: heading }) });
}

export const REPORT_HEADING = /Import complete|Import finished|Restore cancelled|Import terminé|Restauration annulée/;

/** Exports the vault and gives the download, once the export sheet has gone. */
export async function exportArchive(page: Page): Promise<Download> {
  await onTransferPage(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^(Export vault archive|Exporter l'archive du coffre)$/ }).click();
  const file = await download;
  await transferSheet(page, /Exporting vault|Export du coffre/).waitFor({ state: 'detached' });
  return file;
}

export interface ImportOutcome {
  /** The report sheet's heading, or the message of a refused file. */
  heading: string;
  /** The whole text of the report sheet; empty for a refused file. */
  report: string;
  /** The report's figures: created, and skipped for an import or deleted for a restore. */
  created?: number;
  skipped?: number;
  deleted?: number;
}

/** Picks the file and gives the preview sheet once it shows, or null when the file was refused (its toast stays). */
export async function openArchivePreview(page: Page, file: string | Buffer) {
  await onTransferPage(page);
  const picked = typeof file === 'string' ? file : { name: 'archive.vlx', mimeType: 'application/json', buffer: file };
  await page.locator('input[type="file"][accept=".vlx,application/json"]').setInputFiles(picked);
  const preview = transferSheet(page, /Archive detected|Archive détectée/);
  const refusal = page.locator('[data-sonner-toast][data-type="error"]');
  await preview.or(refusal).first().waitFor();
  return (await refusal.isVisible()) ? null : preview;
}

/** Confirms the open preview (choosing whether to restore the preferences) and waits until the report shows. */
export async function confirmArchiveImport(page: Page, { restorePreferences = false }: { restorePreferences?: boolean } = {}): Promise<void> {
  const preview = transferSheet(page, /Archive detected|Archive détectée/);
  if (restorePreferences) await preview.getByRole('checkbox').click();
  await preview.getByRole('button', { name: /^(Import|Importer)$/ }).click();
  await transferSheet(page, REPORT_HEADING).waitFor();
}

/**
 * Picks the file, confirms the preview (choosing whether to restore the preferences) and waits for
 * the report, which it closes; for a refused file, gives the toast's message instead.
 */
export async function importArchive(page: Page, file: string | Buffer, options: { restorePreferences?: boolean } = {}): Promise<ImportOutcome> {
  if (!(await openArchivePreview(page, file))) return refusalOf(page);
  await confirmArchiveImport(page, options);
  return closeReport(page);
}

/** The message of a refused transfer, once its toast has gone (so the next one is not taken for it). */
async function refusalOf(page: Page): Promise<ImportOutcome> {
  const refusal = page.locator('[data-sonner-toast][data-type="error"]').first();
  const heading = (await refusal.locator('[data-title]').textContent()) ?? '';
  await refusal.waitFor({ state: 'detached' });
  return { heading, report: '' };
}

/** Reads the open report sheet, then closes it. */
export async function closeReport(page: Page): Promise<ImportOutcome> {
  const report = transferSheet(page, REPORT_HEADING);
  await report.waitFor();
  const figure = async (name: string) => {
    const box = report.getByTestId(`report-${name}`);
    return (await box.count()) ? Number.parseInt((await box.locator('strong').textContent()) ?? '', 10) : undefined;
  };
  const outcome: ImportOutcome = {
    heading: (await report.getByRole('heading', { level: 2 }).textContent()) ?? '',
    report: (await report.textContent()) ?? '',
    created: await figure('created'),
    skipped: await figure('skipped'),
    deleted: await figure('deleted'),
  };
  await report.getByRole('button', { name: /^(Close|Fermer)$/ }).last().click();
  await report.waitFor({ state: 'detached' });
  return outcome;
}

/** Saves the local backup from the security page's row and waits until it is kept. */
export async function makeLocalBackup(page: Page): Promise<void> {
  if (new URL(page.url()).pathname !== '/security') await openInApp(page, '/security');
  const row = page.locator('.vl-settings-row').filter({ hasText: /Secure Local Backup|Sauvegarde Locale Sécurisée/ });
  await row.getByRole('button', { name: /^(RUN|LANCER)$/ }).click();
  await row.getByText(/Backup complete|Sauvegarde effectuée/).waitFor();
}

/** Restores the local backup, past its warning sheet; gives the report, or the message of a refusal. */
export async function restoreLocalBackup(page: Page): Promise<ImportOutcome> {
  await onTransferPage(page);
  await page.getByTestId('restore-block').getByRole('button', { name: /^(Restore|Restaurer)$/ }).click();
  await transferSheet(page, /Vault Restore|Restauration du coffre/).getByRole('button', { name: /^(Restore|Restaurer)$/ }).click();
  const refusal = page.locator('[data-sonner-toast][data-type="error"]');
  const report = transferSheet(page, REPORT_HEADING);
  await report.or(refusal).first().waitFor();
  if (await refusal.isVisible()) return refusalOf(page);
  return closeReport(page);
}

/** Whether the signed-in account is offered a local backup to restore (the page reads it a moment after it opens). */
export async function localBackupOffered(page: Page): Promise<boolean> {
  await onTransferPage(page);
  return page
    .getByTestId('restore-block')
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
}
