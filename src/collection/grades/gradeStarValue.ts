import { DEFAULT_GRADE_STARS, GRADE_STARS } from './gradeStars';

export function gradeStarValue(grade: string | null | undefined): number {
  return grade && Object.hasOwn(GRADE_STARS, grade) ? GRADE_STARS[grade] : DEFAULT_GRADE_STARS;
}

/** Whole stars lit for a grade: a half value lights only the stars below it. */
export function litStars(grade: string | null | undefined): number {
  return Math.floor(gradeStarValue(grade));
}
