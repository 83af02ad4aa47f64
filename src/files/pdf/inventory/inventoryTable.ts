// The inventory table's fixed geometry, columns and grade colours.

export const ROW_HEIGHT = 22;
export const BAND_HEIGHT = 12;
export const COLUMN_HEADER_HEIGHT = 9;
/**
 * Equal to CONTENT_TOP of the geometry (20 + 18) but written out, so a change there does not reach
 * the table. With TABLE_FOOT at 275 it leaves 237 mm for bands, headers and rows.
 */
export const TABLE_TOP = 38;
/** No row's foot goes below this. */
export const TABLE_FOOT = 297 - 10 - 12;
export const GROUP_GAP = 4;
/** The thumbnail box of a row: the image column less 1, the row less 4. */
export const THUMBNAIL_WIDTH = 16;
export const THUMBNAIL_HEIGHT = ROW_HEIGHT - 4;
/** Room the totals line needs below the last group. */
export const TOTALS_HEIGHT = 10;

export type LabelPosition = 'left' | 'center' | 'right';

export interface InventoryColumn {
  key: 'img' | 'title' | 'purity' | 'mint' | 'grade' | 'wght' | 'est';
  x: number;
  width: number;
  label: { fr: string; en: string } | null;
  position: LabelPosition;
}

/**
 * Each column starts 2 mm after the previous one ends: 9 + 17 = 26, so the title is at 28. The
 * last ends at 164 + 37 = 201, the right content edge. Widening one column means moving all those
 * after it.
 */
export const INVENTORY_COLUMNS: readonly InventoryColumn[] = [
  { key: 'img', x: 9, width: 17, label: null, position: 'left' },
  { key: 'title', x: 28, width: 42, label: { fr: 'ITEM', en: 'ITEM' }, position: 'left' },
  { key: 'purity', x: 72, width: 18, label: { fr: 'TITRAGE', en: 'FINENESS' }, position: 'center' },
  { key: 'mint', x: 92, width: 24, label: { fr: 'ATELIER', en: 'MINT' }, position: 'center' },
  { key: 'grade', x: 118, width: 22, label: { fr: 'GRADE / RARETÉ', en: 'GRADE / RARITY' }, position: 'center' },
  { key: 'wght', x: 142, width: 20, label: { fr: 'POIDS', en: 'WEIGHT' }, position: 'center' },
  { key: 'est', x: 164, width: 37, label: { fr: 'VALEUR EST.', en: 'EST. VALUE' }, position: 'right' },
];

export function inventoryColumn(key: InventoryColumn['key']): InventoryColumn {
  // The assertion holds while every key of the union has an entry above; a removed entry would
  // give undefined without a compile error.
  return INVENTORY_COLUMNS.find((column) => column.key === key)!;
}

export const INVENTORY_GRADE_COLORS: Readonly<Record<string, string>> = {
  MS70: '#1A5276',
  MS65: '#1A5276',
  MS63: '#1A5276',
  FDC: '#1A5276',
  PF70: '#1A5276',
  UNC: '#2E7D32',
  AU58: '#E67E22',
  EF45: '#795548',
  VF30: '#795548',
  TTB: '#795548',
  TB: '#757575',
  F12: '#757575',
};

export function inventoryGradeColor(grade: string): string {
  // The own-property check keeps a grade text such as "constructor" from finding an inherited
  // member. Matching is exact, so "ms65" gets the grey fallback.
  return Object.hasOwn(INVENTORY_GRADE_COLORS, grade) ? INVENTORY_GRADE_COLORS[grade] : '#555555';
}

export const COLUMN_HEADER_FILL = '#EDE8DC';
