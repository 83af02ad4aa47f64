// Stars out of five for a grade code, in halves. Codes match exactly, case included; any other code,
// the empty one too, stands at 2.5. A half lights only the whole stars below it.
export const GRADE_STARS: Readonly<Record<string, number>> = {
  MS70: 5,
  PF70: 5,
  FDC: 5,
  MS65: 4.5,
  Proof: 4.5,
  MS63: 4,
  MS60: 4,
  BU: 4,
  UNC: 4,
  'Choice AU': 4,
  SUP: 3.5,
  AU58: 3.5,
  EF45: 3,
  XF45: 3,
  VF30: 2.5,
  TTB: 2.5,
  SPL: 2.5,
  TB: 2,
  F12: 1.5,
  B: 1,
  AB: 1,
};

const DEFAULT_STARS = 2.5;

export function gradeStarValue(grade: string | null | undefined): number {
  return (grade && Object.hasOwn(GRADE_STARS, grade) ? GRADE_STARS[grade] : undefined) ?? DEFAULT_STARS;
}

/** Star n (1 to 5) is lit when n is not above the grade's value. */
export function isStarLit(grade: string | null | undefined, position: number): boolean {
  return position <= gradeStarValue(grade);
}
