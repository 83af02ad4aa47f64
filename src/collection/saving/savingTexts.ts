/*
 * Holds the message shown when a save fails, per language; `satisfies` turns a missing language
 * into a type error.
 */
import type { Language } from '../../core/i18n/language';

export const SAVING_TEXTS = {
  fr: {
    saveFailed: "L'item n'a pas pu être enregistré : vos saisies sont conservées.",
  },
  en: {
    saveFailed: 'The item could not be saved: your entries are kept.',
  },
} as const satisfies Record<Language, Record<string, string>>;
