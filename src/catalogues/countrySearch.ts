import { foldForSearch } from '../core/i18n/foldForSearch';
import type { Language } from '../core/i18n/language';
import { COUNTRIES, countryMatchKeys, countryNameIn } from './countryLookups';
import type { CountryEntry } from './countryTypes';

export interface CountrySearchResult {
  modern: CountryEntry[];
  historical: CountryEntry[];
}

// Pinned locales, so that the order does not change with the device's settings.
const COLLATORS = {
  en: new Intl.Collator('en'),
  fr: new Intl.Collator('fr'),
} satisfies Record<Language, Intl.Collator>;

// Folded once: a keystroke compares against prepared names.
const FOLDED_KEYS = new Map(COUNTRIES.map((entry) => [entry, countryMatchKeys(entry).map(foldForSearch)]));

/**
 * Rows whose names or aliases contain the query, in either language, case and accents folded.
 * Rows whose display name starts with the query come first, then display-name collation; ties keep table order.
 */
export function searchCountries(query: string | null | undefined, language: Language = 'en'): CountrySearchResult {
  const needle = foldForSearch(query?.trim() ?? '');
  if (!needle) return { modern: [], historical: [] };
  const displayLanguage = language === 'fr' ? 'fr' : 'en';
  const collator = COLLATORS[displayLanguage];
  const ranked = COUNTRIES.filter((entry) => FOLDED_KEYS.get(entry)?.some((key) => key.includes(needle)))
    .map((entry) => {
      const name = countryNameIn(entry, displayLanguage);
      return { entry, name, prefix: foldForSearch(name).startsWith(needle) };
    })
    .sort((a, b) => Number(b.prefix) - Number(a.prefix) || collator.compare(a.name, b.name))
    .map(({ entry }) => entry);
  return {
    modern: ranked.filter((entry) => !entry.historical),
    historical: ranked.filter((entry) => entry.historical),
  };
}
