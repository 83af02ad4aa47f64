import type { VaultRecord } from './recordTypes';

export const DEFAULT_SORT = '-created_date';

// Missing values count as the empty text, so they come first ascending and last descending.
function kindRank(value: unknown): number {
  if (value === '') return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  return 4;
}

function compareValues(a: unknown, b: unknown): number {
  const left = a ?? '';
  const right = b ?? '';
  const rank = kindRank(left) - kindRank(right);
  if (rank !== 0) return rank;
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  if (typeof left === 'boolean' && typeof right === 'boolean') return Number(left) - Number(right);
  if (typeof left === 'string' && typeof right === 'string') return left < right ? -1 : left > right ? 1 : 0;
  return 0;
}

/** A new list sorted on one field; equal values keep their input order in both directions. */
export function sortRecords<T extends VaultRecord>(records: readonly T[], sort: string = DEFAULT_SORT): T[] {
  const descending = sort.startsWith('-');
  const field = descending ? sort.slice(1) : sort;
  const direction = descending ? -1 : 1;
  return [...records].sort((a, b) => direction * compareValues(a[field], b[field]));
}
