/*
 * Checks how grade codes turn into lit stars, from exact codes to unknown ones that get the
 * default value.
 */
import { describe, expect, it } from 'vitest';
import { gradeStarValue, isStarLit } from './gradeStars';

/**
 * Counts lit positions: MS65 is worth 4.5, so 1 to 4 light and 5 does not.
 */
const litStars = (grade: string) => [1, 2, 3, 4, 5].filter((position) => isStarLit(grade, position)).length;

describe('grade stars', () => {
  it.each([
    ['MS70', 5],
    ['FDC', 5],
    ['MS65', 4],
    ['Proof', 4],
    ['Choice AU', 4],
    ['SUP', 3],
    ['EF45', 3],
    ['SPL', 2],
    ['TB', 2],
    ['F12', 1],
    ['AB', 1],
    // not in the table: 2.5, so two lit
    ['MS67', 2],
    ['PMG 65', 2],
    ['ms70', 2],
    ['toString', 2],
    ['', 2],
  ])('%s lights %i stars', (grade, lit) => {
    expect(litStars(grade)).toBe(lit);
  });

  it('keeps the halves of the table', () => {
    expect([gradeStarValue('MS65'), gradeStarValue('AU58'), gradeStarValue(undefined)]).toEqual([4.5, 3.5, 2.5]);
  });
});
