/*
 * Turns a finished document into a PDF blob and passes it to one of two deliveries: saveFile for
 * 'save', shareFile otherwise, which is also the default. Only sharing adds a title and a text in
 * the chosen language.
 */
import type { DeliveryResult } from '../../delivery/deliveryTypes';
import { saveFile } from '../../delivery/saveFile';
import { shareFile } from '../../delivery/shareFile';
import { pdfBlob } from './pdfBlob';
import type { PdfWriter } from './pdfWriter';

const PDF_TYPE = 'application/pdf';

/** Hands the finished document to the file delivery; its failures reach the caller unchanged. */
export async function deliverPdf(doc: PdfWriter, filename: string, isFr: boolean, mode: 'save' | 'share' = 'share'): Promise<DeliveryResult> {
  const blob = pdfBlob(doc);
  if (mode === 'save') return saveFile(blob, filename, { mimeType: PDF_TYPE });
  return shareFile(blob, filename, { mimeType: PDF_TYPE, title: filename, text: isFr ? 'Vellorin — document PDF' : 'Vellorin — PDF document' });
}
