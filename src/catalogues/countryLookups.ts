import type { Language } from '../core/i18n/language';
import type { CountryEntry } from './countryTypes';
import { HISTORICAL } from './historicalEntities';
import { MODERN_COUNTRIES } from './modernCountries';

/** Modern rows first: the first matching row wins every lookup, and search keeps this order on ties. */
export const COUNTRIES: readonly CountryEntry[] = [...MODERN_COUNTRIES, ...HISTORICAL];

const GLOBE = '\u{1F30D}';
const MONUMENT = '\u{1F3DB}\u{FE0F}';
/** From a capital letter to its regional indicator: "A" (U+0041) becomes U+1F1E6. */
const REGIONAL_INDICATOR_OFFSET = 127397;

/** Every name a row answers to, lower-cased: `en`, `fr`, then its aliases. */
export function countryMatchKeys(entry: CountryEntry): string[] {
  return [entry.en, entry.fr, ...(entry.aliases ?? [])].map((name) => name.toLowerCase());
}

export function countryNameIn(entry: CountryEntry, language: Language): string {
  return language === 'fr' ? entry.fr : entry.en;
}

// Built once: only a key's first row is kept, so an alias of an earlier row beats a later row's own name.
const ROW_BY_KEY = new Map<string, CountryEntry>();
for (const entry of COUNTRIES) {
  for (const key of countryMatchKeys(entry)) {
    if (!ROW_BY_KEY.has(key)) ROW_BY_KEY.set(key, entry);
  }
}

export function findCountry(name: string | null | undefined): CountryEntry | null {
  if (!name) return null;
  return ROW_BY_KEY.get(name.trim().toLowerCase()) ?? null;
}

export function getCountryFlag(name: string | null | undefined): string {
  const entry = findCountry(name);
  if (!entry) return GLOBE;
  if (entry.historical) return MONUMENT;
  if (entry.iso2.length !== 2) return GLOBE;
  const letters = entry.iso2.toUpperCase();
  return String.fromCodePoint(
    letters.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET,
    letters.charCodeAt(1) + REGIONAL_INDICATOR_OFFSET,
  );
}

export function getCountryDisplayName(name: string | null | undefined, language: Language): string {
  if (!name) return '';
  const entry = findCountry(name);
  return entry ? countryNameIn(entry, language) : name;
}

/** Dependencies and historical entities are counted on their sovereign or present-day state. */
export function normalizeForWorldMap(name: string | null | undefined): string | null {
  if (!name) return null;
  return findCountry(name)?.mapName ?? name;
}
