import type { BilingualLabel } from './bilingualLabel';

export type GradingSystemKey = 'fr' | 'us' | 'uk';

/** One system chip of the grade selector or the grading guide. */
export interface GradingSystemChip {
  key: GradingSystemKey;
  flag: string;
  label: BilingualLabel;
}

/** The system a collector most likely grades in, guessed from the currency symbol they chose. */
export function defaultGradingSystem(currencySymbol: string): GradingSystemKey {
  if (currencySymbol === '£') return 'uk';
  if (currencySymbol === '$') return 'us';
  return 'fr';
}
