// Which items an export covers, and the counts the page shows. Every count is of records, not pieces.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { EXPORT_PERIODS, type ExportPeriod, type ExportPeriodId, type ExportStatusId } from './exportChoices';

export interface ExportFilters {
  categories: ReadonlySet<string>;
  metals: ReadonlySet<string>;
  period: ExportPeriodId;
  status: ExportStatusId;
}

export const NO_FILTERS: ExportFilters = { categories: new Set(), metals: new Set(), period: 'all', status: 'all' };

/** A whole decimal number, blanks around it allowed; a range, a word or a prefix is none. */
const YEAR_NUMBER = /^[+-]?\d+(?:\.\d+)?$/;

/** The year an item's text stands for, or null when it is not a number as a whole. */
export function yearNumber(year: unknown): number | null {
  if (typeof year === 'number') return Number.isFinite(year) ? year : null;
  if (typeof year !== 'string') return null;
  const text = year.trim();
  return YEAR_NUMBER.test(text) ? Number(text) : null;
}

export function inPeriod(item: Collectible, period: ExportPeriod): boolean {
  if (period.id === 'all') return true;
  const year = yearNumber(item.year);
  if (year === null) return false;
  return (period.from === null || year >= period.from) && (period.to === null || year <= period.to);
}

export function hasStatus(item: Collectible, status: ExportStatusId): boolean {
  if (status === 'active') return !item.sold;
  if (status === 'sold') return Boolean(item.sold);
  return true;
}

export function filtersActive(filters: ExportFilters): boolean {
  return filters.categories.size > 0 || filters.metals.size > 0 || filters.period !== 'all' || filters.status !== 'all';
}

const periodOf = (id: ExportPeriodId): ExportPeriod => EXPORT_PERIODS.find((period) => period.id === id) ?? EXPORT_PERIODS[0];

/** The vault list after the filters, in its own order; a filter with nothing chosen keeps everything. */
export function selectItems(items: readonly Collectible[], filters: ExportFilters): Collectible[] {
  const period = periodOf(filters.period);
  return items.filter(
    (item) =>
      (filters.categories.size === 0 || filters.categories.has(item.category)) &&
      (filters.metals.size === 0 || (item.material !== undefined && filters.metals.has(item.material))) &&
      inPeriod(item, period) &&
      hasStatus(item, filters.status),
  );
}

export function isCertified(item: Collectible): boolean {
  return Boolean(item.certifier) && item.certifier !== 'raw';
}

export function countBy(items: readonly Collectible[], keep: (item: Collectible) => boolean): number {
  return items.reduce((count, item) => (keep(item) ? count + 1 : count), 0);
}

/** The chips of a key group over the whole vault: only keys some item carries, each with its count. */
export function keyChips(items: readonly Collectible[], keys: readonly string[], field: 'category' | 'material'): { key: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const item of items) {
    const key = item[field];
    if (key) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return keys.flatMap((key) => {
    const count = counts.get(key) ?? 0;
    return count > 0 ? [{ key, count }] : [];
  });
}
