// The map's view: the tab's zoom scale, moved only by the zoom buttons, and the centre, kept within
// the visible part of the world.
export type LonLat = readonly [longitude: number, latitude: number];

export const START_SCALE = 1.5;
export const ZOOM_STEP = 1.5;
export const MAP_CENTRE: LonLat = [12, 52];
export const VISIBLE_LONGITUDES = [-20, 45] as const;
export const VISIBLE_LATITUDES = [25, 72] as const;
/** How far the wheel may zoom past the button scale, either way. */
export const WHEEL_ZOOM_LIMITS = [1 / 4, 8] as const;

export type ZoomButton = 'in' | 'out' | 'reset';

/** The scale after a button; no bound applies to it. */
export function zoomScaleAfter(button: ZoomButton, scale: number): number {
  if (button === 'in') return scale * ZOOM_STEP;
  if (button === 'out') return scale / ZOOM_STEP;
  return START_SCALE;
}

function clamp(value: number, [low, high]: readonly [number, number]): number {
  return Math.min(high, Math.max(low, value));
}

/** A centre moved by a drag stays over the visible longitudes and latitudes. */
export function boundedCentre([longitude, latitude]: LonLat): LonLat {
  return [clamp(longitude, VISIBLE_LONGITUDES), clamp(latitude, VISIBLE_LATITUDES)];
}

export function boundedWheelZoom(zoom: number): number {
  return clamp(zoom, WHEEL_ZOOM_LIMITS);
}
