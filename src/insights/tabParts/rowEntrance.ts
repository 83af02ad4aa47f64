import type { RowEntrance } from './StatItemRow';

/** Rows of the map and timeline panels slide in from the left, the first few one after another. */
export const SLIDE_IN_ROWS: RowEntrance = { x: -6, step: 0.03 };
