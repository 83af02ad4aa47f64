import type { Collectible } from '../../core/collectible/collectibleTypes';
import { leadingNumber } from '../../core/collectible/leadingNumber';
import { moveSorted, patchedOverList } from '../../core/collectible/patchedList';
import { type FavoriteSort, PERIOD_ORDER, RARITY_ORDER } from './favoriteOrders';

type Item = Partial<Collectible>;

const UNRANKED = 99;

function rank(table: ReadonlyMap<string, number>, key: unknown, missing: number): number {
  return typeof key === 'string' ? (table.get(key) ?? missing) : missing;
}

function estimate(item: Item): number {
  const value = item.estimated_value;
  return (typeof value === 'number' || typeof value === 'string' ? leadingNumber(value) : null) ?? 0;
}

interface FavoriteSettings {
  sort: FavoriteSort;
  metalOrder: ReadonlyMap<string, number>;
}

function orderKey({ sort, metalOrder }: FavoriteSettings): (item: Item) => number {
  const key: Record<FavoriteSort, (item: Item) => number> = {
    metal: (item) => rank(metalOrder, item.material, UNRANKED),
    period: (item) => rank(PERIOD_ORDER, item.period, UNRANKED),
    rarity: (item) => -rank(RARITY_ORDER, item.rarity, -1),
    value: (item) => -estimate(item),
  };
  return key[sort];
}

const isFavorite = (item: Item | null): item is Item => Boolean(item?.is_favorite);

// after a save only the saved item moves, when it is or was a favourite
const favoritesOf = patchedOverList<Item, Item, FavoriteSettings>({
  whole: (items, settings) => {
    // each key worked out once, not twice per comparison
    const keyOf = orderKey(settings);
    const keyed = items.filter(isFavorite).map((item) => ({ item, order: keyOf(item) }));
    keyed.sort((a, b) => a.order - b.order);
    return keyed.map(({ item }) => item);
  },
  patch: (favorites, { removed, added }, settings, items) => {
    if (!isFavorite(removed) && !isFavorite(added)) return favorites;
    const keyOf = orderKey(settings);
    return moveSorted(favorites, isFavorite(removed) ? removed : null, isFavorite(added) ? added : null, (a, b) => keyOf(a) - keyOf(b), items);
  },
});

/** The favourites (sold ones too) in the chosen order; a stable sort, so equal keys stay newest first. */
export function orderedFavorites<T extends Item>(items: readonly T[], sort: FavoriteSort, metalOrder: ReadonlyMap<string, number>): T[] {
  // the favourites are items of the list itself
  return favoritesOf(items, { sort, metalOrder }) as T[];
}
