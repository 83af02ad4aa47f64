// The collections page's figures, worked out once per item list.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { costHeld, gainPercent, isUnsold, pieceCount, valueHeld } from '../../core/collectible/itemAmounts';

type Item = Partial<Collectible>;

export interface CategoryFigures {
  pieces: number;
  value: number;
}

export interface CollectionFigures {
  vaultTotal: number;
  gain: number | null;
  /** Every record, sold ones included, each once whatever its quantity. */
  records: number;
  /** Unsold pieces and value by category key; a Map, so any stored key is only a key. */
  byCategory: ReadonlyMap<string, CategoryFigures>;
}

export const NO_CATEGORY_FIGURES: CategoryFigures = { pieces: 0, value: 0 };

export function collectionFigures(items: readonly Item[]): CollectionFigures {
  const vaultTotal = valueHeld(items);
  const byCategory = new Map<string, CategoryFigures>();
  for (const item of items) {
    if (!isUnsold(item) || typeof item.category !== 'string') continue;
    const held = valueHeld([item]);
    const figures = byCategory.get(item.category) ?? { pieces: 0, value: 0 };
    byCategory.set(item.category, { pieces: figures.pieces + pieceCount(item), value: figures.value + held });
  }
  return { vaultTotal, gain: gainPercent(vaultTotal, costHeld(items)), records: items.length, byCategory };
}
