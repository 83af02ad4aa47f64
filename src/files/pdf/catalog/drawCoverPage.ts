// The cover of the catalogue and of the inventory.
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import { valueHeld } from '../../../core/collectible/itemAmounts';
import type { NumericInput } from '../../../core/market/marketTypes';
import { pdfFillRect, pdfFont, pdfRule, pdfVerticalRule } from '../kit/pdfDraw';
import { pdfPageDate } from '../kit/pdfDates';
import { LOGO_ASPECT, PAGE_HEIGHT } from '../kit/pdfGeometry';
import { PDF_PALETTE } from '../kit/pdfPalette';
import { PDF_CONTACT_ADDRESS, PDF_SUPPORT_EMAIL } from '../kit/pdfSettings';
import type { PdfImage } from '../kit/pdfTypes';
import type { PdfWriter } from '../kit/pdfWriter';
import { fillPageWhite, placeLogo } from '../kit/pageFrame';

const LEFT = 26;
/**
 * 210 less the left edge and a right margin of 14: the box is 170 wide and ends at 196.
 */
const BOX_WIDTH = 210 - LEFT - 14;
const LOGO_WIDTH = 62;

export interface CoverOptions {
  formatFixed: (amount: NumericInput) => string;
  isFr: boolean;
  userName: string;
  /** The one category the document covers, or none for a mixed document. */
  categoryName: string | null;
  /**
   * When null, the cover prints the name as spaced text in the logo's place.
   */
  logoImg: PdfImage | null;
}

/**
 * A null or empty category gives the general title. Otherwise the word order follows the language:
 * "Coins" becomes "CATALOGUE COINS" in French and "COINS CATALOG" in English.
 */
export function coverTitle(categoryName: string | null, isFr: boolean): string {
  if (!categoryName) return isFr ? 'CATALOGUE COMPLET' : 'FULL CATALOG';
  const name = categoryName.toUpperCase();
  return isFr ? `CATALOGUE ${name}` : `${name} CATALOG`;
}

/**
 * Draws at fixed positions, from the top down. The white fill has to come first, since anything
 * drawn before it would be covered. Text takes its font and colour from the last pdfFont call, so
 * moving a text line means moving its pdfFont call with it.
 */
export function drawCoverPage(doc: PdfWriter, items: readonly Collectible[], { formatFixed, isFr, userName, categoryName, logoImg }: CoverOptions): void {
  fillPageWhite(doc);
  pdfFillRect(doc, 18, 0, 1.2, PAGE_HEIGHT, PDF_PALETTE.gold);
  if (logoImg) placeLogo(doc, logoImg, LEFT, 35, LOGO_WIDTH, Math.round(LOGO_WIDTH * LOGO_ASPECT));
  else {
    pdfFont(doc, { family: 'times', style: 'bold', size: 30, colour: PDF_PALETTE.dark });
    doc.text('VELLORIN', LEFT, 48, { charSpace: 3 });
  }
  pdfRule(doc, LEFT, 52, 65, PDF_PALETTE.gold, 0.8);
  pdfFont(doc, { size: 7, colour: PDF_PALETTE.brown });
  doc.text(isFr ? 'EXPORT DE VOTRE COFFRE' : 'VAULT EXPORT', LEFT, 60, { charSpace: 1.5 });
  pdfFont(doc, { style: 'bold', size: 10, colour: PDF_PALETTE.softInk });
  doc.text(coverTitle(categoryName, isFr), LEFT, 69, { charSpace: 1.2 });
  pdfFont(doc, { style: 'bold', size: 18, colour: PDF_PALETTE.dark });
  // An empty user name falls back to the product name, so the large line is not left blank.
  doc.text(userName || 'Vellorin', LEFT, 118);
  pdfFont(doc, { size: 8.5, colour: PDF_PALETTE.brown });
  doc.text(pdfPageDate(isFr), LEFT, 128);

  // The box runs from 137 to 157 and the two gold rules lie on those edges. A change to its top or
  // its height of 20 has to be carried over to the rules and to the texts inside.
  pdfFillRect(doc, LEFT, 137, BOX_WIDTH, 20, PDF_PALETTE.statBox);
  pdfRule(doc, LEFT, 137, BOX_WIDTH, PDF_PALETTE.gold, 0.6);
  pdfRule(doc, LEFT, 157, BOX_WIDTH, PDF_PALETTE.gold, 0.6);
  pdfFont(doc, { size: 6, colour: PDF_PALETTE.softInk });
  doc.text(isFr ? 'LOTS INCLUS' : 'INCLUDED LOTS', 31, 144, { charSpace: 0.5 });
  // the totals line of the inventory counts sold items too: this figure says that it does not
  doc.text(isFr ? 'VALEUR TOTALE ESTIMÉE · HORS VENDUS' : 'TOTAL ESTIMATED VALUE · UNSOLD', 116, 144, { charSpace: 0.5 });
  pdfFont(doc, { style: 'bold', size: 13, colour: PDF_PALETTE.dark });
  // Counts records, not pieces: a record holding several pieces adds one here, just as it takes
  // one lot number in the catalogue.
  doc.text(String(items.length), 31, 153);
  pdfVerticalRule(doc, 111, 140, 14, PDF_PALETTE.rule, 0.3);
  pdfFont(doc, { style: 'bold', size: 13, colour: PDF_PALETTE.gold });
  // The amount goes through the caller's formatter, so currency and any masking are decided
  // outside this page.
  doc.text(formatFixed(valueHeld(items)), 116, 153);

  pdfRule(doc, LEFT, 218, 65, PDF_PALETTE.rule, 0.4);
  pdfFont(doc, { size: 7.5, colour: PDF_PALETTE.gold });
  doc.text(PDF_CONTACT_ADDRESS, LEFT, 226);
  pdfFont(doc, { size: 7, colour: PDF_PALETTE.brown });
  doc.text(PDF_SUPPORT_EMAIL, LEFT, 233);
}
