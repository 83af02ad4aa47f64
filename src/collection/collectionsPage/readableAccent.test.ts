/*
 * Takes each category accent through readableAccent for both themes and measures its contrast with
 * a card colour, using the WCAG relative luminance formula. A new category is covered as soon as
 * it joins CATEGORIES.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIES } from './categories';
import { readableAccent } from './readableAccent';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so the ratio is at least 1 whichever argument comes
  // first.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
};

describe('readableAccent', () => {
  it.each(CATEGORIES.map((category) => [category.id, category.colorAccent]))('makes the %s accent readable on both card surfaces', (_id, accent) => {
    expect(contrast(readableAccent(accent, 'dark'), '#17140f')).toBeGreaterThanOrEqual(4.5);
    expect(contrast(readableAccent(accent, 'light'), '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});
