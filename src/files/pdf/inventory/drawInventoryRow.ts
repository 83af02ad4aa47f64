// One row of the inventory, its column header and its shaded columns.
import { parseFineness } from '../../../core/collectible/parseFineness';
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import { pieceCount } from '../../../core/collectible/itemAmounts';
import type { NumericInput } from '../../../core/market/marketTypes';
import { getIssuerDisplayName } from '../../../catalogues/issuerLookups';
import { drawSpacedCentredText, drawSpacedRightText, firstLine, fitImage, pdfFillRect, pdfFont, pdfRule, pdfSetFill } from '../kit/pdfDraw';
import { PAGE_WIDTH } from '../kit/pdfGeometry';
import { materialDotColor, NEAR_BLACK, PDF_PALETTE, WHITE } from '../kit/pdfPalette';
import { isSet, joinPresent, numberOf } from '../kit/pdfText';
import type { PdfImage } from '../kit/pdfTypes';
import type { PdfWriter } from '../kit/pdfWriter';
import { pureMetalText } from '../kit/pureMetalText';
import { COLUMN_HEADER_FILL, COLUMN_HEADER_HEIGHT, INVENTORY_COLUMNS, inventoryColumn, inventoryGradeColor, ROW_HEIGHT, THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from './inventoryTable';

type Format = (value: NumericInput) => string;

/**
 * The builder passes its own options with isFr added, so these names have to match the ones in
 * PdfBuildOptions.
 */
export interface InventoryRowOptions {
  formatFixed: Format;
  formatWeight: Format;
  formatPureMetalWeight?: Format;
  materialLabel: (key: string | null | undefined) => string;
  rarityLabel: (key: string | null | undefined) => string;
  isFr: boolean;
}

export function drawInventoryColumnHeader(doc: PdfWriter, y: number, isFr: boolean): void {
  pdfFillRect(doc, 0, y, PAGE_WIDTH, COLUMN_HEADER_HEIGHT, COLUMN_HEADER_FILL);
  pdfRule(doc, 0, y, PAGE_WIDTH, PDF_PALETTE.gold, 0.4);
  pdfRule(doc, 0, y + COLUMN_HEADER_HEIGHT, PAGE_WIDTH, PDF_PALETTE.gold, 0.4);
  pdfFont(doc, { style: 'bold', size: 5.5, colour: PDF_PALETTE.softInk });
  // Positions come from the column table. Left and right labels keep 2 from the column's edge, and
  // centred ones use x + width / 2.
  for (const { x, width, label, position } of INVENTORY_COLUMNS) {
    // A column without a label still gets the strip and rules drawn above, just no text.
    if (!label) continue;
    const text = isFr ? label.fr : label.en;
    if (position === 'left') doc.text(text, x + 2, y + 5.7, { charSpace: 0.2 });
    else if (position === 'right') drawSpacedRightText(doc, text, x + width - 2, y + 5.7, 0.2);
    else drawSpacedCentredText(doc, text, x + width / 2, y + 5.7, 0.2);
  }
}

/**
 * Has to run before a row's contents are drawn: these are solid fills and would cover text already
 * there.
 */
export function shadeInventoryColumns(doc: PdfWriter, y: number, height: number): void {
  for (const key of ['purity', 'grade'] as const) {
    const { x, width } = inventoryColumn(key);
    pdfFillRect(doc, x, y, width, height, PDF_PALETTE.shadedColumn);
  }
  const { x, width } = inventoryColumn('est');
  pdfFillRect(doc, x, y, width, height, PDF_PALETTE.valueColumn);
}

/** Fineness in thousandths from the stored `purity`, else from the typed text; null outside 1 to 1000. */
export function inventoryFineness(item: Pick<Collectible, 'purity' | 'metal_purity'>): number | null {
  const stored = numberOf(item.purity);
  // A finite stored purity wins even when it is out of range: 1500 ends as null below and does not
  // fall back to the typed text. Only a missing or non-numeric purity has metal_purity parsed.
  const fineness = isSet(item.purity) && Number.isFinite(stored) ? stored : parseFineness(item.metal_purity);
  // 1000 itself is accepted, 0 and negatives are not. Text that cannot be parsed arrives here as
  // null and stays null.
  return fineness !== null && fineness > 0 && fineness <= 1000 ? fineness : null;
}

/**
 * Marks an empty cell. It sets its own font and colour, so callers must set theirs again before
 * further text.
 */
function dash(doc: PdfWriter, x: number, y: number, align: 'center' | 'right' = 'center'): void {
  pdfFont(doc, { size: 6, colour: PDF_PALETTE.dash });
  doc.text('—', x, y, { align });
}

function drawTitleColumn(doc: PdfWriter, item: Collectible, y: number, { materialLabel, isFr }: InventoryRowOptions): void {
  pdfFont(doc, { style: 'bold', size: 9, colour: PDF_PALETTE.dark });
  // Capitals are wider than small letters, so the title is upper-cased before it is cut to 40; the
  // width measured is then the width printed.
  doc.text(firstLine(doc, (item.title || '—').toUpperCase(), 40), 30, y + 7.5);
  const quantity = pieceCount(item);
  if (quantity > 1) {
    const label = `×${quantity}`;
    pdfFont(doc, { style: 'bold', size: 6, colour: NEAR_BLACK });
    // Measured after the badge font is set, as the width depends on it. The badge keeps its right
    // edge at x 70 and grows to the left, with 1.5 of padding on each side of the label.
    const width = doc.getTextWidth(label) + 3;
    pdfFillRect(doc, 70 - width, y + 15, width, 5.5, PDF_PALETTE.gold);
    doc.text(label, 70 - width / 2, y + 15 + 3.8, { align: 'center' });
  }
  const origin = joinPresent([item.country, item.year, getIssuerDisplayName(item.issuer, isFr ? 'fr' : 'en', item.country)]);
  if (origin) {
    pdfFont(doc, { size: 7, colour: PDF_PALETTE.softInk });
    doc.text(firstLine(doc, origin, 40), 30, y + 13);
  }
  // The dot spans x 29.9 to 32.5, which leaves room before the label at 33.5. Without a material
  // both are left out.
  if (item.material) {
    pdfSetFill(doc, materialDotColor(item.material));
    doc.circle(31.2, y + 18.5, 1.3, 'F');
    pdfFont(doc, { size: 6.5, colour: PDF_PALETTE.dark });
    doc.text(materialLabel(item.material), 33.5, y + 19);
  }
}

/**
 * Grade and rarity are drawn independently, each at its own height around the row's middle, so
 * either can appear alone. With neither, the cell stays blank and gets no dash.
 */
function drawGradeColumn(doc: PdfWriter, item: Collectible, middle: number, rarityLabel: InventoryRowOptions['rarityLabel']): void {
  if (item.grade) {
    // The badge runs from x 120 to 138, so 129 is the centre for both the grade and the rarity
    // below it.
    pdfFillRect(doc, 120, middle - 5, 18, 6, inventoryGradeColor(item.grade));
    pdfFont(doc, { style: 'bold', size: 6.5, colour: WHITE });
    drawSpacedCentredText(doc, item.grade, 129, middle - 0.8, 0.8);
  }
  if (item.rarity) {
    pdfFont(doc, { size: 5, colour: PDF_PALETTE.softInk });
    doc.text(firstLine(doc, rarityLabel(item.rarity), 22), 129, middle + 5, { align: 'center' });
  }
}

/** "+50%" or "-13%": the change of the estimate over the price paid, halves upward. */
export function inventoryChange(valueTotal: number, purchaseTotal: number): string {
  // The caller must pass a purchaseTotal above 0, which is the divisor, and two different totals,
  // since equal ones would come out as "-0%".
  const difference = valueTotal - purchaseTotal;
  // Rounding is done on the absolute value, so a half goes away from zero on both sides: 112.5
  // against 100 gives "+13%" and 87.5 gives "-13%".
  return `${difference > 0 ? '+' : '-'}${Math.floor((Math.abs(difference) / purchaseTotal) * 100 + 0.5)}%`;
}

function drawValueColumns(doc: PdfWriter, item: Collectible, middle: number, options: InventoryRowOptions): void {
  // Weight, pure metal, estimate and price are stored per piece, and each is multiplied by this
  // before printing or comparing.
  const quantity = pieceCount(item);
  const grams = numberOf(item.weight_g);
  if (isSet(item.weight_g) && Number.isFinite(grams)) {
    pdfFont(doc, { style: 'bold', size: 7, colour: PDF_PALETTE.dark });
    doc.text(options.formatWeight(grams * quantity), 152, middle - 1, { align: 'center' });
  } else dash(doc, 152, middle + 1);
  const ounces = numberOf(item.metal_weight_oz);
  // The pure metal line is an extra under the weight, so when it is missing nothing is printed in
  // its place.
  if (isSet(item.metal_weight_oz) && Number.isFinite(ounces)) {
    pdfFont(doc, { size: 5, colour: PDF_PALETTE.softInk });
    doc.text(pureMetalText(ounces * quantity, options.formatPureMetalWeight), 152, middle + 4, { align: 'center' });
  }
  const estimate = numberOf(item.estimated_value);
  if (!isSet(item.estimated_value) || !Number.isFinite(estimate)) {
    dash(doc, 199.5, middle + 1, 'right');
    // Without an estimate there is no change to show either, so the percentage is skipped along
    // with the amount.
    return;
  }
  pdfFont(doc, { style: 'bold', size: 8, colour: PDF_PALETTE.gold });
  doc.text(options.formatFixed(estimate * quantity), 199.5, middle - 1, { align: 'right' });
  const purchaseTotal = numberOf(item.purchase_price) * quantity;
  // A missing, zero or unreadable price fails the first test, which also protects the division in
  // inventoryChange. Equal totals print no percentage.
  if (purchaseTotal > 0 && estimate * quantity !== purchaseTotal) {
    const gain = estimate * quantity > purchaseTotal;
    pdfFont(doc, { style: 'bold', size: 5.5, colour: gain ? PDF_PALETTE.gain : PDF_PALETTE.loss });
    doc.text(inventoryChange(estimate * quantity, purchaseTotal), 199.5, middle + 4.5, { align: 'right' });
  }
}

/**
 * Drawn back to front: shading, top rule, picture, then text, because later drawing covers
 * earlier. y is the row's top edge as planned by planInventory, and most cells are set around
 * middle.
 */
export function drawInventoryRow(doc: PdfWriter, item: Collectible, y: number, thumbnail: PdfImage | null, options: InventoryRowOptions): void {
  const middle = y + ROW_HEIGHT / 2;
  shadeInventoryColumns(doc, y, ROW_HEIGHT);
  pdfRule(doc, 0, y, PAGE_WIDTH, PDF_PALETTE.gold, 0.3);
  // The placeholder fills the box first and the picture goes over it, so the space a picture does
  // not cover keeps the placeholder colour.
  pdfFillRect(doc, 9, y + 2, THUMBNAIL_WIDTH, THUMBNAIL_HEIGHT, PDF_PALETTE.placeholder);
  fitImage(doc, thumbnail, 9, y + 2, THUMBNAIL_WIDTH, THUMBNAIL_HEIGHT);
  drawTitleColumn(doc, item, y, options);

  const fineness = inventoryFineness(item);
  if (fineness !== null) {
    pdfFont(doc, { style: 'bold', size: 7, colour: PDF_PALETTE.dark });
    // Printed as computed, without rounding here: a typed 22/24 arrives from parseFineness as 917
    // and reads "917/1000".
    doc.text(`${fineness}/1000`, 81, middle - 0.5, { align: 'center' });
    pdfFont(doc, { size: 5, colour: PDF_PALETTE.softInk });
    doc.text(options.isFr ? 'millièmes' : 'fineness', 81, middle + 4, { align: 'center' });
  } else dash(doc, 81, middle + 1);

  if (item.mint) {
    pdfFont(doc, { size: 6.5, colour: PDF_PALETTE.dark });
    doc.text(firstLine(doc, item.mint, 24), 104, middle - 0.5, { align: 'center' });
  } else dash(doc, 104, middle + 1);

  drawGradeColumn(doc, item, middle, options.rarityLabel);
  drawValueColumns(doc, item, middle, options);
}
