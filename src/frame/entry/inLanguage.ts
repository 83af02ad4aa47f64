import type { Language } from '../../core/i18n/language';

/** The French texts when the language is "fr", the English ones for any other value. */
export function inLanguage<T extends Readonly<Record<Language, unknown>>>(texts: T, language: string | null | undefined): T[Language] {
  return language === 'fr' ? texts.fr : texts.en;
}
