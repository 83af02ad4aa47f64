import type { Language } from './language';
import { TRANSLATIONS_EN, type Dictionary } from './translationsEn';
import { TRANSLATIONS_FR } from './translationsFr';

export type { Dictionary };

/** Flat keys whose value is a text, for tables that name a text by its key. */
export type DictionaryTextKey = {
  [K in keyof Dictionary]: Dictionary[K] extends string ? K : never;
}[keyof Dictionary];

export const TRANSLATIONS: Readonly<Record<Language, Dictionary>> = {
  en: TRANSLATIONS_EN,
  fr: TRANSLATIONS_FR,
};
