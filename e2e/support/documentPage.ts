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

/** Whether every object the file's cross-reference table lists starts where the table says, as strict readers require. */
export function crossReferencesHold(bytes: Uint8Array): boolean {
  const text = Buffer.from(bytes).toString('latin1');
  const table = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(text)?.[1] ?? -1);
  if (text.slice(table, table + 4) !== 'xref') return false;
  const entries = text.slice(table).split('\n').slice(3).filter((line) => / 00000 n $/.test(line));
  return entries.length > 0 && entries.every((line, k) => Number(line.slice(0, 10)) === 0 || text.startsWith(`${k + 1} 0 obj`, Number(line.slice(0, 10))));
}
