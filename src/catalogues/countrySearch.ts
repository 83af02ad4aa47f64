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

/**
 * Rows whose names or aliases contain the query, in either language.
 * Rows whose display name starts with the query come first, then display-name collation; ties keep table order.
 */
export function searchCountries(query: string | null | undefined, language: Language = 'en'): CountrySearchResult {
  const needle = query?.trim().toLowerCase() ?? '';
  if (!needle) return { modern: [], historical: [] };
  const displayLanguage = language === 'fr' ? 'fr' : 'en';
  const collator = COLLATORS[displayLanguage];
  const ranked = COUNTRIES.filter((entry) => countryMatchKeys(entry).some((key) => key.includes(needle)))
    .map((entry) => {
      const name = countryNameIn(entry, displayLanguage);
      return { entry, name, prefix: name.toLowerCase().startsWith(needle) };
    })
    .sort((a, b) => Number(b.prefix) - Number(a.prefix) || collator.compare(a.name, b.name))
    .map(({ entry }) => entry);
  return {
    modern: ranked.filter((entry) => !entry.historical),
    historical: ranked.filter((entry) => entry.historical),
  };
}
