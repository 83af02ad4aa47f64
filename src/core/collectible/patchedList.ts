// A list worked out from a list (its entries, the ones a filter keeps, a sort) and kept per list:
// when the input is a list it was worked out for, changed by one write, with the same settings, that
// output is patched by the change, and the output records its own change for the next
// step down. A patch that cannot place an item for sure gives up, and the whole list is worked out.
import { type ListChange, listChangeOf } from './listChanges';

export interface ListPatch<T, U, P> {
  whole: (items: readonly T[], settings: P) => U[];
  /** The last output changed as the input was, or null to work out the whole list. */
  patch: (output: U[], change: ListChange<T>, settings: P, items: readonly T[]) => U[] | null;
}

function sameSettings<P>(a: P, b: P): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a) as (keyof P)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export function patchedOverList<T extends object, U extends object, P>(steps: ListPatch<T, U, P>): (items: readonly T[], settings: P) => U[] {
  // per list, so that lists of several vaults or pages each keep theirs
  const kept = new WeakMap<readonly T[], { settings: P; output: U[] }>();
  return (items, settings) => {
    const known = kept.get(items);
    if (known && sameSettings(known.settings, settings)) return known.output;
    const change = listChangeOf(items);
    const before = change && kept.get(change.from);
    const patched = change && before && sameSettings(before.settings, settings) ? steps.patch(before.output, change, settings, items) : null;
    const output = patched ?? steps.whole(items, settings);
    kept.set(items, { settings, output });
    return output;
  };
}

/**
 * A sorted list with `removed` taken out and `added` put where `compare` sorts it, equal keys in the
 * order of `items` (the list sorted, as a stable sort leaves them); null when `removed` is not there.
 */
export function moveSorted<U>(order: readonly U[], removed: U | null, added: U | null, compare: (a: U, b: U) => number, items: readonly U[]): U[] | null {
  const next = order.slice();
  if (removed) {
    const from = next.indexOf(removed);
    if (from < 0) return null;
    next.splice(from, 1);
  }
  if (!added) return next;
  // list places are looked up only between equal keys: a scan of the list for identity
  const before = (a: U, b: U) => (compare(a, b) || items.indexOf(a) - items.indexOf(b)) < 0;
  let low = 0;
  let high = next.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (before(next[middle], added)) low = middle + 1;
    else high = middle;
  }
  next.splice(low, 0, added);
  return next;
}
