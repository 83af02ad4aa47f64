/*
 * Checks the index found for a tap against a table of point positions. Neighbours stand 100 pixels
 * apart, so a tap counts up to 50 pixels from a point.
 */
import { describe, expect, it } from 'vitest';
import { pointAtTap } from './pointAtTap';

describe('pointAtTap', () => {
  it.each<[string, number, readonly number[], number | null]>([
    ['a tap on the third point', 200, [0, 100, 200, 300], 2],
    ['a tap just short of halfway', 149, [0, 100, 200, 300], 1],
    ['a tap past halfway', 151, [0, 100, 200, 300], 2],
    ['a tap on the first point is no absent index', 2, [0, 100, 200], 0],
    ['a tap beyond the last point', 400, [0, 100, 200, 300], null],
    ['a tap before the first point', -60, [0, 100, 200], null],
    ['a tap near a lone point', 110, [100], 0],
    ['a tap far from a lone point', 200, [100], null],
    ['a chart without points', 50, [], null],
  ])('%s', (_case, x, pointXs, expected) => {
    // `toBe` keeps index 0 apart from null, which a truthiness check would confuse.
    expect(pointAtTap(x, pointXs)).toBe(expected);
  });
});
