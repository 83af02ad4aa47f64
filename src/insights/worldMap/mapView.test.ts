/*
 * Checks the scale a run of zoom buttons leads to, and the limits that hold the map's centre.
 */
import { describe, expect, it } from 'vitest';
import { boundedCentre, MAP_CENTRE, START_SCALE, zoomScaleAfter, type ZoomButton } from './mapView';

/**
 * Each press works on the scale the one before it left, beginning at the starting scale.
 */
const pressAll = (buttons: ZoomButton[]) => buttons.reduce((scale, button) => zoomScaleAfter(button, scale), START_SCALE);

describe('map zoom buttons', () => {
  it.each<[ZoomButton[], number]>([
    [[], 1.5],
    [['in', 'in', 'in'], 5.0625],
    [['in', 'out'], 1.5],
    [['out', 'out'], 1.5 / 2.25],
    [['in', 'in', 'reset'], 1.5],
    [['out', 'reset', 'in'], 2.25],
  ])('%j gives the scale %s', (buttons, scale) => {
    expect(pressAll(buttons)).toBeCloseTo(scale, 12);
  });

  it('applies no bound to the scale', () => {
    // Twenty presses on a start of 1.5 make 21 factors of 1.5, close to 4988.
    expect(pressAll(Array<ZoomButton>(20).fill('in'))).toBeCloseTo(1.5 ** 21, 0);
  });
});

describe('map centre', () => {
  it.each([
    [MAP_CENTRE, MAP_CENTRE],
    [[-60, 52], [-20, 52]],
    [[120, 10], [45, 25]],
    [[0, 89], [0, 72]],
  ] as const)('keeps %j within the visible area as %j', (centre, bounded) => {
    // Each coordinate is clamped by itself: [-60, 52] moves only in longitude, [120, 10] in both.
    expect(boundedCentre(centre)).toEqual(bounded);
  });
});
