import { loadLogoPng } from './pdfPictures';
import { PDF_LOGO_PATH } from './pdfSettings';
import type { PdfImage } from './pdfTypes';
import type { PdfWriter } from './pdfWriter';
import { fillPageWhite } from './pageFrame';
import { writeInFontCharacters } from './winAnsiText';

export interface StartedDocument {
  doc: PdfWriter;
  logo: PdfImage | null;
}

/** The writer is fetched only when a document is made, so it never weighs on the app's first load. */
async function newA4Writer(): Promise<PdfWriter> {
  const { jsPDF } = await import('jspdf');
  const doc: PdfWriter = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
  writeInFontCharacters(doc);
  return doc;
}

/** A new A4 portrait document in millimetres, its first page white, and the logo (null when it cannot be loaded). */
export async function startPdfDocument(): Promise<StartedDocument> {
  const [doc, logo] = await Promise.all([newA4Writer(), loadLogoPng(PDF_LOGO_PATH)]);
  fillPageWhite(doc);
  return { doc, logo };
}
