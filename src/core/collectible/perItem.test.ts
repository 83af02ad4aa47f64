/*
 * Checks that one object's figure is computed once even when it is zero, null or undefined, the
 * last needing the `has` look-up.
 */
import { describe, expect, it, vi } from 'vitest';
import { perItem } from './perItem';

describe('perItem', () => {
  it.each([
    ['a number', 7],
    ['zero', 0],
    ['undefined', undefined],
    ['null', null],
  ])('works out %s once per item object, and again for a new object', (_, value) => {
    const compute = vi.fn(() => value);
    const figure = perItem(compute);
    const item = { id: 'a' };
    expect([figure(item), figure(item)]).toEqual([value, value]);
    expect(compute).toHaveBeenCalledTimes(1);
    // Same contents, new identity, so it misses.
    figure({ ...item });
    expect(compute).toHaveBeenCalledTimes(2);
  });
});
