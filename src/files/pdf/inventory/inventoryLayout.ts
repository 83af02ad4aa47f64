// Where every band, column header, row and the totals line of the inventory go, worked out before
// anything is drawn: the header of each page then prints the true page count.
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import { groupByPdfCategory } from '../kit/pdfCategories';
import { BAND_HEIGHT, COLUMN_HEADER_HEIGHT, GROUP_GAP, ROW_HEIGHT, TABLE_FOOT, TABLE_TOP, TOTALS_HEIGHT } from './inventoryTable';

export type InventoryBlock =
  | { kind: 'band'; y: number; key: string; items: readonly Collectible[] }
  | { kind: 'columnHeader'; y: number }
  | { kind: 'row'; y: number; item: Collectible }
  | { kind: 'totals'; y: number };

/** The content pages in order, each the blocks drawn on it. */
export type InventoryPlan = InventoryBlock[][];

const collator = new Intl.Collator();

/** Each group's items by material (missing counts as the empty text), stable within one material. */
export function inventoryGroups(items: readonly Collectible[]): { key: string; items: Collectible[] }[] {
  return groupByPdfCategory(items).map(({ key, items: groupItems }) => ({
    key,
    items: [...groupItems].sort((a, b) => collator.compare(a.material ?? '', b.material ?? '')),
  }));
}

export function planInventory(items: readonly Collectible[]): InventoryPlan {
  const pages: InventoryPlan = [[]];
  let page = pages[0];
  let y = TABLE_TOP;
  const newPage = () => {
    page = [];
    pages.push(page);
    y = TABLE_TOP;
  };
  for (const group of inventoryGroups(items)) {
    if (y + BAND_HEIGHT + COLUMN_HEADER_HEIGHT + ROW_HEIGHT > TABLE_FOOT) newPage();
    page.push({ kind: 'band', y, key: group.key, items: group.items });
    y += BAND_HEIGHT;
    page.push({ kind: 'columnHeader', y });
    y += COLUMN_HEADER_HEIGHT;
    for (const item of group.items) {
      if (y + ROW_HEIGHT > TABLE_FOOT) {
        // a continued group repeats its column header, not its band
        newPage();
        page.push({ kind: 'columnHeader', y });
        y += COLUMN_HEADER_HEIGHT;
      }
      page.push({ kind: 'row', y, item });
      y += ROW_HEIGHT;
    }
    y += GROUP_GAP;
  }
  // the collection's total is never dropped: without room below the last group it opens a page of its own
  if (y + TOTALS_HEIGHT >= TABLE_FOOT) newPage();
  page.push({ kind: 'totals', y });
  return pages;
}
