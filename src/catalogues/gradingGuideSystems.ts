import type { GradingSystemChip } from './gradingSystem';

/** System chips of the grading guide, in chip order. */
export const GRADING_SYSTEMS: readonly GradingSystemChip[] = [
  { key: 'fr', flag: '🇫🇷', label: { fr: 'Français', en: 'French' } },
  { key: 'us', flag: '🇺🇸', label: { fr: 'US Sheldon', en: 'US Sheldon' } },
  { key: 'uk', flag: '🇬🇧', label: { fr: 'Anglais', en: 'UK' } },
];
