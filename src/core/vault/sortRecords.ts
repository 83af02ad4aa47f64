import type { VaultRecord } from '../records/recordTypes';

export const DEFAULT_SORT = '-created_date';

// Missing values count as the empty text, so they come first ascending and last descending.
function kindRank(value: unknown): number {
  if (value === '') return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  return 4;
}

interface SortEntry<T> {
  record: T;
  rank: number;
  value: unknown;
}

function compareEntries(left: SortEntry<unknown>, right: SortEntry<unknown>): number {
  const rank = left.rank - right.rank;
  if (rank !== 0) return rank;
  const [a, b] = [left.value, right.value];
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/** A new list sorted on one field; equal values keep their input order in both directions. */
export function sortRecords<T extends VaultRecord>(records: readonly T[], sort: string = DEFAULT_SORT): T[] {
  const descending = sort.startsWith('-');
  const field = descending ? sort.slice(1) : sort;
  const direction = descending ? -1 : 1;
  // each record's value and its kind read once, not at every comparison of a 10,000-item sort
  const entries = records.map((record): SortEntry<T> => {
    const value = record[field] ?? '';
    return { record, rank: kindRank(value), value };
  });
  return entries.sort((a, b) => direction * compareEntries(a, b)).map((entry) => entry.record);
}
