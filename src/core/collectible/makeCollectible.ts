import type { Collectible } from './collectibleTypes';

let nextId = 1;

/** A stored item for tests: a plain unsold coin, with the given fields laid over it. */
export function makeCollectible(overrides: Partial<Collectible> = {}): Collectible {
  const id = `item-${String(nextId++).padStart(4, '0')}`;
  return { id, user_id: 'u1', title: 'Sovereign', category: 'coins', ...overrides };
}
