// The footer's age of the last backup: the newer of the profile's manual backup and the weekly one.
import type { HomeTexts } from './homeTexts';

const DAY_MS = 86_400_000;

function timeOf(text: string | null | undefined): number | null {
  if (!text) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/** Whole days since the newer date, never below 0 (a clock set back reads "Today"); null without a date. */
export function backupAgeDays(dates: readonly (string | null | undefined)[], now: number): number | null {
  const times = dates.map(timeOf).filter((time): time is number => time !== null);
  if (times.length === 0) return null;
  return Math.max(0, Math.floor((now - Math.max(...times)) / DAY_MS));
}

export function backupAgeText(days: number | null, text: HomeTexts): string {
  if (days === null) return text.never;
  if (days === 0) return text.today;
  if (days === 1) return text.yesterday;
  return text.daysAgo(days);
}
