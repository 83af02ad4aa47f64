/*
 * Pins the drag limits of dragCloses and the quotation marks of quotedMeaning.
 */
import { describe, expect, it } from 'vitest';
import { dragCloses, quotedMeaning } from './nameCardEntry';

describe('name card', () => {
  // Exactly 80 down or 120 sideways stays open, one pixel more closes; -121 covers the left side.
  it.each([
    [{ x: 0, y: 80 }, false],
    [{ x: 0, y: 81 }, true],
    [{ x: 0, y: -100 }, false],
    [{ x: -121, y: 0 }, true],
    [{ x: 121, y: 0 }, true],
    [{ x: 120, y: -300 }, false],
  ])('a drag of %o closes: %s', (offset, closes) => {
    expect(dragCloses(offset)).toBe(closes);
  });

  it('quotes a meaning in each language', () => {
    expect(quotedMeaning('voile', true)).toBe('« voile »');
    expect(quotedMeaning('veil', false)).toBe('"veil"');
  });
});
