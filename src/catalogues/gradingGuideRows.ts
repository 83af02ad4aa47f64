import type { BilingualLabel } from './bilingualLabel';
import { GRADE_SCALE_GUIDE, type GradeGuideRow } from './gradingCrossReference';
import type { GradingSystemKey } from './gradingSystem';

/** The guide's rows: the whole scale, or only the levels where the chosen system has a term. */
export function gradingGuideRows(system: GradingSystemKey, fullScale: boolean): readonly GradeGuideRow[] {
  return fullScale ? GRADE_SCALE_GUIDE : GRADE_SCALE_GUIDE.filter((row) => row[system] !== '');
}

// Counted from the table so the caption always matches the rows the full scale shows.
const LEVEL_COUNT = GRADE_SCALE_GUIDE.length;

/** Caption under the full-scale switch. */
export const FULL_SCALE_CAPTION: BilingualLabel = {
  fr: `${LEVEL_COUNT} niveaux, de PR 1 à MS 70`,
  en: `${LEVEL_COUNT} levels, from PR 1 to MS 70`,
};
