// One lot of the museum catalogue: header band, photos, identity, specifications, condition, value.
import { internalReference } from '../../../core/collectible/internalReference';
import { pieceCount } from '../../../core/collectible/itemAmounts';
import type { NumericInput } from '../../../core/market/marketTypes';
import { getIssuerDisplayName } from '../../../catalogues/issuerLookups';
import { drawSpacedCentredText, firstLine, fitImage, pdfFillRect, pdfFont, pdfRule, pdfSetFill, pdfStrokeRect } from '../kit/pdfDraw';
import { PDF_ICON_CONDITION, PDF_ICON_PURCHASE } from '../kit/pdfIcons';
import { NEAR_BLACK, PDF_PALETTE } from '../kit/pdfPalette';
import { isSet, joinPresent, numberOf } from '../kit/pdfText';
import type { PdfImage } from '../kit/pdfTypes';
import type { PdfWriter } from '../kit/pdfWriter';
import { placeSharedPng } from '../kit/pageFrame';
import { CARD_HEADER_HEIGHT, CARD_HEIGHT, CARD_WIDTH, cardSections, cardX, cardY, lotPictureBox } from './catalogGeometry';
import { lotSpecRows, type CatalogItem } from './lotSpecRows';

const VALUE_BOX = '#1E1810';

/**
 * Carries the formatters that lotSpecRows needs as well, so the same object is handed on to it
 * unchanged. The builder passes 0 or 1 for both col and row, which place the card in a grid of two
 * by two.
 */
export interface LotCardOptions {
  formatFixed: (amount: NumericInput) => string;
  formatWeight: (grams: NumericInput) => string;
  materialLabel: (key: string | null | undefined) => string;
  isFr: boolean;
  col: number;
  row: number;
}

/** "LOT 001"; from 1000 on the number prints in full. */
export function lotLabel(lot: number): string {
  return `LOT ${String(lot).padStart(3, '0')}`;
}

/**
 * The mark may sit under any of three field names, and one truthy value is enough.
 */
function isFavourite(item: CatalogItem): boolean {
  return Boolean(item.is_favorite || item.favori || item.favorite);
}

/**
 * Lot number and category stand on the left, reference and catalogue number on the right, quantity
 * and favourite mark in the middle. The baselines are fixed, so an absent text leaves its place
 * empty and does not move the others.
 */
function drawHeaderBand(doc: PdfWriter, item: CatalogItem, lot: number, x: number, top: number): void {
  pdfFillRect(doc, x, top, CARD_WIDTH, CARD_HEADER_HEIGHT, PDF_PALETTE.dark);
  pdfRule(doc, x, top + CARD_HEADER_HEIGHT, CARD_WIDTH, PDF_PALETTE.gold, 0.5);
  const right = x + 90.5;
  const middle = x + CARD_WIDTH / 2;
  pdfFont(doc, { style: 'bold', size: 6.5, colour: PDF_PALETTE.gold });
  doc.text(lotLabel(lot), x + 3, top + 3.96, { charSpace: 0.8 });
  if (item.category) {
    pdfFont(doc, { size: 5.5, colour: PDF_PALETTE.lightGold });
    doc.text(item.category.toUpperCase(), x + 3, top + 7.38);
  }
  if (item.id) {
    pdfFont(doc, { size: 5.5, colour: PDF_PALETTE.brown });
    doc.text(internalReference(item.id), right, top + 3.96, { align: 'right' });
  }
  if (item.catalog_reference) {
    pdfFont(doc, { family: 'times', style: 'italic', size: 5, colour: PDF_PALETTE.brown });
    // Cut to 40.75 so that a long reference, which grows leftwards from the right edge, stays
    // within its part of the band.
    doc.text(firstLine(doc, item.catalog_reference, 40.75), right, top + 7.38, { align: 'right' });
  }
  const quantity = pieceCount(item);
  // Starts on the middle of the card and stays there for a single piece, which gets no badge.
  let dotX = middle;
  if (quantity > 1) {
    const label = `x${quantity}`;
    pdfFont(doc, { style: 'bold', size: 5.5, colour: NEAR_BLACK });
    // getTextWidth is given no font, so the badge's font has to be set before this line. A label 3
    // wide gives a badge of 6.5, and the favourite dot then sits 3.25 + 2.2 = 5.45 to the right of
    // the middle.
    const width = doc.getTextWidth(label) + 3.5;
    pdfFillRect(doc, middle - width / 2, top + 1.2, width, 5.5, PDF_PALETTE.gold);
    drawSpacedCentredText(doc, label, middle, top + 1.2 + 3.8, 0.5);
    // beside the badge: on its middle the dot would hide the quantity
    dotX = middle + width / 2 + 2.2;
  }
  if (isFavourite(item)) {
    pdfSetFill(doc, PDF_PALETTE.gold);
    doc.circle(dotX, top + 4.5, 1.1, 'F');
  }
}

/**
 * The placeholder colour is painted first, so it shows around a picture that does not fill its
 * box. Without a picture the box keeps its size and gets a centred dash.
 */
function drawPictureBox(doc: PdfWriter, picture: PdfImage | null, x: number, y: number, width: number, height: number): void {
  pdfFillRect(doc, x, y, width, height, PDF_PALETTE.placeholder);
  if (picture) fitImage(doc, picture, x, y, width, height);
  else {
    pdfFont(doc, { size: 5, colour: PDF_PALETTE.dash });
    doc.text('—', x + width / 2, y + height / 2 + 1, { align: 'center' });
  }
}

/**
 * Box sizes come from lotPictureBox, which the builder also uses when it queues the pictures, so a
 * picture is prepared for the box it is drawn in. Here the boxes are only positioned.
 */
function drawPhotoArea(doc: PdfWriter, isBanknote: boolean, faces: [PdfImage | null, PdfImage | null], x: number, top: number, height: number): void {
  pdfFillRect(doc, x, top, CARD_WIDTH, height, PDF_PALETTE.photoArea);
  const box = lotPictureBox(isBanknote);
  if (isBanknote) {
    drawPictureBox(doc, faces[0], x + 0.8, top + 0.8, box.width, box.height);
    // The second band starts 2 below the first. In an area 70 high each band is floor(66.4 / 2) =
    // 33, so the pair ends at 0.8 + 33 + 2 + 33 = 68.8, inside the area.
    drawPictureBox(doc, faces[1], x + 0.8, top + 0.8 + box.height + 2, box.width, box.height);
    return;
  }
  // The 2.4 is three gaps of 0.8: left, between the faces, and right. A square limited by the
  // area's height is narrower than its half and is centred across it; one limited by the width is
  // centred vertically through y.
  const half = (CARD_WIDTH - 2.4) / 2;
  const y = top + 0.8 + (height - 1.6 - box.height) / 2;
  drawPictureBox(doc, faces[0], x + 0.8 + (half - box.width) / 2, y, box.width, box.height);
  drawPictureBox(doc, faces[1], x + 1.6 + half + (half - box.width) / 2, y, box.width, box.height);
}

/**
 * Texts flow downwards, so the length of the title decides where the rest lands. An empty title
 * prints as a dash, and a title of more than two lines loses the surplus.
 */
function drawIdentity(doc: PdfWriter, item: CatalogItem, isFr: boolean, x: number, top: number, height: number): void {
  pdfFillRect(doc, x, top, CARD_WIDTH, height, PDF_PALETTE.page);
  let line = top + 5;
  pdfFont(doc, { style: 'bold', size: 9, colour: PDF_PALETTE.dark });
  for (const text of doc.splitTextToSize(item.title || '—', 87.5).slice(0, 2)) {
    doc.text(text, x + 3, line);
    line += 3.8;
  }
  const origin = joinPresent([item.country, item.year, getIssuerDisplayName(item.issuer, isFr ? 'fr' : 'en', item.country)]);
  pdfFont(doc, { size: 7, colour: PDF_PALETTE.softInk });
  if (origin) doc.text(firstLine(doc, origin, 87.5), x + 3, line);
  // Moves on even when no origin was printed, so the maker line keeps its distance from the title.
  line += 3.5;
  const maker = joinPresent([item.mint, item.engraver], ' · ');
  // The maker line gives way when space runs out. After a one-line title it falls at 5 + 3.8 + 3.5
  // = 12.3 and needs a section higher than 14.3; after a two-line title it falls at 16.1 and needs
  // more than 18.1.
  if (maker && line < top + height - 2) {
    pdfFont(doc, { size: 6.5, colour: PDF_PALETTE.softInk });
    doc.text(firstLine(doc, maker, 87.5), x + 3, line);
  }
}

/**
 * Shares the section's height among however many rows lotSpecRows returns, so banknotes, with
 * three rows, get a different row height from the five rows of other items.
 */
function drawSpecRows(doc: PdfWriter, item: CatalogItem, options: LotCardOptions, x: number, top: number, height: number): void {
  const rows = lotSpecRows(item, options);
  rows.forEach((spec, i) => {
    const rowTop = top + Math.round((i * height) / rows.length);
    // The last row takes whatever is left down to the foot of the section, so rounding cannot push
    // it past the foot or leave it short. With five rows in a height of 32 it starts at 26 and
    // gets 6.
    const rowHeight = i === rows.length - 1 ? top + height - rowTop : Math.round(height / rows.length);
    pdfFillRect(doc, x, rowTop, CARD_WIDTH, rowHeight, i % 2 === 0 ? PDF_PALETTE.statBox : PDF_PALETTE.alternateRow);
    // The key is built from the icon's name, so an icon has the same key on every card; two
    // different icons must not share a name.
    placeSharedPng(doc, spec.icon, `icon-${spec.iconName}`, x + 3, rowTop + (rowHeight - 3) / 2, 3, 3);
    const baseline = rowTop + rowHeight / 2 + 1;
    pdfFont(doc, { style: 'bold', size: 5.5, colour: PDF_PALETTE.softInk });
    doc.text(spec.label, x + 7.8, baseline, { charSpace: 0.2 });
    pdfFont(doc, { size: 7, colour: PDF_PALETTE.dark });
    // At most 43.75 wide and ending at 90.5, the value starts no further left than 46.75, which
    // leaves the space before it to the label.
    doc.text(firstLine(doc, spec.value, 43.75), x + 90.5, baseline, { align: 'right' });
  });
}

/**
 * Laid out from the right: the grade badge first, then the certifier to its left. The badge
 * therefore has to be measured before the certifier can be placed.
 */
function drawCondition(doc: PdfWriter, item: CatalogItem, isFr: boolean, x: number, top: number, height: number): void {
  pdfFillRect(doc, x, top, CARD_WIDTH, height, PDF_PALETTE.conditionBand);
  const baseline = top + height / 2 + 1;
  placeSharedPng(doc, PDF_ICON_CONDITION, 'icon-condition', x + 3, top + (height - 2.6) / 2, 2.6, 2.6);
  pdfFont(doc, { style: 'bold', size: 5.5, colour: PDF_PALETTE.softInk });
  doc.text(isFr ? 'CONSERVATION' : 'CONDITION', x + 7.1, baseline, { charSpace: 0.2 });
  // The certified grade wins; an empty one falls through to the item's own grade.
  const grade = item.certified_grade || item.grade;
  let certifierRight = x + 90.5;
  if (grade) {
    pdfFont(doc, { style: 'bold', size: 7, colour: PDF_PALETTE.lightGold });
    // The badge grows with its text but is never narrower than 22. A unit width of 3 gives 6.86 +
    // 8 = 14.86 and so 22; a unit width of 10 gives 22.88 + 8 = 30.88.
    const width = Math.max(22, doc.getStringUnitWidth(grade) * 6.5 * 0.352 + 8);
    const badgeHeight = height - 2;
    const badgeX = x + 90.5 - width;
    pdfFillRect(doc, badgeX, top + 1, width, badgeHeight, PDF_PALETTE.dark);
    drawSpacedCentredText(doc, grade, badgeX + width / 2, top + 1 + badgeHeight / 2 + 0.9, 1.2);
    certifierRight = badgeX - 2;
  }
  // 'raw' marks an item without a certifier, so it is not printed as a name. With no grade badge
  // the certifier moves out to the right margin.
  if (item.certifier && item.certifier !== 'raw') {
    pdfFont(doc, { size: 5.5, colour: PDF_PALETTE.softInk });
    doc.text(item.certifier, certifierRight, baseline, { align: 'right' });
  }
}

/** "+$150.00  (+50.0%)", "-$20.00  (-10.0%)" or "=  stable". */
export function changeLine(valueTotal: number, purchaseTotal: number, formatFixed: (amount: NumericInput) => string): string {
  const difference = valueTotal - purchaseTotal;
  if (difference === 0) return '=  stable';
  const sign = difference > 0 ? '+' : '-';
  // The percentage is relative to the purchase: 450 against 300 is 150 / 300, or 50.0. The
  // purchase total must be above zero, which drawValueBand checks before calling. The sign is
  // written separately, so the formatter gets a positive amount.
  const percent = ((Math.abs(difference) / purchaseTotal) * 100).toFixed(1);
  return `${sign}${formatFixed(Math.abs(difference))}  (${sign}${percent}%)`;
}

/**
 * Draws a flat bar for no change, otherwise a triangle 2.4 wide and 2.6 high around centreY.
 */
function drawChangeMarker(doc: PdfWriter, difference: number, x: number, centreY: number, colour: string): void {
  pdfSetFill(doc, colour);
  if (difference === 0) {
    doc.rect(x, centreY - 0.5, 3, 1, 'F');
    return;
  }
  const up = difference > 0;
  const tipY = up ? centreY - 1.3 : centreY + 1.3;
  const baseY = up ? centreY + 1.3 : centreY - 1.3;
  // Goes from the tip to the right corner, then 2.4 left along the base, and closes. Since y grows
  // downwards, a rise around 100 has its tip at 98.7 and its base at 101.3; a fall swaps the two.
  doc.lines([[1.2, baseY - tipY], [-2.4, 0]], x + 1.2, tipY, [1, 1], 'F', true);
}

/**
 * Baselines in the value band, from its top. The usual ones (5, 52 % of the height, 4.8 above the
 * foot) fall within 1.2 of each other in the banknotes' band of 11 and print over one another, so a
 * band that short takes baselines spaced for its three lines.
 */
export function valueBandLines(height: number): { label: number; amount: number; change: number } {
  // A band 20 high gets baselines at 5, 10.4 and 15.2.
  return height >= 14 ? { label: 5, amount: height * 0.52, change: height - 4.8 } : { label: 3, amount: 6.8, change: 9.6 };
}

/**
 * Purchase on the left, current value in a box on the right, and below it the change between them.
 * Both amounts are for the whole lot: a price of 100 with three pieces counts as 300.
 */
function drawValueBand(doc: PdfWriter, item: CatalogItem, { formatFixed, isFr }: LotCardOptions, x: number, top: number, height: number): void {
  pdfFillRect(doc, x, top, CARD_WIDTH, height, PDF_PALETTE.dark);
  pdfRule(doc, x, top, CARD_WIDTH, PDF_PALETTE.gold, 0.5);
  const lines = valueBandLines(height);
  const labelLine = top + lines.label;
  const amountLine = top + lines.amount;
  const changeBaseline = top + lines.change;
  const quantity = pieceCount(item);
  const purchase = numberOf(item.purchase_price);
  const estimate = numberOf(item.estimated_value);
  // A value that does not read as a finite number counts as 0 in the totals, so NaN never reaches
  // the formatter. Whether a dash is printed is decided separately, by whether the field is set.
  const purchaseTotal = (Number.isFinite(purchase) ? purchase : 0) * quantity;
  const valueTotal = (Number.isFinite(estimate) ? estimate : 0) * quantity;

  placeSharedPng(doc, PDF_ICON_PURCHASE, 'icon-purchase', x + 3.5, labelLine - 2.3, 2.8, 2.8);
  pdfFont(doc, { size: 5, colour: PDF_PALETTE.brown });
  doc.text(isFr ? "PRIX D'ACHAT" : 'PURCHASE', x + 7.3, labelLine, { charSpace: 0.5 });
  pdfFont(doc, { style: 'bold', size: 9, colour: PDF_PALETTE.paleGrey });
  doc.text(isSet(item.purchase_price) ? formatFixed(purchaseTotal) : '—', x + 3.5, amountLine);

  pdfFillRect(doc, x + CARD_WIDTH * 0.44, top + 2, CARD_WIDTH * 0.56 - 3, height - 4, VALUE_BOX);
  const right = x + 88.5;
  pdfFont(doc, { size: 5, colour: PDF_PALETTE.lightGold });
  doc.text(isFr ? 'ESTIMATION ACTUELLE' : 'CURRENT VALUE', right, labelLine, { align: 'right' });
  if (isSet(item.estimated_value)) pdfFont(doc, { style: 'bold', size: 10, colour: PDF_PALETTE.valueText });
  else pdfFont(doc, { size: 9, colour: PDF_PALETTE.paleGrey });
  doc.text(isSet(item.estimated_value) ? formatFixed(valueTotal) : '—', right, amountLine, { align: 'right' });

  // No change is shown without an estimate or without a purchase price above zero, since the
  // percentage divides by it. Written as a negated comparison, the test also stops on NaN, which
  // "purchase <= 0" would let through.
  if (!isSet(item.estimated_value) || !(purchase > 0)) return;
  const difference = valueTotal - purchaseTotal;
  const colour = difference > 0 ? PDF_PALETTE.gain : difference < 0 ? PDF_PALETTE.loss : PDF_PALETTE.brown;
  drawChangeMarker(doc, difference, x + CARD_WIDTH * 0.44 + 3, changeBaseline - 0.6, colour);
  pdfFont(doc, { size: 5.5, colour });
  doc.text(firstLine(doc, changeLine(valueTotal, purchaseTotal, formatFixed), 41.36), right, changeBaseline, { align: 'right' });
}

/**
 * Stacks the sections from the top, moving y by the height of the one just drawn. The
 * specification rows take what the other sections leave, so the value band ends exactly at the
 * card's foot. The order here sets the layout, and the outline comes last because the section
 * fills would cover its inner half.
 */
export function drawLotCard(doc: PdfWriter, item: CatalogItem, lot: number, obverse: PdfImage | null, reverse: PdfImage | null, options: LotCardOptions): void {
  const x = cardX(options.col);
  const top = cardY(options.row);
  const isBanknote = item.category === 'banknotes';
  const sections = cardSections(isBanknote);
  drawHeaderBand(doc, item, lot, x, top);
  let y = top + CARD_HEADER_HEIGHT;
  drawPhotoArea(doc, isBanknote, [obverse, reverse], x, y, sections.photo);
  y += sections.photo;
  drawIdentity(doc, item, options.isFr, x, y, sections.identity);
  y += sections.identity;
  drawSpecRows(doc, item, options, x, y, sections.specs);
  y += sections.specs;
  drawCondition(doc, item, options.isFr, x, y, sections.condition);
  y += sections.condition;
  drawValueBand(doc, item, options, x, y, sections.value);
  pdfStrokeRect(doc, x, top, CARD_WIDTH, CARD_HEIGHT, PDF_PALETTE.rule, 0.25);
}
