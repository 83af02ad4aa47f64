/*
 * Pins the edges of both functions: exactly 48 px is no swipe while 49 px is, equal sideways and
 * vertical travel gives 0, and steps past an end change nothing.
 */
import { describe, expect, it } from 'vitest';
import { stepTo, swipeStep } from './slideSwipe';

describe('onboarding moves', () => {
  it.each([
    [-49, 0, 1],
    [49, 10, -1],
    [-48, 0, 0],
    [48, 0, 0],
    [-60, 61, 0],
    [-60, -60, 0],
  ])('a swipe of %i px across and %i px down steps %i', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });

  it('stays on the first and the last slide at the ends', () => {
    expect(stepTo(0, -1, 7)).toBe(0);
    expect(stepTo(6, 1, 7)).toBe(6);
    expect(stepTo(0, 2, 7)).toBe(2);
  });
});
