/*
 * Checks the exact text of a backup date by language and look, and null for missing or unreadable
 * dates.
 */
import { describe, expect, it } from 'vitest';
import { backupDate, type BackupDateLook } from './backupDates';

/**
 * Without a zone suffix this is local time, and it is formatted in local time, so 02:30 PM holds
 * in any time zone.
 */
const DATE = '2027-01-05T14:30:00';

describe('backupDate', () => {
  it.each<[string | number | undefined, string, BackupDateLook, string | null]>([
    [DATE, 'en', 'dayMonth', 'Jan 05'],
    [Date.parse(DATE), 'fr', 'dayMonth', '05 janv.'],
    [DATE, 'en', 'short', 'Jan 05, 2027'],
    [DATE, 'en', 'long', 'January 05, 2027'],
    [DATE, 'fr', 'long', '05 janvier 2027'],
    [DATE, 'en', 'longWithTime', 'January 05, 2027 at 02:30 PM'],
    [undefined, 'en', 'short', null],
    ['', 'en', 'short', null],
    ['not a date', 'fr', 'long', null],
  ])('%s in %s, %s: %s', (date, language, look, shown) => {
    expect(backupDate(date, language, look)).toBe(shown);
  });
});
