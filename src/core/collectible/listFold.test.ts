/*
 * Checks foldedOverList, which carries a running state from one list to the next through the
 * change that changedList records, and keysByCount, which ranks counted keys. A spy on the fold's
 * add step counts the items visited, which shows a patch at work where the totals alone cannot.
 */
import { describe, expect, it, vi } from 'vitest';
import { changedList } from './listChanges';
import { foldedOverList, keysByCount } from './listFold';

interface Row {
  id: string;
  n: number;
}

function summing() {
  const add = vi.fn((sum: { total: number }, row: Row, sign: 1 | -1) => {
    sum.total += sign * row.n;
  });
  return { add, total: foldedOverList<Row, { total: number }, number>({ start: () => ({ total: 0 }), add, result: (sum) => sum.total }) };
}

const rows = (...ns: number[]) => ns.map((n, index) => ({ id: `r${index}`, n }));

describe('a figure folded over a list', () => {
  it('is patched by the change a write records, touching only the two items', () => {
    const { add, total } = summing();
    const before = rows(1, 2, 3, 4);
    expect(total(before)).toBe(10);
    // Forgets the four calls of the whole pass, so the count below is the patch alone: -3 for the
    // row taken out and +30 for the one put in, from 10 to 37.
    add.mockClear();
    const after = changedList(before, 2, { id: 'r2', n: 30 }, true);
    expect(total(after)).toBe(37);
    expect(add).toHaveBeenCalledTimes(2);
    // Asking again for the same list returns its kept result, so the call count stays at two.
    expect(total(after)).toBe(37);
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('keeps one state per list, so two vaults shown at once each patch their own', () => {
    const { add, total } = summing();
    const first = rows(1, 1);
    const second = rows(5, 5, 5);
    total(first);
    total(second);
    add.mockClear();
    // One call for the row put into the first list (2 + 10) and one for the row taken from the
    // second (15 - 5).
    expect(total(changedList(first, 0, { id: 'n', n: 10 }, false))).toBe(12);
    expect(total(changedList(second, 1, null, true))).toBe(10);
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('folds the whole list when the list before was never folded, or was already patched into another', () => {
    const { add, total } = summing();
    const before = rows(1, 2);
    const unseen = changedList(before, 0, null, true);
    expect(total(unseen)).toBe(2);
    total(before);
    const onePatch = changedList(before, 0, { id: 'r0', n: 3 }, true);
    const otherPatch = changedList(before, 1, null, true);
    // This takes the state, now 5, away from `before`; patching the other list from it would give
    // 5 - 2 = 3 instead of 1.
    expect(total(onePatch)).toBe(5);
    add.mockClear();
    // the state of `before` moved on to `onePatch`: a second list made from `before` is folded whole
    expect(total(otherPatch)).toBe(1);
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('keys by count', () => {
  const keyOf = (row: { key: string }) => row.key;
  // Each row gives the counts, the keys as the list holds them, the limit and the expected
  // ranking. In the row with limit 2, 'a' and 'b' tie for second place, and 'a' wins because the
  // list has it first, although the map has 'b' first.
  it.each<[string, [string, number][], string[], number, string[]]>([
    ['most first', [['a', 1], ['b', 3], ['c', 2]], ['a', 'b', 'c'], Infinity, ['b', 'c', 'a']],
    ['ties in the order of their first item in the list, not of the counts', [['late', 2], ['early', 2], ['one', 1]], ['early', 'one', 'late', 'early', 'late'], Infinity, ['early', 'late', 'one']],
    ['only the first ones, ties at the cut resolved', [['b', 2], ['a', 2], ['c', 5]], ['a', 'b', 'c'], 2, ['c', 'a']],
    ['nothing counted', [], [], 1, []],
  ])('%s', (_case, counts, listed, limit, expected) => {
    expect(keysByCount(new Map(counts), listed.map((key) => ({ key })), keyOf, limit)).toEqual(expected);
  });
});
