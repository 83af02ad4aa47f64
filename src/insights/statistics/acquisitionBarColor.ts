/** Bar `index` of `bars` purchase years: the first blue (hue 210), the last gold (43); a single bar gold. */
export function acquisitionBarColor(index: number, bars: number, selected: boolean): string {
  const along = bars <= 1 ? 1 : index / (bars - 1);
  const hue = Math.round(210 - 167 * along);
  return `hsl(${hue}, 58%, ${selected ? 68 : 50}%)`;
}
