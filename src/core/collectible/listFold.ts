// A figure of a list kept per list: when a new list is one the figure was worked out for, changed
// by one write (its recorded change), the figure is patched by the item taken out and the one put
// in; any other list is folded whole. Both ways give the same result.
import { listChangeOf } from './listChanges';

export interface ListFold<T, S, R> {
  start: () => S;
  /** The item's share put in, or taken out with sign -1; `inOrder` on a whole pass, which goes in list order. */
  add: (state: S, item: T, sign: 1 | -1, inOrder: boolean) => void;
  /** Must copy what it shows of the state: the state goes on changing. */
  result: (state: S, items: readonly T[]) => R;
  /** When a patched result equals the one before, that very object is given again, so what it feeds is not drawn again. */
  same?: (a: R, b: R) => boolean;
}

export function foldedOverList<T extends object, S, R>(fold: ListFold<T, S, R>): (items: readonly T[]) => R {
  // per list, so that lists of several vaults or pages each keep theirs
  const kept = new WeakMap<readonly T[], { state: S; result: R }>();
  return (items) => {
    const known = kept.get(items);
    if (known) return known.result;
    const change = listChangeOf(items);
    const before = change && kept.get(change.from);
    if (!change || !before) {
      const state = wholeState(fold, items);
      const result = fold.result(state, items);
      kept.set(items, { state, result });
      return result;
    }
    // the state moves on to the new list: the one before no longer has it
    kept.delete(change.from);
    const { state } = before;
    if (change.removed) fold.add(state, change.removed, -1, false);
    if (change.added) fold.add(state, change.added, 1, false);
    const patched = fold.result(state, items);
    const result = fold.same?.(before.result, patched) ? before.result : patched;
    kept.set(items, { state, result });
    return result;
  };
}

function wholeState<T, S, R>(fold: ListFold<T, S, R>, items: readonly T[]): S {
  const state = fold.start();
  for (const item of items) fold.add(state, item, 1, true);
  return state;
}

/** The fold over the whole list, nothing kept. */
export function foldWhole<T, S, R>(fold: ListFold<T, S, R>, items: readonly T[]): R {
  return fold.result(wholeState(fold, items), items);
}

// sums kept in millionths: whole numbers add and subtract exactly, so a patched total equals the
// total of a whole pass, in any order
const UNITS = 1e6;

export const toUnits = (amount: number): number => Math.round(amount * UNITS);
export const fromUnits = (units: number): number => units / UNITS;

/** Counts per key with undo (a key whose count falls to 0 leaves); blank and non-text keys are not counted. */
export function countKey(counts: Map<string, number>, key: unknown, count: number): void {
  if (typeof key !== 'string' || key === '') return;
  const next = (counts.get(key) ?? 0) + count;
  if (next === 0) counts.delete(key);
  else counts.set(key, next);
}

/**
 * The first `limit` keys by count, most first; equal counts in the order their first item comes in
 * the list. A patched count no longer knows that order, so it is read from the list, only for the
 * tied keys that make the cut and only as far as their first items.
 */
export function keysByCount<T>(counts: ReadonlyMap<string, number>, items: readonly T[], keyOf: (item: T) => unknown, limit = Infinity): string[] {
  const byCount = [...counts].sort((a, b) => b[1] - a[1]);
  const cut = byCount[Math.min(limit, byCount.length) - 1]?.[1] ?? 0;
  const keysWith = new Map<number, number>();
  for (const [, count] of byCount) keysWith.set(count, (keysWith.get(count) ?? 0) + 1);
  const tied = new Set(byCount.filter(([, count]) => count >= cut && (keysWith.get(count) ?? 0) > 1).map(([key]) => key));
  const firstAt = new Map<string, number>();
  for (let index = 0; index < items.length && firstAt.size < tied.size; index += 1) {
    const key = keyOf(items[index]);
    if (typeof key === 'string' && tied.has(key) && !firstAt.has(key)) firstAt.set(key, index);
  }
  const place = (key: string) => firstAt.get(key) ?? 0;
  return byCount
    .sort((a, b) => b[1] - a[1] || place(a[0]) - place(b[0]))
    .slice(0, limit)
    .map(([key]) => key);
}
