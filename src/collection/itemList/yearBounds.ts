// Years are stored as typed ("-300", "1850-1860", "600 BC"): the bounds compare their leading whole number.
import { leadingYear } from '../../core/badges/badgeTests';

/** Both bounds as typed; an empty bound is none, and with any bound set an item without a readable year fails. */
export function withinYears(year: unknown, from: string, to: string): boolean {
  if (from === '' && to === '') return true;
  const value = leadingYear(year);
  if (value === null) return false;
  const low = from === '' ? null : leadingYear(from);
  const high = to === '' ? null : leadingYear(to);
  // a bound that is no number keeps nothing, like a year that is none
  if ((from !== '' && low === null) || (to !== '' && high === null)) return false;
  return (low === null || value >= low) && (high === null || value <= high);
}
