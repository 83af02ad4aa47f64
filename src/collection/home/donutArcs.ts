// The composition donut's slices as SVG paths: true proportions only, nothing drawn for a zero.

export interface DonutSlice {
  value: number;
  color: string;
}

export interface DonutArc {
  path: string;
  color: string;
}

const GAP_DEGREES = 3;

function point(radius: number, degrees: number): string {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return `${(radius * Math.cos(radians)).toFixed(3)} ${(radius * Math.sin(radians)).toFixed(3)}`;
}

function ring(inner: number, outer: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return `M ${point(outer, from)} A ${outer} ${outer} 0 ${large} 1 ${point(outer, to)} L ${point(inner, to)} A ${inner} ${inner} 0 ${large} 0 ${point(inner, from)} Z`;
}

/** Paths centred on 0 0. One slice alone is a whole ring (two halves: an arc cannot close on itself). */
export function donutArcs(slices: readonly DonutSlice[], inner: number, outer: number): DonutArc[] {
  const shown = slices.filter((slice) => slice.value > 0);
  const total = shown.reduce((sum, slice) => sum + slice.value, 0);
  if (total === 0) return [];
  if (shown.length === 1) return [{ color: shown[0].color, path: `${ring(inner, outer, 0, 180)} ${ring(inner, outer, 180, 360)}` }];
  let start = 0;
  return shown.map((slice) => {
    const sweep = (slice.value / total) * 360;
    const arc = { color: slice.color, path: ring(inner, outer, start + GAP_DEGREES / 2, start + sweep - GAP_DEGREES / 2) };
    start += sweep;
    return arc;
  });
}
