// Every figure of the statistics page, worked out once per item list (and language): the tabs only
// draw what this returns. Records come from the wizard or from an archive, which keeps values as they
// stand, so every field is read through the safe readers: a quantity below 1 or not a number counts 1,
// an amount that is not a finite number counts 0, a text field that holds a number reads as its digits.
import { computeUnlockedBadges } from '../../core/badges/computeUnlockedBadges';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { fieldText } from '../../core/collectible/fieldText';
import { amountOf, costHeld, gainPercent, isUnsold, pieceCount, piecesHeld, saleResult, valueHeld } from '../../core/collectible/itemAmounts';
import type { Language } from '../../core/i18n/language';
import type { Dictionary } from '../../core/i18n/translations';
import { collectorPieces } from '../../core/ranks/collectorPieces';
import { computeTimelineFigures, type TimelineFigures } from '../timeline/timelineFigures';
import { computeMapFigures, type MapFigures } from '../worldMap/mapFigures';
import { GRADE_SCORES, RARITY_SCORES } from './scoreTables';
import {
  CATEGORY_PALETTE,
  CERTIFIER_COLORS,
  METAL_COLORS,
  NEUTRAL_CHIP_COLOR,
  OTHER_METAL,
  STAT_CATEGORIES,
  STAT_METALS,
} from './statisticsTables';
import { statisticsTexts } from './statisticsTexts';

type Lookup = (key: string | null | undefined) => string;

/** What the figures need beside the items: the language, its dictionary and the user's labels. */
export interface FigureLabels {
  language: Language;
  t: Pick<Dictionary, 'grades' | 'gradeMap'>;
  categoryLabel: Lookup;
  materialLabel: Lookup;
}

export interface CategorySlice {
  key: string;
  name: string;
  /** Pieces. */
  count: number;
  color: string;
  items: Collectible[];
}

export interface GradeBucket {
  grade: string;
  /** Records, whatever their quantity. */
  count: number;
  items: Collectible[];
}

export interface YearBar {
  year: string;
  /** Pieces. */
  count: number;
  items: Collectible[];
}

export interface HealthFigures {
  photos: number;
  grades: number;
  certified: number;
}

export interface CertifierChip {
  name: string;
  /** Records. */
  count: number;
  color: string;
}

export interface MetalRow {
  key: string;
  name: string;
  /** Pieces. */
  count: number;
  /** Estimated value × quantity. */
  value: number;
  color: string;
  items: Collectible[];
}

export type TopSortMode = 'value' | 'grade' | 'rarity';

export const TOP_SORT_MODES: readonly TopSortMode[] = ['value', 'grade', 'rarity'];

export interface SalesFigures {
  /** Pieces sold. */
  itemsSold: number;
  /** Each record's sale price once: it is the price of all its pieces. */
  realized: number;
  cost: number;
  pnl: number;
  /** Latest sale first, undated sales last. */
  rows: SaleRowFigures[];
}

export interface SaleRowFigures {
  item: Collectible;
  /** Sale price less purchase price × quantity; none unless both amounts exist. */
  gain: number | null;
}

/** The figures of the tabs past the overview, each worked out when its tab first asks, once per list. */
export interface TabFigures {
  rankCount: () => number;
  unlockedBadges: () => Set<string>;
  metals: () => MetalRow[];
  /** The first ten held items under each sort, highest first. */
  top: () => Record<TopSortMode, Collectible[]>;
  sales: () => SalesFigures;
  /** The map and the timeline take every item, sold ones included. */
  map: () => MapFigures;
  timeline: () => TimelineFigures;
}

export interface StatisticsFigures {
  /** Pieces held. */
  items: number;
  value: number;
  invested: number;
  /** Per cent; 0 without an amount invested. */
  returnPercent: number;
  heldRecords: number;
  categories: CategorySlice[];
  grades: GradeBucket[];
  years: YearBar[];
  health: HealthFigures;
  certifiers: CertifierChip[];
  tabs: TabFigures;
}

const TOP_LENGTH = 10;
const RAW = 'raw';

function amount(value: unknown): number {
  return amountOf(value) ?? 0;
}

function pieces(items: readonly Collectible[]): number {
  return items.reduce((sum, item) => sum + pieceCount(item), 0);
}

/** The records under each key, keys in the order they first occur. */
function groupBy(items: readonly Collectible[], keyOf: (item: Collectible) => string | null): Map<string, Collectible[]> {
  const groups = new Map<string, Collectible[]>();
  for (const item of items) {
    const key = keyOf(item);
    if (key === null) continue;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

function categorySlices(held: readonly Collectible[], categoryLabel: Lookup): CategorySlice[] {
  const groups = groupBy(held, (item) => fieldText(item.category));
  return STAT_CATEGORIES.flatMap((key) => {
    const items = groups.get(key) ?? [];
    return items.length > 0 ? [{ key, name: categoryLabel(key), count: pieces(items), items }] : [];
  }).map((slice, index) => ({ ...slice, color: CATEGORY_PALETTE[index % CATEGORY_PALETTE.length] }));
}

function gradeBuckets(held: readonly Collectible[], t: FigureLabels['t']): GradeBucket[] {
  const gradeMap: Readonly<Record<string, string>> = t.gradeMap;
  const groups = groupBy(held, (item) => {
    const grade = fieldText(item.grade);
    if (grade === '') return null;
    return Object.hasOwn(gradeMap, grade) ? gradeMap[grade] : grade;
  });
  const listed = t.grades.filter((grade) => groups.has(grade));
  const others = [...groups.keys()].filter((grade) => !t.grades.includes(grade));
  return [...listed, ...others].map((grade) => {
    const items = groups.get(grade) ?? [];
    return { grade, count: items.length, items };
  });
}

const YEAR_START = /^\d+/;

function yearBars(held: readonly Collectible[]): YearBar[] {
  const groups = groupBy(held, (item) => {
    const year = fieldText(item.purchase_date).slice(0, 4);
    return YEAR_START.test(year) ? year : null;
  });
  const startOf = (year: string) => Number(YEAR_START.exec(year)?.[0]);
  return [...groups.entries()]
    .sort(([a], [b]) => startOf(a) - startOf(b))
    .map(([year, items]) => ({ year, count: pieces(items), items }));
}

function certifierOf(item: Collectible): string {
  const certifier = fieldText(item.certifier);
  return certifier === '' ? RAW : certifier;
}

function isCertified(item: Collectible): boolean {
  return certifierOf(item) !== RAW;
}

function share(matching: number, all: number): number {
  return all > 0 ? Math.round((matching / all) * 100) : 0;
}

function hasPhoto(item: Collectible): boolean {
  if (typeof item.obverse_image === 'string' && item.obverse_image !== '') return true;
  if (typeof item.reverse_image === 'string' && item.reverse_image !== '') return true;
  return Array.isArray(item.images) && item.images.some((ref) => typeof ref === 'string' && ref !== '');
}

function healthFigures(held: readonly Collectible[]): HealthFigures {
  let photos = 0;
  let grades = 0;
  let certified = 0;
  for (const item of held) {
    if (hasPhoto(item)) photos++;
    if (fieldText(item.grade) !== '') grades++;
    if (isCertified(item)) certified++;
  }
  return { photos: share(photos, held.length), grades: share(grades, held.length), certified: share(certified, held.length) };
}

function certifierChips(held: readonly Collectible[], language: Language): CertifierChip[] {
  const text = statisticsTexts(language);
  const groups = groupBy(held, certifierOf);
  const chip = (key: string): CertifierChip => {
    const name = key === RAW ? text.raw : key === 'other' ? text.other : key;
    return { name, count: groups.get(key)?.length ?? 0, color: CERTIFIER_COLORS.get(name) ?? NEUTRAL_CHIP_COLOR };
  };
  // a stable sort: equal counts keep the order they first occur in
  const certified = [...groups.keys()].filter((key) => key !== RAW).map(chip).sort((a, b) => b.count - a.count);
  return groups.has(RAW) ? [...certified, chip(RAW)] : certified;
}

const METAL_KEYS: ReadonlySet<string> = new Set(STAT_METALS);

function metalRows(held: readonly Collectible[], materialLabel: Lookup): MetalRow[] {
  const groups = groupBy(held, (item) => {
    const material = fieldText(item.material);
    return METAL_KEYS.has(material) ? material : OTHER_METAL;
  });
  const keys: readonly (keyof typeof METAL_COLORS)[] = [...STAT_METALS, OTHER_METAL];
  return keys.flatMap((key) => {
    const items = groups.get(key) ?? [];
    if (items.length === 0) return [];
    const value = items.reduce((sum, item) => sum + amount(item.estimated_value) * pieceCount(item), 0);
    return [{ key, name: materialLabel(key), count: pieces(items), value, color: METAL_COLORS[key], items }];
  });
}

function scoreOf(table: ReadonlyMap<string, number>, value: unknown): number {
  return table.get(fieldText(value)) ?? 0;
}

const TOP_SCORES: Record<TopSortMode, (item: Collectible) => number> = {
  value: (item) => amount(item.estimated_value),
  grade: (item) => scoreOf(GRADE_SCORES, item.grade),
  rarity: (item) => scoreOf(RARITY_SCORES, item.rarity),
};

/** Highest first; equal scores keep the list's order (newest created first). */
function topItems(held: readonly Collectible[], mode: TopSortMode): Collectible[] {
  const score = TOP_SCORES[mode];
  return held
    .map((item) => ({ item, score: score(item) }))
    .sort((a, b) => b.score - a.score)
    .slice(0, TOP_LENGTH)
    .map(({ item }) => item);
}

function salesFigures(sold: readonly Collectible[]): SalesFigures {
  const realized = sold.reduce((sum, item) => sum + amount(item.sold_price), 0);
  const cost = sold.reduce((sum, item) => sum + amount(item.purchase_price) * pieceCount(item), 0);
  const dated = sold.map((item) => ({ item, date: fieldText(item.sold_date) }));
  const rows = dated
    .sort((a, b) => {
      if (a.date === b.date) return 0;
      if (a.date === '') return 1;
      if (b.date === '') return -1;
      return a.date < b.date ? 1 : -1;
    })
    .map(({ item }) => ({ item, gain: saleResult(item) }));
  return { itemsSold: pieces(sold), realized, cost, pnl: realized - cost, rows };
}

/** `compute` runs at the first call only. */
function once<T>(compute: () => T): () => T {
  let result: { value: T } | null = null;
  return () => (result ??= { value: compute() }).value;
}

export function computeStatisticsFigures(list: readonly Collectible[], labels: FigureLabels): StatisticsFigures {
  const held = list.filter(isUnsold);
  const value = valueHeld(held);
  const invested = costHeld(held);
  return {
    items: piecesHeld(held),
    value,
    invested,
    returnPercent: gainPercent(value, invested) ?? 0,
    heldRecords: held.length,
    categories: categorySlices(held, labels.categoryLabel),
    grades: gradeBuckets(held, labels.t),
    years: yearBars(held),
    health: healthFigures(held),
    certifiers: certifierChips(held, labels.language),
    // the overview is the first screen: the other tabs pay for their figures when they are opened
    tabs: {
      rankCount: once(() => collectorPieces(held)),
      unlockedBadges: once(() => computeUnlockedBadges(held)),
      metals: once(() => metalRows(held, labels.materialLabel)),
      top: once(() => ({ value: topItems(held, 'value'), grade: topItems(held, 'grade'), rarity: topItems(held, 'rarity') })),
      sales: once(() => salesFigures(list.filter((item) => !isUnsold(item)))),
      map: once(() => computeMapFigures(list, labels.language)),
      timeline: once(() => computeTimelineFigures(list, labels.language)),
    },
  };
}
