/*
 * Checks that gradingGuideRows narrows the grade table to the levels where the chosen system has a
 * term, or passes the whole table through, and that the caption states the same count. The
 * expectations run against the real GRADE_SCALE_GUIDE, so adding or removing a level changes the
 * numbers here.
 */
import { describe, expect, it } from 'vitest';
import { GRADE_SCALE_GUIDE } from './gradingCrossReference';
import { FULL_SCALE_CAPTION, gradingGuideRows } from './gradingGuideRows';

describe('gradingGuideRows', () => {
  it.each([
    ['fr', 9, 'Aspect flan bruni', 'Bien conservée'],
    ['us', 15, 'Prooflike', 'Poor'],
    ['uk', 9, 'Prooflike', 'AG'],
  ] as const)('lists the %s levels only: %i rows from "%s" to "%s"', (system, count, first, last) => {
    const terms = gradingGuideRows(system, false).map((row) => row[system]);
    expect(terms).toHaveLength(count);
    expect(terms[0]).toBe(first);
    expect(terms.at(-1)).toBe(last);
  });

  it('keeps the table order when it filters', () => {
    const rows = gradingGuideRows('uk', false);
    const positions = rows.map((row) => GRADE_SCALE_GUIDE.indexOf(row));
    // Sorting a copy matters because sort works in place; the numeric comparator keeps 10 after 9,
    // which the default text order would not.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it.each(['fr', 'us', 'uk'] as const)('shows all 32 rows on the full scale, whatever the system (%s)', (system) => {
    expect(gradingGuideRows(system, true)).toEqual(GRADE_SCALE_GUIDE);
    expect(gradingGuideRows(system, true)).toHaveLength(32);
  });
});

describe('FULL_SCALE_CAPTION', () => {
  it('counts the 32 rows of the full scale', () => {
    expect(FULL_SCALE_CAPTION).toEqual({
      fr: '32 niveaux, de PR 1 à MS 70',
      en: '32 levels, from PR 1 to MS 70',
    });
  });
});
