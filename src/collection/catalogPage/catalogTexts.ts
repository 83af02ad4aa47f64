// The catalogue page's own texts beyond the shared dictionary.
import type { Language } from '../../core/i18n/language';

const TEXTS = {
  fr: { back: 'Retour', search: 'Rechercher' },
  en: { back: 'Back', search: 'Search' },
} as const;

export function catalogTexts(language: Language) {
  return TEXTS[language];
}
