import type { Language } from '../i18n/language';

export const RANK_BADGE_TEXTS = {
  fr: {
    place: (id: number) => `Rang ${id} / 7`,
    archived: 'items archivés',
    next: (name: string) => `Vers : ${name}`,
    top: 'Rang maximum atteint 🏆',
    remaining: 'restants',
  },
  en: {
    place: (id: number) => `Rank ${id} / 7`,
    archived: 'archived items',
    next: (name: string) => `Next: ${name}`,
    top: 'Maximum rank reached 🏆',
    remaining: 'remaining',
  },
} as const satisfies Record<Language, unknown>;
