// The one read of a single item, shared by the item page and the wizard's edit under one cache key.
import type { Collectible } from '../core/collectible/collectibleTypes';
import { dataClient } from '../core/data/dataClient';

export function itemQueryKey(id: string): readonly ['collectible', string] {
  return ['collectible', id];
}

/** The signed-in account's item, or null: `filter` is scoped to that account, so another account's id reads as none. */
export async function readOwnItem(id: string): Promise<Collectible | null> {
  const [item] = await dataClient.entities.Collectible.filter({ id });
  return item ?? null;
}
