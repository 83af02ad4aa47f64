// The home page's headline figures, worked out once per item list from amounts read once per item.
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

function holding(items: readonly Item[], material: string): MetalHolding {
  const figures = { records: 0, value: 0, ounces: 0 };
  for (const item of items) {
    if (item.material !== material) continue;
    const { pieces, estimate, ounces } = amountsOf(item);
    figures.records += 1;
    figures.value += estimate * pieces;
    figures.ounces += ounces;
  }
  return figures;
}

/** The key with the most pieces; on a tie the one met first (the list comes newest first). */
export function mainKey(items: readonly Item[], field: 'category' | 'country'): string | null {
  const pieces = new Map<string, number>();
  for (const item of items) {
    const key = item[field];
    if (typeof key === 'string' && key !== '') pieces.set(key, (pieces.get(key) ?? 0) + amountsOf(item).pieces);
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
  // one pass keeping the best three, rather than sorting the whole vault
  const best: Item[] = [];
  for (const item of items) {
    const estimate = amountsOf(item).estimate;
    if (estimate <= 0) continue;
    const at = best.findIndex((kept) => amountsOf(kept).estimate < estimate);
    if (at >= 0) best.splice(at, 0, item);
    else best.push(item);
    if (best.length > TOP_TREASURES) best.pop();
  }
  return best;
}

export function homeFigures(items: readonly Item[]): HomeFigures {
  const held = items.filter(isUnsold);
  const gold = holding(held, 'gold');
  const silver = holding(held, 'silver');
  let pieces = 0;
  let value = 0;
  let cost = 0;
  for (const item of held) {
    const amounts = amountsOf(item);
    pieces += amounts.pieces;
    value += amounts.estimate * amounts.pieces;
    cost += amounts.cost;
  }
  return {
    itemCount: pieces,
    vaultTotal: value,
    gain: gainPercent(value, cost),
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
