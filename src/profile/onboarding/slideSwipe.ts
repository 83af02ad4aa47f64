// Where a swipe or a step takes the carousel: never off either end, never for a short or upright move.

export const SWIPE_MIN_PX = 48;

/** The slide after a move of `step`, or the same slide when that leaves the range. */
export function stepTo(index: number, step: number, count: number): number {
  const next = index + step;
  return next >= 0 && next < count ? next : index;
}

/** +1 for a leftward swipe, -1 for a rightward one, 0 for anything shorter or more vertical. */
export function swipeStep(dx: number, dy: number): number {
  if (Math.abs(dx) <= Math.abs(dy) || Math.abs(dx) <= SWIPE_MIN_PX) return 0;
  return dx < 0 ? 1 : -1;
}
