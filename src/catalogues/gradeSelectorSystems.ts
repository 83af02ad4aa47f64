import type { GradingSystemChip } from './gradingSystem';
import { FRENCH_GRADES, UK_GRADES, US_GRADES, type GradeCode } from './vocabularyLists';

export interface GradeSelectorSystem extends GradingSystemChip {
  grades: readonly GradeCode[];
}

/** System chips of the grade selector with the grade list each one shows, in chip order. */
export const GRADING_SYSTEMS: readonly GradeSelectorSystem[] = [
  { key: 'fr', flag: '🇫🇷', label: { fr: 'Français', en: 'French' }, grades: FRENCH_GRADES },
  { key: 'us', flag: '🇺🇸', label: { fr: 'Sheldon (US)', en: 'Sheldon (US)' }, grades: US_GRADES },
  { key: 'uk', flag: '🇬🇧', label: { fr: 'Anglais', en: 'UK' }, grades: UK_GRADES },
];
