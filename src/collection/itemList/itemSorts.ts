// The orders of the item lists. Array sort is stable, so items that compare equal keep the order
// of the vault list: newest first.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { leadingNumber } from '../../core/collectible/leadingNumber';
import { moveSorted, patchedOverList } from '../../core/collectible/patchedList';
import { perItem } from '../../core/collectible/perItem';

export type ItemSortKey = 'mostRecent' | 'oldest' | 'valueHighToLow' | 'valueLowToHigh' | 'alphabetical';

/** The value of one piece, never of the lot; archives may carry it as a text. */
const pieceValue = perItem((item: Collectible): number => {
  const value: unknown = item.estimated_value;
  return (typeof value === 'number' || typeof value === 'string' ? leadingNumber(value) : null) ?? 0;
});

const createdTime = perItem((item: Collectible): number => Date.parse(typeof item.created_date === 'string' ? item.created_date : '') || 0);

const collator = new Intl.Collator();
const titleOf = (item: Collectible) => (typeof item.title === 'string' ? item.title : '');

const COMPARE: Record<ItemSortKey, (a: Collectible, b: Collectible) => number> = {
  mostRecent: (a, b) => createdTime(b) - createdTime(a),
  oldest: (a, b) => createdTime(a) - createdTime(b),
  valueHighToLow: (a, b) => pieceValue(b) - pieceValue(a),
  valueLowToHigh: (a, b) => pieceValue(a) - pieceValue(b),
  alphabetical: (a, b) => collator.compare(titleOf(a), titleOf(b)),
};

// after a save the saved item leaves its place and goes in where its key sorts
const sorted = patchedOverList<Collectible, Collectible, ItemSortKey>({
  whole: (items, key) => items.slice().sort(COMPARE[key]),
  patch: (order, { removed, added }, key, items) => moveSorted(order, removed, added, COMPARE[key], items),
});

export function sortItems(items: readonly Collectible[], key: ItemSortKey): Collectible[] {
  return sorted(items, key);
}
