/**
 * Names the two interface languages and tells whether an unknown value is exactly one of them.
 */
export type Language = 'en' | 'fr';

export const LANGUAGES: readonly Language[] = ['en', 'fr'];

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'fr';
}
