/*
 * Checks the axis width at font size 10: 'Cupronickel' has 11 characters, so 11 × 6.2 = 68.2,
 * rounded up to 69, plus 8 gives 77.
 */
import { describe, expect, it } from 'vitest';
import { categoryAxisWidth } from './categoryAxisWidth';

describe('categoryAxisWidth', () => {
  it.each([
    ['the French name of copper-nickel', ['Or', 'Cupronickel'], 77],
    ['the longest of several', ['Métal de cloche', 'Argent'], 101],
    ['a name past the most a phone allows', ['Alliage de cuivre, de nickel et de zinc'], 120],
    ['no names', [], 8],
  ])('gives room for %s', (_case, names, width) => {
    expect(categoryAxisWidth(names, 10)).toBe(width);
  });
});
