/*
 * Checks the colour found at a position on a shading ramp, and the position each figure gets.
 */
import { describe, expect, it } from 'vitest';
import { MAP_LOOKS, rampColor, rampPositions } from './mapLook';

describe('map shading', () => {
  it.each([
    ['dark', 0, '#2a1f0a'],
    ['dark', 1, '#ffd700'],
    ['dark', 0.5, '#c9a84c'],
    ['dark', 0.375, '#9a7a3b'],
    ['crystal', 0.75, '#00c3d2'],
    ['crystal', 1, '#e040b0'],
  ] as const)('the %s ramp at %s is %s', (look, position, color) => {
    // At 0.375, halfway between the stops at 0.25 and 0.5, red mixes 107 and 201 into 154, or
    // `9a`. An unmixed stop keeps its capitals, hence the lower-casing.
    expect(rampColor(MAP_LOOKS[look].ramp, position).toLowerCase()).toBe(color);
  });

  it('runs from the lowest to the highest figure shown, and puts equal figures at the top', () => {
    const position = rampPositions([5, 10, 20]);
    expect([5, 10, 20].map(position)).toEqual([0, 1 / 3, 1]);
    expect(rampPositions([4, 4])(4)).toBe(1);
  });
});
