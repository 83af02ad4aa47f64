// The timeline tab's figures, worked out once per item list and language. Every figure counts
// records, not pieces; an item whose year does not start with a whole number is on no figure.
import { leadingYear } from '../../core/badges/badgeTests';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { Language } from '../../core/i18n/language';
import { ERAS, type EraKey } from './eras';

export const BIN_YEARS = 50;

export interface TimelinePoint {
  /** First year of the bin; the bin runs to `decadeStart` + 49. */
  decadeStart: number;
  /** The axis label: the first year, or its absolute value and " BC" before year 0. */
  year: string;
  /** Records. */
  count: number;
  /** In list order. */
  items: Collectible[];
}

export interface EraRow {
  key: EraKey;
  /** In the display language. */
  label: string;
  /** Records. */
  count: number;
  /** In list order. */
  items: Collectible[];
}

export interface TimelineFigures {
  /** Bins holding an item, earliest first. */
  points: TimelinePoint[];
  /** Eras holding an item, in era order. */
  eras: EraRow[];
}

export function binStart(year: number): number {
  return Math.floor(year / BIN_YEARS) * BIN_YEARS;
}

export function binAxisLabel(start: number): string {
  return start >= 0 ? String(start) : `${Math.abs(start)} BC`;
}

/** The bin's first and last year; before year 0 both without sign, then " BC". */
export function binRangeLabel(start: number): string {
  const end = start + BIN_YEARS - 1;
  return start >= 0 ? `${start} – ${end}` : `${Math.abs(start)} – ${Math.abs(end)} BC`;
}

export function computeTimelineFigures(items: readonly Collectible[], language: Language): TimelineFigures {
  const dated = items.flatMap((item) => {
    const year = leadingYear(item.year);
    return year === null ? [] : [{ item, year }];
  });
  const bins = new Map<number, TimelinePoint>();
  for (const { item, year } of dated) {
    const start = binStart(year);
    let point = bins.get(start);
    if (!point) {
      point = { decadeStart: start, year: binAxisLabel(start), count: 0, items: [] };
      bins.set(start, point);
    }
    point.count += 1;
    point.items.push(item);
  }
  const eras = ERAS.map((era) => {
    const inEra = dated.filter(({ year }) => year >= era.start && year <= era.end).map(({ item }) => item);
    return { key: era.key, label: language === 'fr' ? era.labelFr : era.labelEn, count: inEra.length, items: inEra };
  }).filter((row) => row.count > 0);
  return { points: [...bins.values()].sort((a, b) => a.decadeStart - b.decadeStart), eras };
}
