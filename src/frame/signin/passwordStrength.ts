export type StrengthScore = 0 | 1 | 2 | 3 | 4;

/** Points met to score: five points count as four. */
const SCORE_BY_POINTS = [0, 1, 2, 3, 4, 4] as const satisfies readonly StrengthScore[];

export const STRENGTH_COLOURS = ['#8B2222', '#8B2222', '#8B5E22', '#228B4A', '#C9A84C'] as const;

/** Advice only: one point per rule met, at most 4. */
export function passwordStrength(password: string): StrengthScore {
  const points = [password.length >= 8, password.length >= 12, /[A-Z]/.test(password), /[0-9]/.test(password), /[^A-Za-z0-9]/.test(password)].filter(Boolean).length;
  return SCORE_BY_POINTS[points];
}

/** The bar's width in percent. */
export function strengthWidth(score: StrengthScore): number {
  return (score + 1) * 20;
}
