/*
 * Pins down the figures of the vault status card at the points where their result changes: the
 * step from KB to MB, the 7 and 30 day colour limits, and the choice between two backup dates.
 * Ages are counted back from one fixed moment, so the results don't depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { BACKUP_COLOURS, backupColour, formatBytes, lastBackupTime } from './securityFigures';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2027-01-31T12:00:00Z');

describe('formatBytes', () => {
  // The unit is chosen before rounding: one byte under a MB is 1023.999 KB, which rounds to 1024.0
  // KB rather than turning into 1.0 MB.
  it.each([
    [2, '0.0 KB'],
    [1536, '1.5 KB'],
    [1024 * 1024 - 1, '1024.0 KB'],
    [1024 * 1024, '1.0 MB'],
    [5.25 * 1024 * 1024, '5.3 MB'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('backupColour', () => {
  // The limits belong to the older band: exactly 7 days is already `ageing` and exactly 30 is
  // `old`. `none` and `old` hold the same colour string, so these cases cannot tell those two
  // apart.
  it.each([
    ['no backup', null, BACKUP_COLOURS.none],
    ['3 days', NOW - 3 * DAY, BACKUP_COLOURS.fresh],
    ['7 days', NOW - 7 * DAY, BACKUP_COLOURS.ageing],
    ['29.99 days', NOW - 29.99 * DAY, BACKUP_COLOURS.ageing],
    ['30 days', NOW - 30 * DAY, BACKUP_COLOURS.old],
  ])('%s', (_case, last, colour) => {
    expect(backupColour(last, NOW)).toBe(colour);
  });
});

describe('lastBackupTime', () => {
  const threeDays = new Date(NOW - 3 * DAY).toISOString();
  const tenDays = new Date(NOW - 10 * DAY).toISOString();

  // In the second case the local date is the later one but is ignored because `exists` is false.
  // Unreadable dates parse to NaN and are dropped, since a single NaN would make `Math.max` return
  // NaN.
  it.each([
    ['the later of the two', { exists: true, date: threeDays }, tenDays, NOW - 3 * DAY],
    ['the auto-backup alone', { exists: false, date: threeDays }, tenDays, NOW - 10 * DAY],
    ['none without either', { exists: false }, null, null],
    ['none for unreadable dates', { exists: true, date: 'soon' }, 'later', null],
  ])('%s', (_case, local, auto, expected) => {
    expect(lastBackupTime(local, auto)).toBe(expected);
  });
});
