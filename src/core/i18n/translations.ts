import type { Language } from './language';
import { areScreenTextsLoaded, loadScreenTexts } from './screenTexts';
import type { Dictionary } from './translationsEn';

export type { Dictionary };

/** Keys of a text set whose value is a text, for tables that name a text by its key. */
export type TextKey<Texts> = {
  [K in keyof Texts]: Texts[K] extends string ? K : never;
}[keyof Texts];

export type DictionaryTextKey = TextKey<Dictionary>;

// each language is a chunk of its own: a page carries only the one in use, and the service worker
// keeps the other for a switch made offline
const LOADERS: Readonly<Record<Language, () => Promise<Dictionary>>> = {
  en: async () => (await import('./translationsEn')).TRANSLATIONS_EN,
  fr: async () => (await import('./translationsFr')).TRANSLATIONS_FR,
};

const loaded = new Map<Language, Dictionary>();

/** The language's dictionary, and its texts for every screen whose code has been loaded. */
export async function loadDictionary(language: Language): Promise<Dictionary> {
  const [dictionary] = await Promise.all([loaded.get(language) ?? LOADERS[language](), loadScreenTexts(language)]);
  loaded.set(language, dictionary);
  return dictionary;
}

export function isDictionaryLoaded(language: Language): boolean {
  return loaded.has(language) && areScreenTextsLoaded(language);
}

/**
 * The language's dictionary once loaded; until then the first one loaded, so a switch keeps the
 * texts on screen for the moment the new language takes to arrive.
 */
export function loadedDictionary(language: Language): Dictionary {
  const dictionary = loaded.get(language) ?? loaded.values().next().value;
  if (!dictionary) throw new Error('No dictionary has been loaded');
  return dictionary;
}
