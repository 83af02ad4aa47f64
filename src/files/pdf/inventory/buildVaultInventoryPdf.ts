// The vault inventory: the cover, then one table of every item, a band per category, and the
// collection's total at the end.
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import { pieceCount } from '../../../core/collectible/itemAmounts';
import type { NumericInput } from '../../../core/market/marketTypes';
import { pdfFillRect, pdfFont, pdfRule } from '../kit/pdfDraw';
import { groupLabel, OTHER_CATEGORY_GROUP } from '../kit/pdfCategories';
import { pdfFileName } from '../kit/pdfDates';
import { PAGE_WIDTH, SIDE_MARGIN, CONTENT_WIDTH } from '../kit/pdfGeometry';
import { PDF_PALETTE } from '../kit/pdfPalette';
import { pictureQueue } from '../kit/pdfPictures';
import { PDF_SERVICES, type PdfResult, type PdfServices } from '../kit/pdfServices';
import { numberOf } from '../kit/pdfText';
import type { PdfBuildOptions } from '../kit/pdfTypes';
import type { PdfWriter } from '../kit/pdfWriter';
import { startContentPage } from '../kit/pageFrame';
import { drawCoverPage } from '../catalog/drawCoverPage';
import { drawInventoryColumnHeader, drawInventoryRow } from './drawInventoryRow';
import { inventoryGroups, planInventory } from './inventoryLayout';
import { BAND_HEIGHT, THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from './inventoryTable';

/**
 * Adds up pieces, not rows: an item with quantity 2 counts twice, and an empty list gives 0.
 */
const piecesOf = (items: readonly Collectible[]) => items.reduce((sum, item) => sum + pieceCount(item), 0);

function piecesText(count: number, isFr: boolean): string {
  return `${count} ${isFr ? 'pièce(s)' : 'piece(s)'}`;
}

/**
 * The block carries the whole group's items, so the count at the right also covers rows that
 * continue on later pages.
 */
function drawCategoryBand(doc: PdfWriter, y: number, label: string, items: readonly Collectible[], isFr: boolean): void {
  pdfFillRect(doc, 0, y, PAGE_WIDTH, BAND_HEIGHT, PDF_PALETTE.dark);
  pdfRule(doc, 0, y, PAGE_WIDTH, PDF_PALETTE.gold, 0.6);
  pdfRule(doc, 0, y + BAND_HEIGHT, PAGE_WIDTH, PDF_PALETTE.gold, 0.4);
  pdfFont(doc, { style: 'bold', size: 8, colour: PDF_PALETTE.gold });
  doc.text(label.toUpperCase(), SIDE_MARGIN, y + 7.2, { charSpace: 2 });
  pdfFont(doc, { size: 6.5, colour: PDF_PALETTE.brown });
  doc.text(piecesText(piecesOf(items), isFr), 201, y + 7.2, { align: 'right' });
}

/** Every item passed counts here, sold ones included: the line says so, beside the cover's unsold total. */
export function totalsLabel(items: readonly Collectible[], isFr: boolean): string {
  const pieces = piecesText(piecesOf(items), isFr);
  return isFr ? `TOTAL COLLECTION — ${pieces} · vendus inclus` : `COLLECTION TOTAL — ${pieces} · sold included`;
}

/**
 * top is the y planned for the totals block; the text baseline ends up 7 below it.
 */
function drawTotalsLine(doc: PdfWriter, top: number, items: readonly Collectible[], isFr: boolean, formatFixed: (amount: NumericInput) => string): void {
  const ruleY = top + 2;
  pdfRule(doc, SIDE_MARGIN, ruleY, CONTENT_WIDTH, PDF_PALETTE.gold, 0.5);
  const baseline = ruleY + 5;
  pdfFont(doc, { style: 'bold', size: 7, colour: PDF_PALETTE.dark });
  doc.text(totalsLabel(items, isFr), SIDE_MARGIN, baseline);
  // An estimate that is not a finite number adds 0, since a single NaN would spoil the whole sum.
  // Estimates are per piece, hence the multiplication: 100 once and 50 twice make 200.
  const total = items.reduce((sum, item) => {
    const estimate = numberOf(item.estimated_value);
    return sum + (Number.isFinite(estimate) ? estimate : 0) * pieceCount(item);
  }, 0);
  pdfFont(doc, { style: 'bold', size: 8, colour: PDF_PALETTE.lightGold });
  doc.text(formatFixed(total), 199.5, baseline, { align: 'right' });
}

/**
 * The layout is planned before any drawing, because each page header prints the total page count.
 * Then come the cover, the planned pages block by block, and the delivery of the finished
 * document.
 */
export async function buildVaultInventoryPdf(items: readonly Collectible[], options: PdfBuildOptions, services: PdfServices = PDF_SERVICES): Promise<PdfResult> {
  const isFr = options.language === 'fr';
  const plan = planInventory(items);
  // Rows are read back from the plan, not from items, so they stand in drawing order after
  // grouping and sorting. The thumbnail index below depends on that.
  const rows = plan.flat().flatMap((block) => (block.kind === 'row' ? [block.item] : []));
  const withImages = (options.included ?? []).includes('images');
  const box = { width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT };
  // An item without a picture still gets an entry, which keeps queue positions equal to row
  // numbers. Without images the queue is empty.
  const thumbnails = pictureQueue(withImages ? rows.map((item) => ({ ref: item.obverse_image || item.reverse_image, box })) : [], services.preparePicture);

  const { doc, logo } = await services.start();
  const groups = inventoryGroups(items);
  // The cover names a category only when every item falls in one known group; the group for other
  // categories, several groups or an empty label all give the general wording.
  const single = groups.length === 1 && groups[0].key !== OTHER_CATEGORY_GROUP ? options.categoryLabel(groups[0].key) : null;
  drawCoverPage(doc, items, { formatFixed: options.formatFixed, isFr, userName: options.userName, categoryName: single || (isFr ? 'Tous types' : 'All types'), logoImg: logo });

  // The cover plus the planned pages. Plan index 0 is therefore page 2, as passed to
  // startContentPage.
  const total = 1 + plan.length;
  const subtitle = isFr ? 'INVENTAIRE DU COFFRE' : 'VAULT INVENTORY';
  const rowOptions = { ...options, isFr };
  // Counts rows across pages and is not reset per page, to match the order of the thumbnail queue.
  let row = 0;
  for (const [index, blocks] of plan.entries()) {
    startContentPage(doc, { page: index + 2, total, subtitle, userName: options.userName, isFr, logo });
    for (const block of blocks) {
      if (block.kind === 'band') drawCategoryBand(doc, block.y, groupLabel(block.key, options.categoryLabel, isFr), block.items, isFr);
      else if (block.kind === 'columnHeader') drawInventoryColumnHeader(doc, block.y, isFr);
      else if (block.kind === 'row') drawInventoryRow(doc, block.item, block.y, withImages ? await thumbnails.take(row++) : null, rowOptions);
      else drawTotalsLine(doc, block.y, items, isFr, options.formatFixed);
    }
  }
  const delivered = await services.deliver(doc, pdfFileName('inventory'), isFr, options.saveMode ?? 'share');
  // Read last, once the rows have taken their thumbnails, so that the count covers them all.
  return { ...delivered, failedPictures: thumbnails.failures() };
}
