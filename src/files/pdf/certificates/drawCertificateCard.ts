// One certified item: its service's band, both faces, up to eight details, values and where to verify it.
import { certificateLookupUrl } from '../../../core/collectible/certificateLookup';
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import type { NumericInput, SpotPrices } from '../../../core/market/marketTypes';
import { getIssuerDisplayName } from '../../../catalogues/issuerLookups';
import { certifierPdfLabel } from '../kit/pdfCertifiers';
import { drawSpacedCentredText, drawSpacedRightText, firstLine, fitImage, pdfFillRect, pdfFont, pdfRule, pdfSetStroke } from '../kit/pdfDraw';
import { CENTRE_X } from '../kit/pdfGeometry';
import { PDF_PALETTE, WHITE } from '../kit/pdfPalette';
import { isSet, joinPresent, numberOf } from '../kit/pdfText';
import type { PdfImage } from '../kit/pdfTypes';
import type { PdfWriter } from '../kit/pdfWriter';
import { certificateDetails, type DetailFormats } from './certificateDetails';

const FRAME_X = 7;
const FRAME_WIDTH = 196;
/** The widest line inside the frame, as the title's. */
const LINE_WIDTH = 188;
const PHOTO_BAND = '#EEEBE5';
/**
 * Two boxes of this width start at x 9 and x 107, so they end at 103 and 201 with a gap of 4
 * between them.
 */
export const FACE_BOX_WIDTH = 94;
export const FACE_BOX_HEIGHT = 34;
const PALE_YELLOW = '#FFFFC8';
const PALE_BLUE = '#B4D2FF';

/**
 * Extends DetailFormats so that drawDetails can pass the same object straight to
 * certificateDetails.
 */
export interface CertificateCardOptions extends DetailFormats {
  /**
   * Used for the metal value, which is worked out in dollars; the stored estimate and purchase
   * price go through formatFixed instead.
   */
  formatCurrency: (amountUsd: NumericInput) => string;
  formatFixed: (amount: NumericInput) => string;
  spotPrices?: Partial<SpotPrices>;
  certColor: string;
}

/** Pure metal at spot in US dollars for one piece; 0 without a price for the material. */
export function rawMetalValueUsd(item: Collectible, spotPrices: Partial<SpotPrices> | undefined): number {
  const ounces = numberOf(item.metal_weight_oz);
  // Each missing or non-finite input ends in 0, which drawValueBand reads as "leave the metal
  // column out".
  if (!isSet(item.metal_weight_oz) || !item.material || !spotPrices || !Number.isFinite(ounces)) return 0;
  // Prices are looked up in lower case, so a material stored as "Gold" finds the price under
  // "gold".
  const key = item.material.toLowerCase();
  // The own-property test keeps a material text such as "constructor" from picking up something
  // inherited from Object.prototype instead of a price.
  const price = Object.hasOwn(spotPrices, key) ? spotPrices[key as keyof SpotPrices] : 0;
  // The prices are partial, so a key can be present with no value; that counts as 0. At a price of
  // 2000, 0.9 oz gives 1800.
  return ounces * (price ?? 0);
}

/**
 * The service label is printed at the left in every case; the grade in the centre and the number
 * at the right appear only when the item has them. All three share one baseline inside the band,
 * which is 7 high.
 */
function drawCertificationBand(doc: PdfWriter, item: Collectible, y: number, { certColor, isFr }: CertificateCardOptions): void {
  pdfFillRect(doc, FRAME_X, y, FRAME_WIDTH, 7, certColor);
  const baseline = y + 4.9;
  pdfFont(doc, { style: 'bold', size: 7.5, colour: WHITE });
  doc.text(certifierPdfLabel(item.certifier, isFr).toUpperCase(), 11, baseline, { charSpace: 1.5 });
  if (item.certified_grade) {
    pdfFont(doc, { style: 'bold', size: 8.5, colour: PALE_YELLOW });
    doc.text(item.certified_grade, CENTRE_X, baseline, { align: 'center' });
  }
  if (item.certification_number) {
    pdfFont(doc, { size: 6.5, colour: PALE_BLUE });
    doc.text(`#${item.certification_number}`, 199, baseline, { align: 'right' });
  }
}

function drawFaces(doc: PdfWriter, y: number, obverse: PdfImage | null, reverse: PdfImage | null, isFr: boolean): void {
  // The strip is 42 high: the picture boxes take y + 2 to y + 36, which leaves the foot for the
  // captions at y + 41.
  pdfFillRect(doc, 9, y, 192, 42, PHOTO_BAND);
  // The const assertion keeps each pair a tuple, so picture and x keep their own types in the
  // loop.
  for (const [picture, x] of [
    [obverse, 9],
    [reverse, 107],
  ] as const) {
    if (picture) fitImage(doc, picture, x, y + 2, FACE_BOX_WIDTH, FACE_BOX_HEIGHT);
    else pdfFillRect(doc, x, y + 2, FACE_BOX_WIDTH, FACE_BOX_HEIGHT, PDF_PALETTE.placeholder);
  }
  pdfFont(doc, { size: 5, colour: PDF_PALETTE.softInk });
  // Captions are centred under their boxes: 9 + 94 / 2 = 56 and 107 + 94 / 2 = 154.
  doc.text(isFr ? 'Avers' : 'Obverse', 56, y + 41, { align: 'center' });
  doc.text(isFr ? 'Revers' : 'Reverse', 154, y + 41, { align: 'center' });
}

function drawDetails(doc: PdfWriter, item: Collectible, y: number, options: CertificateCardOptions): void {
  certificateDetails(item, options).forEach(({ label, value }, i) => {
    // Entries fill left then right, row by row. The sixth (i = 5) is odd, so it goes to x 108, and
    // floor(5 / 2) = 2 puts it 12 below the first row.
    const x = i % 2 === 0 ? 9 : 108;
    const rowY = y + 6 * Math.floor(i / 2);
    pdfFont(doc, { size: 5, colour: PDF_PALETTE.softInk });
    doc.text(label.toUpperCase(), x, rowY, { charSpace: 0.3 });
    pdfFont(doc, { style: 'bold', size: 6.5, colour: PDF_PALETTE.softInk });
    // A width of 93 ends the left column at 102, short of the right one at 108, and the right
    // column at 201, inside the frame.
    doc.text(firstLine(doc, value, 93), x, rowY + 3.5);
  });
}

function drawValueBand(doc: PdfWriter, item: Collectible, top: number, options: CertificateCardOptions): void {
  const { formatFixed, formatCurrency, spotPrices, isFr } = options;
  pdfFillRect(doc, FRAME_X, top, FRAME_WIDTH, 16, PDF_PALETTE.dark);
  pdfRule(doc, FRAME_X, top, FRAME_WIDTH, PDF_PALETTE.gold, 0.4);
  // Labels and amounts sit 3 above and 3 below the middle of the 16-high band, at top + 5 and top
  // + 11, so the three columns line up.
  const labelLine = top + 8 - 3;
  const amountLine = top + 8 + 3;
  pdfFont(doc, { size: 4.5, colour: PDF_PALETTE.brown });
  doc.text(isFr ? 'VALEUR ESTIMÉE' : 'EST. VALUE', 9, labelLine, { charSpace: 0.3 });
  pdfFont(doc, { style: 'bold', size: 9, colour: PDF_PALETTE.lightGold });
  doc.text(isSet(item.estimated_value) ? formatFixed(item.estimated_value) : '—', 9, amountLine);
  const metalValue = rawMetalValueUsd(item, spotPrices);
  // Also skips a negative result, which a negative stored weight would give.
  if (metalValue > 0) {
    pdfFont(doc, { size: 4.5, colour: PDF_PALETTE.brown });
    drawSpacedCentredText(doc, isFr ? 'VALEUR BRUTE MÉTAL' : 'RAW METAL VALUE', CENTRE_X, labelLine, 0.3);
    pdfFont(doc, { style: 'bold', size: 8, colour: PDF_PALETTE.paleGrey });
    doc.text(formatCurrency(metalValue), CENTRE_X, amountLine, { align: 'center' });
  }
  if (isSet(item.purchase_price)) {
    pdfFont(doc, { size: 4.5, colour: PDF_PALETTE.brown });
    drawSpacedRightText(doc, isFr ? "PRIX D'ACHAT" : 'PURCHASE', 201, labelLine, 0.3);
    pdfFont(doc, { size: 7.5, colour: PDF_PALETTE.paleGrey });
    doc.text(formatFixed(item.purchase_price), 201, amountLine, { align: 'right' });
  }
}

/**
 * The title, origin, service band, faces and details flow down from the top through `line`, while
 * the value band and the verify line hang from the bottom edge. The two halves do not check each
 * other, so height has to leave room: with a two-line title and an origin, the details start at
 * top + 77 and their fourth row ends at top + 98.5, while the value band starts at top + height -
 * 25.
 */
export function drawCertificateCard(doc: PdfWriter, item: Collectible, top: number, height: number, obverse: PdfImage | null, reverse: PdfImage | null, options: CertificateCardOptions): void {
  const { isFr } = options;
  pdfSetStroke(doc, options.certColor);
  doc.setLineWidth(0.4);
  doc.roundedRect(FRAME_X, top, FRAME_WIDTH, height, 2, 2, 'S');
  let line = top + 4;
  // The font is set before the title is split, because the split measures in the font in force.
  pdfFont(doc, { family: 'times', style: 'bold', size: 11, colour: PDF_PALETTE.dark });
  // An empty title becomes a dash, so there is a line to draw here; a title longer than two lines
  // loses the rest.
  for (const text of doc.splitTextToSize(item.title || '—', LINE_WIDTH).slice(0, 2)) {
    doc.text(text, CENTRE_X, line + 4, { align: 'center' });
    line += 5.5;
  }
  line += 2;
  const origin = joinPresent([item.country, item.year, item.mint, getIssuerDisplayName(item.issuer, isFr ? 'fr' : 'en', item.country)]);
  // Without an origin `line` stays put, and the service band, faces and details all move up by 5.
  if (origin) {
    pdfFont(doc, { size: 6.5, colour: PDF_PALETTE.dark });
    // cut to the card: a long origin would otherwise run past the frame
    doc.text(firstLine(doc, origin, LINE_WIDTH), CENTRE_X, line, { align: 'center' });
    line += 5;
  }
  drawCertificationBand(doc, item, line, options);
  // The band's own 7 plus a gap of 3; the step after the faces is likewise 42 plus 3.
  line += 10;
  drawFaces(doc, line, obverse, reverse, isFr);
  line += 45;
  drawDetails(doc, item, line, options);
  // Placed from the bottom: the band covers height - 25 to height - 9, which leaves the strip
  // below it for the verify line.
  drawValueBand(doc, item, top + height - 25, options);
  // A lookup needs both the service and the number; if either is missing, or no address comes
  // back, the line is left out.
  const verify = item.certifier && item.certification_number ? certificateLookupUrl(item.certifier, item.certification_number) : null;
  if (verify) {
    pdfFont(doc, { size: 5.5, colour: PDF_PALETTE.softInk });
    doc.text(firstLine(doc, `${isFr ? 'Vérifier : ' : 'Verify: '}${verify}`, LINE_WIDTH), CENTRE_X, top + height - 2, { align: 'center' });
  }
}
