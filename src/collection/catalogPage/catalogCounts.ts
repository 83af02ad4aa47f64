// Piece counts of the catalogue tree, over every item, sold ones included, in one pass.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { pieceCount } from '../../core/collectible/itemAmounts';

export interface NodeCount {
  pieces: number;
  /** By stored `period` value; a Map, so any stored value is only a key. */
  byPeriod: ReadonlyMap<string, number>;
}

export const EMPTY_NODE_COUNT: NodeCount = { pieces: 0, byPeriod: new Map() };

export function catalogCounts(items: readonly Partial<Collectible>[]): ReadonlyMap<string, NodeCount> {
  const counts = new Map<string, { pieces: number; byPeriod: Map<string, number> }>();
  for (const item of items) {
    if (typeof item.category !== 'string') continue;
    let node = counts.get(item.category);
    if (!node) counts.set(item.category, (node = { pieces: 0, byPeriod: new Map() }));
    const pieces = pieceCount(item);
    node.pieces += pieces;
    if (typeof item.period === 'string') node.byPeriod.set(item.period, (node.byPeriod.get(item.period) ?? 0) + pieces);
  }
  return counts;
}
