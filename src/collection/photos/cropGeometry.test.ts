/*
 * Pins the crop arithmetic with worked numbers, following a box from its first placing through
 * grabbing and dragging to the cut in the picture's own pixels and the size it is drawn at. Most
 * cases share one 400×300 picture and its square opening box, whose edges lie at 74 and 326 across
 * and at 24 and 276 down.
 */
import { describe, expect, it } from 'vitest';
import { dragBox, firstBox, handleAt, naturalCut, outputSize, toFraction, toPixels, type Box, type Handle } from './cropGeometry';

const SHOWN = { width: 400, height: 300 };
const SQUARE_BOX: Box = { x: 74, y: 24, w: 252, h: 252 };

describe('firstBox', () => {
  // The margin gives way to the minimum side on small pictures: 60 wide less 48 leaves 12, so the
  // width becomes 40 and x is (60 − 40) / 2 = 10. A height of 30 is itself below the minimum and
  // is used whole.
  it.each<[string, number, number, boolean, Box | null]>([
    ['square on 400×300', 400, 300, true, SQUARE_BOX],
    ['free on 400×300', 400, 300, false, { x: 24, y: 24, w: 352, h: 252 }],
    ['exactly the margin and minimum', 88, 88, false, { x: 24, y: 24, w: 40, h: 40 }],
    ['a 60×40 picture, square', 60, 40, true, { x: 10, y: 0, w: 40, h: 40 }],
    ['a 60×40 picture, free', 60, 40, false, { x: 10, y: 0, w: 40, h: 40 }],
    ['a thin 70×30 picture, free', 70, 30, false, { x: 15, y: 0, w: 40, h: 30 }],
    ['a thin 70×30 picture, square', 70, 30, true, { x: 20, y: 0, w: 30, h: 30 }],
    ['nothing shown yet', 0, 300, true, null],
  ])('%s', (_case, width, height, square, expected) => {
    expect(firstBox({ width, height }, square)).toEqual(expected);
  });
});

describe('handleAt', () => {
  // The reach is 26 and exclusive: (99, 49) is 25 from the corner at (74, 24) both ways and grabs
  // it, while (100, 24) is 26 away. That last point also lies on the top edge, which does not
  // count as inside.
  it.each<[string, number, number, Handle | null]>([
    ['within reach of the top left, inside the box', 99, 49, 'tl'],
    ['near the top right', 316, 29, 'tr'],
    ['near the bottom left, outside the box', 60, 290, 'bl'],
    ['near the bottom right', 320, 270, 'br'],
    ['inside, away from the corners', 200, 150, 'move'],
    ['outside, away from the corners', 10, 150, null],
    ['on the edge, just out of reach', 100, 24, null],
  ])('%s', (_case, x, y, expected) => {
    expect(handleAt(SQUARE_BOX, { x, y })).toBe(expected);
  });
});

describe('dragBox', () => {
  // In square mode only the horizontal movement sets the side: 252 + 20 = 272 for the top right,
  // with the 300 downwards ignored, and the fixed bottom edge gives y = 276 − 272 = 4. Dragging
  // the top left past the far corner leaves a side of 40, so x = 326 − 40 = 286.
  it.each<[string, Handle, number, number, boolean, Box]>([
    ['move stops at the bottom right edges', 'move', 1000, 1000, false, { x: 148, y: 48, w: 252, h: 252 }],
    ['move stops at the top left edges', 'move', -1000, -1000, false, { x: 0, y: 0, w: 252, h: 252 }],
    ['top left past the far corner keeps the right and bottom edges', 'tl', 400, 400, false, { x: 286, y: 236, w: 40, h: 40 }],
    ['bottom right far out, free, stops at both edges', 'br', 500, 500, false, { x: 74, y: 24, w: 326, h: 276 }],
    ['bottom right far out, square, stops at the nearer edge', 'br', 500, 500, true, { x: 74, y: 24, w: 276, h: 276 }],
    ['top right in square follows the horizontal movement', 'tr', 20, 300, true, { x: 74, y: 4, w: 272, h: 272 }],
    ['bottom left out to the left edge', 'bl', -100, -50, false, { x: 0, y: 24, w: 326, h: 202 }],
  ])('%s', (_case, handle, dx, dy, square, expected) => {
    expect(dragBox(handle, SQUARE_BOX, dx, dy, SHOWN, square)).toEqual(expected);
  });

  it('keeps the box inside a picture thinner than the minimum side', () => {
    const shown = { width: 30, height: 20 };
    // The first box has a side of 20, the full height. The room is then 20 for every corner, so
    // the smallest and largest allowed sides meet and the box cannot grow or shrink.
    const box = firstBox(shown, true)!;
    for (const handle of ['tl', 'tr', 'bl', 'br'] as const) {
      const next = dragBox(handle, box, 100, 100, shown, true);
      expect(next.x).toBeGreaterThanOrEqual(0);
      expect(next.y).toBeGreaterThanOrEqual(0);
      expect(next.x + next.w).toBeLessThanOrEqual(30);
      expect(next.y + next.h).toBeLessThanOrEqual(20);
    }
  });
});

describe('naturalCut', () => {
  it('cuts at the picture own resolution', () => {
    // The picture is ten times its shown size, so each on-screen value is multiplied by ten.
    expect(naturalCut(toFraction(SQUARE_BOX, SHOWN), { width: 4000, height: 3000 }, true)).toEqual({ x: 740, y: 240, w: 2520, h: 2520 });
  });

  it('gives the same cut after the picture is shown at another size', () => {
    const fraction = toFraction(SQUARE_BOX, SHOWN);
    const rotated = { width: 800, height: 600 };
    expect(toPixels(fraction, rotated)).toEqual({ x: 148, y: 48, w: 504, h: 504 });
    // Going through pixels at the new size and back must not move the cut; naturalCut rounds away
    // tiny floating-point differences.
    const again = toFraction(toPixels(fraction, rotated), rotated);
    expect(naturalCut(again, { width: 4000, height: 3000 }, true)).toEqual({ x: 740, y: 240, w: 2520, h: 2520 });
  });

  it('never reaches outside the picture', () => {
    // The start is clamped first and the size then gets what is left: 300 wanted from x = 900
    // leaves 100, and y = −50 becomes 0.
    expect(naturalCut({ x: 0.9, y: -0.1, w: 0.3, h: 1.5 }, { width: 1000, height: 500 }, false)).toEqual({ x: 900, y: 0, w: 100, h: 500 });
  });
});

// The scale is the cap over the long side, never above 1: 2560 / 4000 = 0.64 turns 3000 into 1920.
// For the strip, 2 × 0.284 rounds to 1.
describe('outputSize', () => {
  it.each([
    ['a cut under the cap keeps its size', 2520, 2520, 2520, 2520],
    ['a full phone photo is scaled to the cap', 4000, 3000, 2560, 1920],
    ['a long strip keeps at least one pixel across', 9000, 2, 2560, 1],
  ])('%s', (_case, w, h, width, height) => {
    expect(outputSize({ x: 0, y: 0, w, h })).toEqual({ width, height });
  });
});
