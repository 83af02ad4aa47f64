/*
 * Checks safeFileName against a table of exact results, then against names built to climb out of a
 * folder.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['vellorin-backup-2027-01-01.vlx', 'vellorin-backup-2027-01-01.vlx'],
    ['napoléon-vellorin.jpg', 'napoléon-vellorin.jpg'],
    ['../../shared_prefs/vellorin.xml', '-.-shared_prefs-vellorin.xml'],
    ['a\\b/c.pdf', 'a-b-c.pdf'],
    ['..', 'file'],
    ['', 'file'],
    ['report..pdf', 'report.pdf'],
    ['line\nbreak\u0000.csv', 'line-break-.csv'],
    [' .hidden. ', 'hidden'],
  ])('%j is written as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('never leaves a separator or a parent step', () => {
    // The last name has its slashes replaced first, giving "....--....--c", then ".--.--c" and
    // finally "--.--c".
    for (const name of ['../x', '..\\..\\x', 'a/../../b', '....//....//c']) {
      expect(safeFileName(name)).not.toMatch(/[/\\]|\.\./);
    }
  });
});
