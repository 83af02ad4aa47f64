// The home page's headline figures, worked out in one pass per item list from amounts read once per item.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { gainPercent, isUnsold, pieceCount } from '../../core/collectible/itemAmounts';
import { leadingNumber } from '../../core/collectible/leadingNumber';
import { perItem } from '../../core/collectible/perItem';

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
  pieces: number;
  /** One piece's estimate. */
  estimate: number;
  /** Of the whole entry. */
  cost: number;
  ounces: number;
}

// worked out once per item, so that after an edit the figures cost one item's parsing
const amountsOf = perItem(
  (item: Item): ItemAmounts => {
    const pieces = pieceCount(item);
    return { pieces, estimate: amount(item.estimated_value), cost: amount(item.purchase_price) * pieces, ounces: amount(item.metal_weight_oz) * pieces };
  },
);

/** The key with the most pieces; on a tie the one met first (the list comes newest first). */
function mainKey(pieces: ReadonlyMap<string, number>): string | null {
  let best: string | null = null;
  let most = 0;
  for (const [key, count] of pieces) {
    if (count > most) [best, most] = [key, count];
  }
  return best;
}

function addPieces(pieces: Map<string, number>, key: unknown, count: number): void {
  if (typeof key === 'string' && key !== '') pieces.set(key, (pieces.get(key) ?? 0) + count);
}

/** Keeps the three highest estimates of one piece; equal values keep the list order. */
function keepIfTreasure(best: Item[], item: Item, estimate: number): void {
  if (estimate <= 0) return;
  const at = best.findIndex((kept) => amountsOf(kept).estimate < estimate);
  if (at >= 0) best.splice(at, 0, item);
  else best.push(item);
  if (best.length > TOP_TREASURES) best.pop();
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

let lastFigures: HomeFigures | null = null;

/** The figures, the very object of the last call while they are the same, so the cards they feed are not drawn again. */
export function homeFigures(items: readonly Item[]): HomeFigures {
  const figures = figuresOf(items);
  if (!lastFigures || !sameFigures(lastFigures, figures)) lastFigures = figures;
  return lastFigures;
}

// one pass over the vault, one look-up of each item's amounts
function figuresOf(items: readonly Item[]): HomeFigures {
  const metals: Record<'gold' | 'silver', MetalHolding> = { gold: { records: 0, value: 0, ounces: 0 }, silver: { records: 0, value: 0, ounces: 0 } };
  const categories = new Map<string, number>();
  const countries = new Map<string, number>();
  const topTreasures: Item[] = [];
  let heldRecords = 0;
  let pieces = 0;
  let value = 0;
  let cost = 0;
  for (const item of items) {
    if (!isUnsold(item)) continue;
    const amounts = amountsOf(item);
    heldRecords += 1;
    pieces += amounts.pieces;
    value += amounts.estimate * amounts.pieces;
    cost += amounts.cost;
    if (item.material === 'gold' || item.material === 'silver') {
      const metal = metals[item.material];
      metal.records += 1;
      metal.value += amounts.estimate * amounts.pieces;
      metal.ounces += amounts.ounces;
    }
    addPieces(categories, item.category, amounts.pieces);
    addPieces(countries, item.country, amounts.pieces);
    keepIfTreasure(topTreasures, item, amounts.estimate);
  }
  return {
    itemCount: pieces,
    vaultTotal: value,
    gain: gainPercent(value, cost),
    heldRecords,
    gold: metals.gold,
    silver: metals.silver,
    otherRecords: heldRecords - metals.gold.records - metals.silver.records,
    mainCategory: mainKey(categories),
    mainCountry: mainKey(countries),
    topTreasures,
  };
}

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
