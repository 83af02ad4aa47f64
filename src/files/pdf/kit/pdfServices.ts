// What a document builder needs from outside its own drawing; the layout tests replace it with a
// recording writer, stand-in pictures and a delivery that keeps the document.
import type { DeliveryResult } from '../../delivery/deliveryTypes';
import { deliverPdf } from './deliverPdf';
import { loadPdfImage, type PreparePicture } from './pdfPictures';
import type { PdfWriter } from './pdfWriter';
import { startPdfDocument, type StartedDocument } from './startPdfDocument';

export interface PdfServices {
  start: () => Promise<StartedDocument>;
  preparePicture: PreparePicture;
  deliver: (doc: PdfWriter, filename: string, isFr: boolean, mode: 'save' | 'share') => Promise<DeliveryResult>;
}

export const PDF_SERVICES: PdfServices = {
  start: startPdfDocument,
  preparePicture: (ref, box) => loadPdfImage(ref, { box }),
  deliver: deliverPdf,
};

/** The delivery, and how many of the document's pictures could not be prepared (each drawn as its placeholder). */
export interface PdfResult extends DeliveryResult {
  failedPictures: number;
}
