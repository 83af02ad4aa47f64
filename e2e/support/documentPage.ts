// Makes one of the three PDF documents from the export page, as a user does, and reads it back
// with a real PDF reader.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { confirmExport, openExportPage } from './exportPage';

export type DocumentKind = 'catalog' | 'inventory' | 'certificates';

const LAYOUT_NAMES: Record<DocumentKind, RegExp> = {
  catalog: /Museum Catalog|Catalogue Muséal/,
  inventory: /Vault Inventory|Inventaire du Coffre/,
  certificates: /Certificate Bundle|Bundle Certificats/,
};

export interface MadeDocument {
  filename: string;
  bytes: Uint8Array;
}

/** Chooses the document's layout on the export page, confirms, and gives the downloaded file. */
export async function makeDocument(page: Page, kind: DocumentKind): Promise<MadeDocument> {
  await openExportPage(page);
  await page.getByRole('radio', { name: LAYOUT_NAMES[kind] }).click();
  const download = await confirmExport(page);
  return { filename: download.suggestedFilename(), bytes: new Uint8Array(await readFile(await download.path())) };
}

/**
 * The text of each page as the reader finds it, blanks removed: texts drawn with letter spacing
 * come back with blanks between their letters.
 */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false, verbosity: 0 }).promise;
  const pages: string[] = [];
  for (let number = 1; number <= pdf.numPages; number++) {
    const content = await (await pdf.getPage(number)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join('').replace(/\s+/g, ''));
  }
  await pdf.destroy();
  return pages;
}
