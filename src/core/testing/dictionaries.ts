import type { Language } from '../i18n/language';
import type { Dictionary } from '../i18n/translations';
import { TRANSLATIONS_EN } from '../i18n/translationsEn';
import { TRANSLATIONS_FR } from '../i18n/translationsFr';

/** Both dictionaries at once, for tests that read a text without loading its chunk. */
export const TRANSLATIONS: Readonly<Record<Language, Dictionary>> = {
  en: TRANSLATIONS_EN,
  fr: TRANSLATIONS_FR,
};
