// The figures of the vault status card: the storage text and the last backup with its age colour.
import type { LocalBackupInfo } from '../../files/localBackup/localBackup';

const KB = 1024;
const MB = KB * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;

/** KB below one MB, MB from there, one decimal, a point as decimal mark in both languages. */
export function formatBytes(bytes: number): string {
  return bytes < MB ? `${(bytes / KB).toFixed(1)} KB` : `${(bytes / MB).toFixed(1)} MB`;
}

function timeOf(date: string | null | undefined): number | null {
  if (!date) return null;
  const time = Date.parse(date);
  return Number.isNaN(time) ? null : time;
}

/** The later of the local backup and the weekly auto-backup; the profile's last export does not count. */
export function lastBackupTime(local: LocalBackupInfo | null, autoDate: string | null | undefined): number | null {
  const times = [local?.exists ? timeOf(local.date) : null, timeOf(autoDate)].filter((time): time is number => time !== null);
  return times.length ? Math.max(...times) : null;
}

export const BACKUP_COLOURS = {
  none: 'hsl(0, 75%, 55%)',
  fresh: 'hsl(142, 70%, 45%)',
  ageing: 'hsl(38, 75%, 52%)',
  old: 'hsl(0, 75%, 55%)',
} as const;

/** Green below 7 days, amber below 30, red from 30 on and without a backup. */
export function backupColour(lastBackup: number | null, now: number = Date.now()): string {
  if (lastBackup === null) return BACKUP_COLOURS.none;
  const days = (now - lastBackup) / DAY_MS;
  if (days < 7) return BACKUP_COLOURS.fresh;
  if (days < 30) return BACKUP_COLOURS.ageing;
  return BACKUP_COLOURS.old;
}

const locale = (language: string) => (language === 'fr' ? 'fr-FR' : 'en-US');

/** Two-digit day and abbreviated month. */
export function shortBackupDate(time: number, language: string): string {
  return new Date(time).toLocaleDateString(locale(language), { day: '2-digit', month: 'short' });
}

/** Two-digit day, abbreviated month and full year, with the hour and minute when asked. */
export function backupRowDate(date: string, language: string, withTime: boolean): string {
  const time = timeOf(date);
  if (time === null) return date;
  const options: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: 'numeric' };
  return new Date(time).toLocaleString(locale(language), withTime ? { ...options, hour: '2-digit', minute: '2-digit' } : options);
}

/** Two-digit day, full month name and full year. */
export function longBackupDate(date: string, language: string): string {
  const time = timeOf(date);
  return time === null ? date : new Date(time).toLocaleDateString(locale(language), { day: '2-digit', month: 'long', year: 'numeric' });
}
