/*
 * Checks moveSorted, which moves one item within a sorted list, and patchedOverList, which chooses
 * between patching a kept output and working it out again. Items are found by identity, not
 * content, so the tests pass the same row objects on both sides, and a new object with equal
 * content stands for an item that is not there.
 */
import { describe, expect, it, vi } from 'vitest';
import { changedList } from './listChanges';
import { moveSorted, patchedOverList } from './patchedList';

const byNumber = (a: { n: number }, b: { n: number }) => a.n - b.n;
const row = (n: number) => ({ n });

describe('a sorted list moved by one item', () => {
  const [one, three, five] = [row(1), row(3), row(5)];
  it.each<[string, { n: number } | null, { n: number } | null, number[] | null]>([
    ['an item put in where it sorts', null, row(4), [1, 3, 4, 5]],
    ['an item put in first', null, row(0), [0, 1, 3, 5]],
    ['an item put in last', null, row(9), [1, 3, 5, 9]],
    ['an item taken out', three, null, [1, 5]],
    ['an item replaced by one that sorts elsewhere', one, row(6), [3, 5, 6]],
    ['an item that is not there', row(3), row(4), null],
  ])('%s', (_case, removed, added, expected) => {
    // The source list may stand unsorted: moveSorted reads it only to order equal keys, and no two
    // keys tie in these rows.
    const items = [five, one, three, ...(added ? [added] : [])];
    expect(moveSorted([one, three, five], removed, added, byNumber, items)?.map((kept) => kept.n) ?? null).toEqual(expected);
  });

  it.each([
    ['first in the list', 0, ['new', 'a', 'b', 'c']],
    ['between two of them', 1, ['a', 'new', 'b', 'c']],
    ['last in the list', 3, ['a', 'b', 'c', 'new']],
  ])('an equal key goes among its equals by its place in the list: %s', (_case, at, expected) => {
    // With every n at 1 the comparison gives 0 throughout, so the place in `items` alone decides
    // where the new row goes.
    const [a, b, c] = ['a', 'b', 'c'].map((id) => ({ id, n: 1 }));
    const added = { id: 'new', n: 1 };
    const items = [a, b, c];
    items.splice(at, 0, added);
    expect(moveSorted([a, b, c], null, added, byNumber, items)?.map((kept) => kept.id)).toEqual(expected);
  });
});

describe('a list worked out from a list', () => {
  function evens() {
    const whole = vi.fn((items: readonly { n: number }[], _settings: { max: number }) => items.filter((item) => item.n % 2 === 0));
    // This patch always gives up, so every output comes from `whole`, and the spy shows only
    // whether a patch was tried.
    const patch = vi.fn(() => null);
    return { whole, patch, kept: patchedOverList({ whole, patch }) };
  }

  it('is patched only for the same settings, and worked out whole when the patch gives up', () => {
    const { whole, patch, kept } = evens();
    const before = [row(1), row(2)];
    kept(before, { max: 1 });
    const after = changedList(before, 0, row(4), false);
    expect(kept(after, { max: 2 }).map((item) => item.n)).toEqual([4, 2]);
    expect(patch).not.toHaveBeenCalled();
    // The settings object is new but its fields are equal, so the kept output answers this call.
    // The three whole passes counted below are `before` once and `after` under each of the two
    // settings.
    kept(before, { max: 1 });
    expect(kept(after, { max: 1 }).map((item) => item.n)).toEqual([4, 2]);
    expect(patch).toHaveBeenCalledTimes(1);
    expect(whole).toHaveBeenCalledTimes(3);
  });
});
