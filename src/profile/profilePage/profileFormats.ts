// The byte and day figures of the profile page's storage card.
import type { ProfileTexts } from './profileTexts';

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;
const DAY_MS = 86_400_000;

/** A point as decimal mark in both languages. */
export function formatBytes(bytes: number): string {
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  if (bytes < GB) return `${(bytes / MB).toFixed(2)} MB`;
  return `${(bytes / GB).toFixed(2)} GB`;
}

/** Whole 24-hour periods since the date; a date in the future (a clock set back) reads "Today". */
export function formatDaysAgo(date: string | null | undefined, text: ProfileTexts, now: number = Date.now()): string {
  if (!date) return text.never;
  const time = Date.parse(date);
  if (Number.isNaN(time)) return text.never;
  const days = Math.max(0, Math.floor((now - time) / DAY_MS));
  if (days === 0) return text.today;
  if (days === 1) return text.yesterday;
  return text.daysAgo(days);
}

/** The first character of the first two words of the name, in capitals; "AR" without a name. */
export function initials(fullName: string | null | undefined): string {
  const words = (fullName ?? '').split(/\s+/).filter(Boolean);
  if (words.length === 0) return 'AR';
  return words
    .slice(0, 2)
    .map((word) => [...word][0])
    .join('')
    .toUpperCase();
}
