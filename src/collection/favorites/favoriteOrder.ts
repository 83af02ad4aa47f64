import type { Collectible } from '../../core/collectible/collectibleTypes';
import { leadingNumber } from '../../core/collectible/leadingNumber';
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

/** The favourites (sold ones too) in the chosen order; a stable sort, so equal keys stay newest first. */
export function orderedFavorites<T extends Item>(items: readonly T[], sort: FavoriteSort, metalOrder: ReadonlyMap<string, number>): T[] {
  const favorites = items.filter((item) => Boolean(item.is_favorite));
  const key: Record<FavoriteSort, (item: Item) => number> = {
    metal: (item) => rank(metalOrder, item.material, UNRANKED),
    period: (item) => rank(PERIOD_ORDER, item.period, UNRANKED),
    rarity: (item) => -rank(RARITY_ORDER, item.rarity, -1),
    value: (item) => -estimate(item),
  };
  // each key worked out once, not twice per comparison
  const keyOf = key[sort];
  const keyed = favorites.map((item) => ({ item, order: keyOf(item) }));
  keyed.sort((a, b) => a.order - b.order);
  return keyed.map(({ item }) => item);
}
