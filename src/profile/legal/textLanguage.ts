/** The languages the legal and guide texts are written in. */
export type TextLanguage = 'fr' | 'en';

/** French for "fr", English for anything else, an empty or unknown value included. */
export function textLanguage(language: string): TextLanguage {
  return language === 'fr' ? 'fr' : 'en';
}
