// The map's shapes and projection. Loaded only when a map is first drawn: the shapes are bundled with
// the app in this module's own file, so the map draws offline and nothing comes from another host.
import { geoBounds, geoNaturalEarth1, geoPath, type GeoProjection } from 'd3-geo';
import type { Feature, Geometry, MultiPoint } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import worldText from 'world-atlas/countries-50m.json?raw';
import { VISIBLE_LATITUDES, VISIBLE_LONGITUDES, type LonLat } from './mapView';
import { TUVALU_ID, TUVALU_SHAPE } from './tuvaluShape';

export interface WorldShape {
  /** The key `SHAPE_IDS` points to: the numeric code, or the name of a shape without one. */
  id: string;
  feature: Feature<Geometry>;
  /** South-west and north-east corners; west above east for a shape across the 180th meridian. */
  bounds: [[number, number], [number, number]];
}

export interface MapFrame {
  width: number;
  height: number;
  /** The tab's zoom scale: 1 fits the visible longitudes and latitudes into the box. */
  scale: number;
  centre: LonLat;
}

export interface DrawnShape {
  id: string;
  path: string;
}


function withBounds(id: string, shape: Feature<Geometry>): WorldShape {
  return { id, feature: shape, bounds: geoBounds(shape) };
}

function readShapes(): WorldShape[] {
  const world = JSON.parse(worldText) as Topology<{ countries: GeometryCollection<{ name?: string }> }>;
  const countries = world.objects.countries.geometries.map((geometry) => {
    const properties: { name?: string } = geometry.properties ?? {};
    return withBounds(String(geometry.id ?? properties.name), feature(world, geometry) as Feature<Geometry>);
  });
  return [...countries, withBounds(TUVALU_ID, { type: 'Feature', properties: {}, geometry: TUVALU_SHAPE })];
}

let shapes: WorldShape[] | null = null;

/** Parsed once per page. */
export function worldShapes(): WorldShape[] {
  shapes ??= readShapes();
  return shapes;
}

// the edge of the visible area as points along its parallels and meridians, so that fitting it
// follows the projection's curves
const STEPS = 12;
const VISIBLE_AREA: MultiPoint = {
  type: 'MultiPoint',
  coordinates: Array.from({ length: STEPS + 1 }, (_, step) => {
    const [west, east] = VISIBLE_LONGITUDES;
    const [south, north] = VISIBLE_LATITUDES;
    const longitude = west + ((east - west) * step) / STEPS;
    const latitude = south + ((north - south) * step) / STEPS;
    return [[longitude, south], [longitude, north], [west, latitude], [east, latitude]];
  }).flat(),
};

// the cut edge lies just outside the box, so its outline is never seen
const CLIP_MARGIN = 8;
// a tenth of a pixel is finer than the eye can tell on the map
const PATH_DIGITS = 1;

export function mapProjection({ width, height, scale, centre }: MapFrame): GeoProjection {
  const fitted = geoNaturalEarth1().fitSize([width, height], VISIBLE_AREA).scale();
  return (
    geoNaturalEarth1()
      .scale(fitted * scale)
      .center([centre[0], centre[1]])
      .translate([width / 2, height / 2])
      // what lies off the box is cut away: the paths stay small however far the map is zoomed in
      .clipExtent([
        [-CLIP_MARGIN, -CLIP_MARGIN],
        [width + CLIP_MARGIN, height + CLIP_MARGIN],
      ])
  );
}

interface Window {
  west: number;
  east: number;
  south: number;
  north: number;
}

const EDGE_SAMPLES = 16;
const WINDOW_MARGIN = 2;

/**
 * The longitudes and latitudes the box shows, read along its edges; none when part of the box lies
 * beyond the world's edge (zoomed far out, or a pole in view), and then every shape is drawn.
 */
function visibleWindow(projection: GeoProjection): Window | null {
  const extent = projection.clipExtent();
  if (!extent) return null;
  const [[left, top], [right, bottom]] = extent;
  const edge = Array.from({ length: EDGE_SAMPLES + 1 }, (_, step) => {
    const x = left + ((right - left) * step) / EDGE_SAMPLES;
    const y = top + ((bottom - top) * step) / EDGE_SAMPLES;
    return [[x, top], [x, bottom], [left, y], [right, y]] as [number, number][];
  }).flat();
  const points = edge.map((point) => projection.invert?.(point) ?? null);
  if (points.some((point) => !point || !point.every(Number.isFinite) || Math.abs(point[0]) >= 180)) return null;
  const longitudes = points.map((point) => point![0]);
  const latitudes = points.map((point) => point![1]);
  return {
    west: Math.min(...longitudes) - WINDOW_MARGIN,
    east: Math.max(...longitudes) + WINDOW_MARGIN,
    south: Math.min(...latitudes) - WINDOW_MARGIN,
    north: Math.max(...latitudes) + WINDOW_MARGIN,
  };
}

function mayShow({ bounds: [[west, south], [east, north]] }: WorldShape, window: Window | null): boolean {
  if (!window || west > east) return true;
  return north >= window.south && south <= window.north && east >= window.west && west <= window.east;
}

/** Shapes far from the box are left empty without projecting them: most of the world is off it. */
export function drawShapes(all: readonly WorldShape[], projection: GeoProjection): DrawnShape[] {
  const path = geoPath(projection).digits(PATH_DIGITS);
  const window = visibleWindow(projection);
  return all.map((shape) => ({ id: shape.id, path: mayShow(shape, window) ? (path(shape.feature) ?? '') : '' }));
}
