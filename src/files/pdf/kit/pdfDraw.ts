// Thin drawing operations over the writer; colours are "#rrggbb" or "#rgb" texts.
import { holdPhotoOutOfHeap } from './photoBytes';
import type { PdfImage } from './pdfTypes';
import type { PdfWriter } from './pdfWriter';

export type Rgb = [number, number, number];

export function hexToRgb(colour: string): Rgb {
  const digits = colour.replace(/^#/, '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as Rgb;
}

export function pdfSetFill(doc: PdfWriter, colour: string): void {
  doc.setFillColor(...hexToRgb(colour));
}

export function pdfSetStroke(doc: PdfWriter, colour: string): void {
  doc.setDrawColor(...hexToRgb(colour));
}

export function pdfSetText(doc: PdfWriter, colour: string): void {
  doc.setTextColor(...hexToRgb(colour));
}

export function pdfFillRect(doc: PdfWriter, x: number, y: number, width: number, height: number, colour: string): void {
  pdfSetFill(doc, colour);
  doc.rect(x, y, width, height, 'F');
}

export function pdfStrokeRect(doc: PdfWriter, x: number, y: number, width: number, height: number, colour: string, lineWidth = 0.25): void {
  pdfSetStroke(doc, colour);
  doc.setLineWidth(lineWidth);
  doc.rect(x, y, width, height, 'S');
}

export function pdfRule(doc: PdfWriter, x: number, y: number, length: number, colour: string, lineWidth = 0.25): void {
  pdfSetStroke(doc, colour);
  doc.setLineWidth(lineWidth);
  doc.line(x, y, x + length, y);
}

export function pdfVerticalRule(doc: PdfWriter, x: number, y: number, length: number, colour: string, lineWidth = 0.25): void {
  pdfSetStroke(doc, colour);
  doc.setLineWidth(lineWidth);
  doc.line(x, y, x, y + length);
}

export interface TextStyle {
  family?: 'helvetica' | 'times';
  style?: 'normal' | 'bold' | 'italic';
  size: number;
  colour: string;
}

/** Sets font, size and colour in one call: every text of the documents names all three. */
export function pdfFont(doc: PdfWriter, { family = 'helvetica', style = 'normal', size, colour }: TextStyle): void {
  doc.setFont(family, style);
  doc.setFontSize(size);
  pdfSetText(doc, colour);
}

/** The first line of a text at a width, for texts cut to one line. */
export function firstLine(doc: PdfWriter, text: string, width: number): string {
  return doc.splitTextToSize(text, width)[0] ?? '';
}

export function drawSpacedCentredText(doc: PdfWriter, text: string, centreX: number, y: number, spacing: number): void {
  const total = doc.getTextWidth(text) + Math.max(0, text.length - 1) * spacing;
  doc.text(text, centreX - total / 2, y, { charSpace: spacing });
}

let placedPictures = 0;

/** Text with letter spacing ending at x: the writer's own right alignment leaves the spacing out and runs past x. */
export function drawSpacedRightText(doc: PdfWriter, text: string, rightX: number, y: number, spacing: number): void {
  const total = doc.getTextWidth(text) + Math.max(0, text.length - 1) * spacing;
  doc.text(text, rightX - total, y, { charSpace: spacing });
}

/** The picture fitted into the box and centred; nothing without one. A writer failure leaves the page as it was. */
export function fitImage(doc: PdfWriter, image: PdfImage | null, x: number, y: number, boxWidth: number, boxHeight: number): void {
  if (!image || image.w <= 0 || image.h <= 0) return;
  const format = !image.jpeg && image.b64.startsWith('data:image/png') ? 'PNG' : 'JPEG';
  const ratio = image.w / image.h;
  let width = boxWidth;
  let height = boxWidth / ratio;
  if (height > boxHeight) {
    height = boxHeight;
    width = boxHeight * ratio;
  }
  // a name of its own, so the writer does not fingerprint every photo to find an earlier copy
  const alias = `photo-${++placedPictures}`;
  try {
    doc.addImage(image.jpeg?.bytes ?? image.b64, format, x + (boxWidth - width) / 2, y + (boxHeight - height) / 2, width, height, alias, 'FAST');
    if (image.jpeg) holdPhotoOutOfHeap(doc, alias, image.jpeg.file);
  } catch (failure) {
    console.warn('[PDF] picture not placed:', failure);
  }
}
