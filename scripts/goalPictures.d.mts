/**
 * Types the list that goalPictures.mjs exports: SVG, output path, size.
 */
export const GOAL_PICTURES: readonly { svg: string; target: string; width: number; height: number }[];
