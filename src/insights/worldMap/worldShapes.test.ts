/*
 * Runs the bundled shapes through real projections and path drawing, to show that each gazetteer
 * country has something to shade and that skipping far-off shapes loses nothing that would show.
 * The shapes and their whole-world paths are worked out once and shared by the tests.
 */
import { geoNaturalEarth1, geoPath } from 'd3-geo';
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from '../../catalogues/countryLookups';
import { computeMapFigures } from './mapFigures';
import { SHAPE_IDS } from './mapShapeIds';
import { drawShapes, mapProjection, worldShapes } from './worldShapes';

describe('bundled map shapes', () => {
  const shapes = worldShapes();
  // This projection has no clip extent, so `drawShapes` finds no window to test against and
  // projects every shape.
  const drawn = new Map(drawShapes(shapes, geoNaturalEarth1().fitSize([2000, 1000], { type: 'Sphere' })).map((shape) => [shape.id, shape.path]));

  it('shades every country of the gazetteer, historical entities on their present-day country', () => {
    const figures = computeMapFigures(COUNTRIES.map((row, index) => ({ id: `c${index}`, title: row.en, category: 'coins', country: row.en })), 'en');
    const unshaded = figures.ranking.filter((figure) => !figure.shapeId || !drawn.get(figure.shapeId)).map((figure) => figure.key);
    expect(unshaded).toEqual([]);
    // Equal lengths mean that no entry of `SHAPE_IDS` is left without a gazetteer country leading
    // to it.
    expect(figures.ranking).toHaveLength(Object.keys(SHAPE_IDS).length);
  });

  it('gives each shape id to one country only', () => {
    const ids = Object.values(SHAPE_IDS);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['the start', { scale: 1.5, centre: [12, 52] as const }],
    ['three steps in', { scale: 5.0625, centre: [12, 52] as const }],
    ['the south-west corner', { scale: 2.25, centre: [-20, 25] as const }],
    ['the north-east corner', { scale: 1.5, centre: [45, 72] as const }],
    ['far out', { scale: 0.3, centre: [12, 52] as const }],
  ])('leaves out only shapes that would not show in the box at %s', (_view, view) => {
    const projection = mapProjection({ width: 400, height: 280, ...view });
    // Draws without the window test but with the same clipping, so a path found here and empty in
    // `drawShapes` was skipped wrongly. The two are paired by index, which relies on `drawShapes`
    // keeping the order.
    const full = geoPath(projection);
    const missing = drawShapes(shapes, projection)
      .filter((shape, index) => shape.path === '' && (full(shapes[index].feature) ?? '') !== '')
      .map((shape) => shape.id);
    expect(missing).toEqual([]);
  });

  it('centres the starting view on Europe, with France inside the box and Brazil outside it', () => {
    const projection = mapProjection({ width: 400, height: 280, scale: 1.5, centre: [12, 52] });
    const [x, y] = projection([2.35, 48.86]) ?? [Number.NaN, Number.NaN];
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(400);
    expect(y).toBeGreaterThan(0);
    expect(y).toBeLessThan(280);
    // The fallback [0, 0] fails the check below, so a point that can't be projected doesn't pass
    // as outside the box.
    const [bx, by] = projection([-47.9, -15.8]) ?? [0, 0];
    expect(bx < 0 || by > 280).toBe(true);
  });
});
