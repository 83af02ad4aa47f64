/** How far from a lone point a tap still counts as on it, in pixels. */
const LONE_POINT_REACH = 24;

/**
 * The index of the point a tap or click at `x` falls on: the nearest point, when the tap is nearer
 * to it than halfway to its neighbour; null when it lands where no point is marked. Worked out
 * from the tap itself, since a touch screen gives the chart no hover to mark a point beforehand.
 */
export function pointAtTap(x: number, pointXs: readonly number[]): number | null {
  let nearest: number | null = null;
  for (const [index, pointX] of pointXs.entries()) {
    if (nearest === null || Math.abs(pointX - x) < Math.abs(pointXs[nearest] - x)) nearest = index;
  }
  if (nearest === null) return null;
  const gaps = [pointXs[nearest - 1], pointXs[nearest + 1]]
    .filter((neighbour): neighbour is number => neighbour !== undefined)
    .map((neighbour) => Math.abs(neighbour - pointXs[nearest]) / 2);
  const reach = gaps.length > 0 ? Math.min(...gaps) : LONE_POINT_REACH;
  return Math.abs(pointXs[nearest] - x) <= reach ? nearest : null;
}
