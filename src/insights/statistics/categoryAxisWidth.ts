// A chart's name axis takes a fixed width: too narrow and the longest name is cut at the chart's edge.

/** Widest a character of the system font runs, as a share of the font size (capitals and accents included). */
const WIDEST_CHARACTER_EM = 0.62;
const TICK_GAP_PX = 8;
/** Past this the bars would have no room on a phone. */
const MOST_PX = 120;

/** The width, in pixels, that shows the longest of these names whole at this font size. */
export function categoryAxisWidth(names: readonly string[], fontSizePx: number): number {
  const longest = Math.max(0, ...names.map((name) => name.length));
  return Math.min(MOST_PX, Math.ceil(longest * fontSizePx * WIDEST_CHARACTER_EM) + TICK_GAP_PX);
}
