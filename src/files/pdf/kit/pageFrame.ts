// The header band and footer every content page carries.
import { drawSpacedCentredText, pdfFillRect, pdfFont, pdfRule } from './pdfDraw';
import { pdfPageDate } from './pdfDates';
import { CENTRE_X, CONTENT_RIGHT, CONTENT_WIDTH, FOOTER_RULE_Y, HEADER_HEIGHT, LOGO_ASPECT, PAGE_HEIGHT, PAGE_WIDTH, SIDE_MARGIN } from './pdfGeometry';
import { PDF_PALETTE } from './pdfPalette';
import { PDF_CONTACT_ADDRESS, PDF_SUPPORT_EMAIL } from './pdfSettings';
import type { PdfImage } from './pdfTypes';
import type { PdfWriter } from './pdfWriter';

const HEADER_LOGO_WIDTH = 36;
const HEADER_LOGO_HEIGHT = Math.round(HEADER_LOGO_WIDTH * LOGO_ASPECT);

/**
 * A PNG drawn on many pages (the logo, the row icons) under a name of its own, so the file holds
 * one copy and the writer does not fingerprint the picture again on every page.
 */
export function placeSharedPng(doc: PdfWriter, png: string, alias: string, x: number, y: number, width: number, height: number): void {
  try {
    doc.addImage(png, 'PNG', x, y, width, height, alias, 'FAST');
  } catch (failure) {
    console.warn('[PDF] picture not placed:', failure);
  }
}

export function placeLogo(doc: PdfWriter, logo: PdfImage, x: number, y: number, width: number, height: number): void {
  placeSharedPng(doc, logo.b64, 'vellorin-logo', x, y, width, height);
}

/** Every page is laid on white before anything else. */
export function fillPageWhite(doc: PdfWriter): void {
  pdfFillRect(doc, 0, 0, PAGE_WIDTH, PAGE_HEIGHT, PDF_PALETTE.page);
}

export interface PageHeader {
  page: number;
  total: number;
  subtitle: string | null;
  userName: string;
  isFr: boolean;
  logo: PdfImage | null;
}

export function drawPageHeader(doc: PdfWriter, { page, total, subtitle, userName, isFr, logo }: PageHeader): void {
  pdfFillRect(doc, 0, 0, PAGE_WIDTH, HEADER_HEIGHT, PDF_PALETTE.dark);
  pdfRule(doc, 0, HEADER_HEIGHT, PAGE_WIDTH, PDF_PALETTE.gold, 0.8);
  if (logo) placeLogo(doc, logo, CENTRE_X - HEADER_LOGO_WIDTH / 2, 4, HEADER_LOGO_WIDTH, HEADER_LOGO_HEIGHT);
  else {
    pdfFont(doc, { style: 'bold', size: 9, colour: PDF_PALETTE.gold });
    drawSpacedCentredText(doc, 'VELLORIN', CENTRE_X, 9.5, 2.5);
  }
  if (subtitle) {
    pdfFont(doc, { size: 5.5, colour: PDF_PALETTE.lightGold });
    drawSpacedCentredText(doc, subtitle.toUpperCase(), CENTRE_X, 15.5, 0.6);
  }
  pdfFont(doc, { size: 7, colour: PDF_PALETTE.paleGrey });
  doc.text(userName || '', SIDE_MARGIN, 10.5);
  doc.text(pdfPageDate(isFr), CONTENT_RIGHT, 7.5, { align: 'right' });
  pdfFont(doc, { size: 6, colour: PDF_PALETTE.brown });
  doc.text(`${page} / ${total}`, CONTENT_RIGHT, 15.5, { align: 'right' });
}

export function drawPageFooter(doc: PdfWriter, isFr: boolean): void {
  pdfRule(doc, SIDE_MARGIN, FOOTER_RULE_Y, CONTENT_WIDTH, PDF_PALETTE.rule, 0.4);
  pdfFont(doc, { size: 8, colour: PDF_PALETTE.brown });
  doc.text(`${PDF_CONTACT_ADDRESS}  ·  ${PDF_SUPPORT_EMAIL}`, CENTRE_X, 292, { align: 'center' });
  pdfFont(doc, { size: 6, colour: PDF_PALETTE.softInk });
  doc.text(isFr ? 'Document confidentiel' : 'Confidential document', CENTRE_X, 295.5, { align: 'center' });
}

/** A content page: white, header and footer. The first page of a document exists already, so `add` is false for it. */
export function startContentPage(doc: PdfWriter, header: PageHeader, add = true): void {
  if (add) doc.addPage();
  fillPageWhite(doc);
  drawPageHeader(doc, header);
  drawPageFooter(doc, header.isFr);
}
