/*
 * Holds the rank-up card's wording, with the satisfies check requiring an entry for each Language.
 */
import type { Language } from '../../core/i18n/language';

export const RANK_UP_TEXTS = {
  fr: {
    caption: '✦ Nouveau rang débloqué ✦',
    place: (id: number) => `Rang ${id} sur 7`,
    close: '🎉 Super !',
  },
  en: {
    caption: '✦ New rank unlocked ✦',
    place: (id: number) => `Rank ${id} of 7`,
    close: '🎉 Awesome!',
  },
} as const satisfies Record<Language, unknown>;
