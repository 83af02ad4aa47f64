import { GRADE_COLORS, GRADE_FALLBACK_COLOUR, type GradeColour } from './gradeColors';

/** The colours of a grade code as stored, matched exactly. */
export function gradeColour(grade: string): GradeColour {
  return Object.hasOwn(GRADE_COLORS, grade) ? GRADE_COLORS[grade] : GRADE_FALLBACK_COLOUR;
}
