// The figures of the vault status card: the storage text and the last backup with its age colour.
import type { LocalBackupInfo } from '../../files/localBackup/localBackup';
import { backupDate } from '../settingsUi/backupDates';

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

/** Two-digit day and abbreviated month. */
export function shortBackupDate(time: number, language: string): string {
  return backupDate(time, language, 'dayMonth') ?? '';
}

/** Two-digit day, abbreviated month and full year, with the hour and minute when asked; a text that is no date as it stands. */
export function backupRowDate(date: string, language: string, withTime: boolean): string {
  return backupDate(date, language, withTime ? 'shortWithTime' : 'short') ?? date;
}

/** Two-digit day, full month name and full year; a text that is no date as it stands. */
export function longBackupDate(date: string, language: string): string {
  return backupDate(date, language, 'long') ?? date;
}
