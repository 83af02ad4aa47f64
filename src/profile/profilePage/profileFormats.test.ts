/*
 * Checks the byte, day and initials texts at the edges where the wording or the unit changes, with
 * a fixed clock so that the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { formatBytes, formatDaysAgo, initials } from './profileFormats';
import { PROFILE_TEXTS } from './profileTexts';

const HOUR = 3_600_000;
/**
 * Passed to formatDaysAgo as its third argument, in place of the default Date.now().
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

describe('formatBytes', () => {
  // The unit is chosen before rounding: 1,048,575 bytes is still below 1 MB, so it is divided by
  // 1024 and 1023.999 rounds to "1024.0 KB". Three 350 KB pictures make 1.025 MB, shown as 1.03.
  it.each([
    [0, '0 B'],
    [2, '2 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1024 * 1024 - 1, '1024.0 KB'],
    [1024 * 1024, '1.00 MB'],
    [350 * 1024 * 3, '1.03 MB'],
    [1024 * 1024 * 1024, '1.00 GB'],
    [5.5 * 1024 * 1024 * 1024, '5.50 GB'],
  ])('%i bytes read %s', (bytes, shown) => {
    expect(formatBytes(bytes)).toBe(shown);
  });
});

describe('formatDaysAgo', () => {
  // Periods are rounded down: 47 hours is 1.96 days and reads "Yesterday", 48 hours is exactly 2.
  // Five hours ahead gives -1, which is raised to 0, so "Today".
  it.each([
    [null, 'Never', 'Jamais'],
    ['not a date', 'Never', 'Jamais'],
    [hoursAgo(23), 'Today', "Aujourd'hui"],
    [hoursAgo(24), 'Yesterday', 'Hier'],
    [hoursAgo(47), 'Yesterday', 'Hier'],
    [hoursAgo(48), '2 days ago', 'Il y a 2 jours'],
    [hoursAgo(24 * 30 + 5), '30 days ago', 'Il y a 30 jours'],
    [hoursAgo(-5), 'Today', "Aujourd'hui"],
  ])('%s reads %s / %s', (date, english, french) => {
    expect(formatDaysAgo(date, PROFILE_TEXTS.en, NOW)).toBe(english);
    expect(formatDaysAgo(date, PROFILE_TEXTS.fr, NOW)).toBe(french);
  });
});

describe('initials', () => {
  // Runs of blanks count as one separator, and a third word is ignored.
  it.each([
    ['', 'AR'],
    [null, 'AR'],
    ['   ', 'AR'],
    ['claire', 'C'],
    ['Claire Dubois', 'CD'],
    ['jean  paul   sartre', 'JP'],
    ['  Élodie marchand ', 'ÉM'],
  ])('%j gives %s', (name, shown) => {
    expect(initials(name)).toBe(shown);
  });
});
