// The home page's headline figures, worked out in one pass per item list from amounts read once per
// item, and after a save patched by the saved item alone. The main category and country are those
// with the most pieces; on a tie the one met first (the list comes newest first).
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { gainPercent, isUnsold, pieceCount } from '../../core/collectible/itemAmounts';
import { leadingNumber } from '../../core/collectible/leadingNumber';
import { countKey, foldedOverList, fromUnits, keysByCount, toUnits } from '../../core/collectible/listFold';

type Item = Partial<Collectible>;

export interface MetalHolding {
  records: number;
  value: number;
  /** Troy ounces of pure metal. */
  ounces: number;
}

export interface HomeFigures {
  itemCount: number;
  vaultTotal: number;
  gain: number | null;
  /** Entries held (records, not pieces): the composition counts these. */
  heldRecords: number;
  gold: MetalHolding;
  silver: MetalHolding;
  otherRecords: number;
  mainCategory: string | null;
  mainCountry: string | null;
  topTreasures: Item[];
}

const TOP_TREASURES = 3;

function amount(value: unknown): number {
  return (typeof value === 'number' || typeof value === 'string' ? leadingNumber(value) : null) ?? 0;
}

interface ItemAmounts {
  /** In millionths, as every sum below: a patched sum then equals a whole pass. */
  pieces: number;
  /** One piece's estimate, as stored: the treasures compare it. */
  estimate: number;
  /** Of the whole entry. */
  value: number;
  cost: number;
  ounces: number;
}

// worked out afresh for the item put in and the one taken out: kept per item, the amounts of a
// first read of thousands would cost more in the keeping than in the working out
function amountsOf(item: Item): ItemAmounts {
  const pieces = pieceCount(item);
  const estimate = amount(item.estimated_value);
  return { pieces: toUnits(pieces), estimate, value: toUnits(estimate * pieces), cost: toUnits(amount(item.purchase_price) * pieces), ounces: toUnits(amount(item.metal_weight_oz) * pieces) };
}

interface Treasure {
  item: Item;
  estimate: number;
}

/** Keeps the three highest estimates of one piece; equal values keep the list order. */
function keepIfTreasure(best: Treasure[], item: Item, estimate: number): void {
  if (estimate <= 0) return;
  const at = best.findIndex((kept) => kept.estimate < estimate);
  if (at >= 0) best.splice(at, 0, { item, estimate });
  else best.push({ item, estimate });
  if (best.length > TOP_TREASURES) best.pop();
}

/** Whether an item put in or taken out out of list order may change the three treasures. */
function movesTreasures(best: readonly Treasure[], item: Item, estimate: number, sign: 1 | -1): boolean {
  if (sign < 0) return best.some((kept) => kept.item === item);
  return estimate > 0 && (best.length < TOP_TREASURES || estimate >= best[best.length - 1].estimate);
}

const sameHolding = (a: MetalHolding, b: MetalHolding) => a.records === b.records && a.value === b.value && a.ounces === b.ounces;

function sameFigures(a: HomeFigures, b: HomeFigures): boolean {
  const scalars = ['itemCount', 'vaultTotal', 'gain', 'heldRecords', 'otherRecords', 'mainCategory', 'mainCountry'] as const;
  return (
    scalars.every((field) => a[field] === b[field]) &&
    sameHolding(a.gold, b.gold) &&
    sameHolding(a.silver, b.silver) &&
    a.topTreasures.length === b.topTreasures.length &&
    a.topTreasures.every((item, index) => item === b.topTreasures[index])
  );
}

interface FigureSums {
  heldRecords: number;
  pieces: number;
  value: number;
  cost: number;
  metals: Record<'gold' | 'silver', MetalHolding>;
  categories: Map<string, number>;
  countries: Map<string, number>;
  treasures: Treasure[];
  /** An item out of list order touched the treasures: they are picked again from the list. */
  treasuresStale: boolean;
}

const holding = (sums: MetalHolding): MetalHolding => ({ records: sums.records, value: fromUnits(sums.value), ounces: fromUnits(sums.ounces) });
const heldKey = (field: 'category' | 'country') => (item: Item) => (isUnsold(item) ? item[field] : undefined);
const categoryOf = heldKey('category');
const countryOf = heldKey('country');

/**
 * The figures of a list; of a list changed by a save, patched by the saved item, and the very object
 * of the list before while they are the same, so the cards they feed are not drawn again.
 */
export const homeFigures: (items: readonly Item[]) => HomeFigures = foldedOverList<Item, FigureSums, HomeFigures>({
  start: () => ({
    heldRecords: 0,
    pieces: 0,
    value: 0,
    cost: 0,
    metals: { gold: { records: 0, value: 0, ounces: 0 }, silver: { records: 0, value: 0, ounces: 0 } },
    categories: new Map(),
    countries: new Map(),
    treasures: [],
    treasuresStale: false,
  }),
  add: (sums, item, sign, inOrder) => {
    if (!isUnsold(item)) return;
    const amounts = amountsOf(item);
    sums.heldRecords += sign;
    sums.pieces += sign * amounts.pieces;
    sums.value += sign * amounts.value;
    sums.cost += sign * amounts.cost;
    if (item.material === 'gold' || item.material === 'silver') {
      const metal = sums.metals[item.material];
      metal.records += sign;
      metal.value += sign * amounts.value;
      metal.ounces += sign * amounts.ounces;
    }
    countKey(sums.categories, item.category, sign * amounts.pieces);
    countKey(sums.countries, item.country, sign * amounts.pieces);
    if (inOrder) keepIfTreasure(sums.treasures, item, amounts.estimate);
    else if (movesTreasures(sums.treasures, item, amounts.estimate, sign)) sums.treasuresStale = true;
  },
  result: (sums, items) => {
    if (sums.treasuresStale) {
      sums.treasures = [];
      for (const item of items) if (isUnsold(item)) keepIfTreasure(sums.treasures, item, amountsOf(item).estimate);
      sums.treasuresStale = false;
    }
    const value = fromUnits(sums.value);
    const { gold, silver } = sums.metals;
    return {
      itemCount: fromUnits(sums.pieces),
      vaultTotal: value,
      gain: gainPercent(value, fromUnits(sums.cost)),
      heldRecords: sums.heldRecords,
      gold: holding(gold),
      silver: holding(silver),
      otherRecords: sums.heldRecords - gold.records - silver.records,
      mainCategory: keysByCount(sums.categories, items, categoryOf, 1)[0] ?? null,
      mainCountry: keysByCount(sums.countries, items, countryOf, 1)[0] ?? null,
      topTreasures: sums.treasures.map((kept) => kept.item),
    };
  },
  same: sameFigures,
});

/** A composition share in whole percent (halves up), or null with nothing held: no made-up shares. */
export function compositionShare(records: number, heldRecords: number): number | null {
  return heldRecords > 0 ? Math.round((records / heldRecords) * 100) : null;
}

/**
 * The donut's gold, silver and other slices: each raised to at least 1 in a vault that holds
 * anything, so no slice vanishes; all 0 in an empty one, which keeps its empty ring.
 */
export function compositionSlices(figures: Pick<HomeFigures, 'heldRecords' | 'gold' | 'silver' | 'otherRecords'>): [number, number, number] {
  if (figures.heldRecords === 0) return [0, 0, 0];
  const raised = (count: number) => Math.max(1, count);
  return [raised(figures.gold.records), raised(figures.silver.records), raised(figures.otherRecords)];
}
