// The home page's headline figures, worked out once per item list.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { costHeld, gainPercent, isUnsold, pieceCount, piecesHeld, valueHeld } from '../../core/collectible/itemAmounts';
import { leadingNumber } from '../../core/collectible/leadingNumber';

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

function holding(items: readonly Item[], material: string): MetalHolding {
  const records = items.filter((item) => item.material === material);
  return {
    records: records.length,
    value: records.reduce((sum, item) => sum + amount(item.estimated_value) * pieceCount(item), 0),
    ounces: records.reduce((sum, item) => sum + amount(item.metal_weight_oz) * pieceCount(item), 0),
  };
}

/** The key with the most pieces; on a tie the one met first (the list comes newest first). */
export function mainKey(items: readonly Item[], field: 'category' | 'country'): string | null {
  const pieces = new Map<string, number>();
  for (const item of items) {
    const key = item[field];
    if (typeof key === 'string' && key !== '') pieces.set(key, (pieces.get(key) ?? 0) + pieceCount(item));
  }
  let best: string | null = null;
  let most = 0;
  for (const [key, count] of pieces) {
    if (count > most) [best, most] = [key, count];
  }
  return best;
}

/** The three highest estimates of one piece; equal values keep the list order. */
export function topTreasures(items: readonly Item[]): Item[] {
  return items
    .filter((item) => amount(item.estimated_value) > 0)
    .sort((a, b) => amount(b.estimated_value) - amount(a.estimated_value))
    .slice(0, TOP_TREASURES);
}

export function homeFigures(items: readonly Item[]): HomeFigures {
  const held = items.filter(isUnsold);
  const gold = holding(held, 'gold');
  const silver = holding(held, 'silver');
  return {
    itemCount: piecesHeld(held),
    vaultTotal: valueHeld(held),
    gain: gainPercent(valueHeld(held), costHeld(held)),
    heldRecords: held.length,
    gold,
    silver,
    otherRecords: held.length - gold.records - silver.records,
    mainCategory: mainKey(held, 'category'),
    mainCountry: mainKey(held, 'country'),
    topTreasures: topTreasures(held),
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
