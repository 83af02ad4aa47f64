// What one write changed in a list: the list it was made from, and the item taken out and the one
// put in at one place. A figure of the list kept from the list before can then be patched by that
// one item instead of worked out again over 10,000.

export interface ListChange<T> {
  from: readonly T[];
  /** Where the item was taken out and the new one put in. */
  at: number;
  removed: T | null;
  added: T | null;
}

const changes = new WeakMap<readonly object[], ListChange<object>>();

export function recordListChange<T extends object>(list: readonly T[], change: ListChange<T>): void {
  changes.set(list, change);
}

export function listChangeOf<T extends object>(list: readonly T[]): ListChange<T> | undefined {
  return changes.get(list) as ListChange<T> | undefined;
}

/** The list with `added` put at `at` in place of what stood there (`replace`) or before it, its change recorded. */
export function changedList<T extends object>(from: readonly T[], at: number, added: T | null, replace: boolean): T[] {
  const list = from.slice();
  const removed = replace ? from[at] : null;
  if (added) list.splice(at, replace ? 1 : 0, added);
  else list.splice(at, 1);
  recordListChange(list, { from, at, removed, added });
  return list;
}
