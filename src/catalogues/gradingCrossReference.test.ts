/*
 * Pins the reference tables that set grading scales side by side: the 32-row guide, its range
 * colours and the PMG banknote guide. Expected terms, colours and row order are written out in
 * full, so an edit to one of them has to be made here as well. Codes are also compared with the
 * vocabulary lists, which keeps the guides and those lists in step.
 */
import { describe, expect, it } from 'vitest';
import {
  GRADE_RANGE_BACKGROUNDS,
  GRADE_RANGE_COLORS,
  GRADE_RANGE_KEYS,
  GRADE_SCALE_GUIDE,
  PMG_GUIDE,
  type GradeGuideRow,
} from './gradingCrossReference';
import { PMG_GRADES, SHELDON_GRADES } from './vocabularyLists';

/**
 * Drops the rows with no term in the column and pairs the rest with their level, so a term moved
 * to another level fails even when its wording is the same.
 */
const termsOf = (column: 'us' | 'uk' | 'fr') =>
  GRADE_SCALE_GUIDE.filter((row: GradeGuideRow) => row[column] !== '').map((row) => [row.ngc, row[column]]);

describe('GRADE_SCALE_GUIDE', () => {
  it('has 32 rows: two proof rows, then MS 70 down to PR 1, each in its range', () => {
    expect(GRADE_SCALE_GUIDE.map((row) => [row.ngc, row.range])).toEqual([
      ['Prooflike', 'proof'], ['PF / SP', 'proof'],
      ['MS 70', 'ms_hi'], ['MS 69', 'ms_hi'], ['MS 68', 'ms_hi'], ['MS 67', 'ms_hi'], ['MS 66', 'ms_hi'],
      ['MS 65', 'ms_lo'], ['MS 64', 'ms_lo'], ['MS 63', 'ms_lo'], ['MS 62', 'ms_lo'], ['MS 61', 'ms_lo'],
      ['MS 60', 'ms_lo'],
      ['AU 58', 'au'], ['AU 55', 'au'], ['AU 53', 'au'], ['AU 50', 'au'],
      ['XF 45', 'xf'], ['XF 40', 'xf'],
      ['VF 35', 'vf'], ['VF 30', 'vf'], ['VF 25', 'vf'], ['VF 20', 'vf'],
      ['F 15', 'fine'], ['F 12', 'fine'],
      ['VG 10', 'vg'], ['VG 8', 'vg'],
      ['G 6', 'good'], ['G 4', 'good'],
      ['AG 3', 'ag'],
      ['FA 2', 'poor'], ['PR 1', 'poor'],
    ]);
  });

  // `slice(2)` skips the two proof rows, and "MS 70" becomes "MS70" before the comparison. Only
  // the first thirty Sheldon codes are compared, and their order must match the guide's, best
  // first.
  it('writes its thirty Sheldon levels as the Sheldon codes with a space', () => {
    const levels = GRADE_SCALE_GUIDE.slice(2).map((row) => row.ngc.replace(' ', ''));
    expect(levels).toEqual(SHELDON_GRADES.slice(0, 30));
  });

  it('places 15 US terms, each on its own level', () => {
    expect(termsOf('us')).toEqual([
      ['Prooflike', 'Prooflike'],
      ['PF / SP', 'Proof'],
      ['MS 67', 'Superb Uncirculated'],
      ['MS 65', 'Gem Uncirculated'],
      ['MS 63', 'Choice Uncirculated'],
      ['MS 60', 'Uncirculated'],
      ['AU 50', 'About Uncirculated'],
      ['XF 40', 'Extremely Fine'],
      ['VF 20', 'Very Fine'],
      ['F 12', 'Fine'],
      ['VG 8', 'Very Good'],
      ['G 4', 'Good'],
      ['AG 3', 'About Good'],
      ['FA 2', 'Fair'],
      ['PR 1', 'Poor'],
    ]);
  });

  // The same word can stand on different levels: UK "EF" is on AU 55 but US "Extremely Fine" on XF
  // 40, and UK "F" is on VF 20 but US "Fine" on F 12.
  it('places 9 UK terms one level of wear below their US namesakes', () => {
    expect(termsOf('uk')).toEqual([
      ['Prooflike', 'Prooflike'],
      ['PF / SP', 'Proof / SP'],
      ['MS 65', 'BU'],
      ['MS 63', 'UNC'],
      ['AU 55', 'EF'],
      ['XF 40', 'VF'],
      ['VF 20', 'F'],
      ['VG 8', 'G'],
      ['AG 3', 'AG'],
    ]);
  });

  it('places 9 French terms, from "Aspect flan bruni" to "Bien conservée"', () => {
    expect(termsOf('fr')).toEqual([
      ['Prooflike', 'Aspect flan bruni'],
      ['PF / SP', 'Flan bruni (FB)'],
      ['MS 67', 'FDC exceptionnel'],
      ['MS 65', 'Fleur de coin (FDC)'],
      ['AU 55', 'Superbe (SUP)'],
      ['XF 40', 'Très très beau (TTB)'],
      ['VF 20', 'Très beau (TB)'],
      ['VG 8', 'Beau (B)'],
      ['AG 3', 'Bien conservée'],
    ]);
  });

  it('describes every row in both languages, briefly and differently from every other row', () => {
    for (const row of GRADE_SCALE_GUIDE) {
      // The pattern asks for a single line that starts with a non-space character and ends with a
      // full stop.
      expect(row.descEn).toMatch(/^\S.*\.$/);
      expect(row.descFr).toMatch(/^\S.*\.$/);
      expect(row.descEn.length).toBeLessThanOrEqual(100);
      expect(row.descFr).not.toBe(row.descEn);
    }
    expect(new Set(GRADE_SCALE_GUIDE.map((row) => row.descEn)).size).toBe(32);
    expect(new Set(GRADE_SCALE_GUIDE.map((row) => row.descFr)).size).toBe(32);
  });
});

describe('grade ranges', () => {
  it('has eleven ranges, best first, used in that order by the guide', () => {
    expect(GRADE_RANGE_KEYS).toEqual(['proof', 'ms_hi', 'ms_lo', 'au', 'xf', 'vf', 'fine', 'vg', 'good', 'ag', 'poor']);
    // A `Set` keeps first appearances in order, so the 32 rows reduce to eleven ranges that must
    // match the key list.
    expect([...new Set(GRADE_SCALE_GUIDE.map((row) => row.range))]).toEqual([...GRADE_RANGE_KEYS]);
  });

  it.each([
    ['proof', 'rgba(148,50,220,0.16)', 'hsl(270 58% 68%)'],
    ['ms_hi', 'rgba(115,42,205,0.13)', 'hsl(268 52% 64%)'],
    ['ms_lo', 'rgba(32,140,75,0.14)', 'hsl(145 52% 50%)'],
    ['au', 'rgba(28,128,68,0.11)', 'hsl(142 48% 46%)'],
    ['xf', 'rgba(175,152,10,0.14)', 'hsl(52 72% 56%)'],
    ['vf', 'rgba(195,130,10,0.11)', 'hsl(43 74% 52%)'],
    ['fine', 'rgba(200,95,12,0.13)', 'hsl(28 70% 56%)'],
    ['vg', 'rgba(195,58,22,0.13)', 'hsl(15 65% 55%)'],
    ['good', 'rgba(175,38,22,0.11)', 'hsl(5 60% 52%)'],
    ['ag', 'rgba(158,28,22,0.14)', 'hsl(2 55% 50%)'],
    ['poor', 'rgba(140,22,22,0.11)', 'hsl(0 50% 44%)'],
  ] as const)('colours %s with %s behind %s', (range, background, foreground) => {
    expect(GRADE_RANGE_BACKGROUNDS[range]).toBe(background);
    expect(GRADE_RANGE_COLORS[range]).toBe(foreground);
  });

  // `Object.keys` lists these string keys in the order they were added, so this checks key order
  // as well as the set of keys.
  it('colours nothing beyond the eleven ranges', () => {
    expect(Object.keys(GRADE_RANGE_BACKGROUNDS)).toEqual([...GRADE_RANGE_KEYS]);
    expect(Object.keys(GRADE_RANGE_COLORS)).toEqual([...GRADE_RANGE_KEYS]);
  });
});

describe('PMG_GUIDE', () => {
  it('has the 19 PMG banknote codes, one for one and in order', () => {
    expect(PMG_GUIDE.map((row) => row.pmg)).toEqual([...PMG_GRADES]);
  });

  // Terms may repeat: French "TB" stands at both PMG 30 and PMG 25, and US "Very Fine" at 30, 25
  // and 20, so a term cannot lead back to one code.
  it('pairs each level with its French and US terms', () => {
    expect(PMG_GUIDE.map((row) => [row.pmg, row.fr, row.us])).toEqual([
      ['PMG 70', 'Parfait neuf', 'Perfect Uncirculated'],
      ['PMG 67', 'Gem neuf', 'Superb Gem UNC'],
      ['PMG 65', 'FDC', 'Gem Uncirculated'],
      ['PMG 63', 'Superbe neuf', 'Choice Uncirculated'],
      ['PMG 58', 'Superbe', 'Choice About UNC'],
      ['PMG 55', 'SUP', 'About Uncirculated'],
      ['PMG 45', 'TTB+', 'Choice Extremely Fine'],
      ['PMG 40', 'TTB', 'Extremely Fine'],
      ['PMG 35', 'TB+', 'Choice Very Fine'],
      ['PMG 30', 'TB', 'Very Fine'],
      ['PMG 25', 'TB', 'Very Fine'],
      ['PMG 20', 'TB−', 'Very Fine'],
      ['PMG 15', 'B+', 'Fine'],
      ['PMG 12', 'Beau (B)', 'Fine'],
      ['PMG 10', 'AB', 'Very Good'],
      ['PMG 8', 'AB', 'Very Good'],
      ['PMG 6', 'BC+', 'Good'],
      ['PMG 4', 'BC', 'Good'],
      ['PMG 1', '—', 'Poor'],
    ]);
  });

  // Look-alike characters are hard to tell apart by eye, so code points are checked. Index 2 is
  // the third character of "TB−" on the PMG 20 row, where a typed hyphen would be U+002D.
  it('writes a minus sign in "TB−" and an em dash for the missing French term of PMG 1', () => {
    expect(PMG_GUIDE[11].fr.codePointAt(2)).toBe(0x2212);
    expect(PMG_GUIDE[18].fr).toBe('\u2014');
  });
});
