import { isLanguage } from './language';
import { loadedDictionary, type Dictionary } from './translations';

/** What a lookup shows for an item that has no value in the field. */
export const NO_LABEL = '—';

type LabelMap = Readonly<Record<string, string>>;
type StoredKey = string | null | undefined;

/** Own entries only, so keys such as "constructor" never reach the object prototype. */
function entryOf(map: LabelMap, key: string): string | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function labelOf(map: LabelMap, key: StoredKey, unlabelled: (key: string) => string = (k) => k): string {
  if (!key) return NO_LABEL;
  return entryOf(map, key) ?? unlabelled(key);
}

/** The loaded dictionary of a language, English for any code that has none. */
export function dictionaryFor(language: unknown): Dictionary {
  return loadedDictionary(isLanguage(language) ? language : 'en');
}

/** The user's own name for a category wins over the dictionary's. */
export function categoryLabel(t: Dictionary, key: StoredKey, userLabels: LabelMap): string {
  if (!key) return NO_LABEL;
  return entryOf(userLabels, key) || labelOf(t.catMap, key);
}

export function materialLabel(t: Dictionary, key: StoredKey): string {
  return labelOf(t.matMap, key);
}

export function periodLabel(t: Dictionary, key: StoredKey): string {
  return labelOf(t.periodMap2, key, (k) => k.replaceAll('_', ' '));
}

export function rarityLabel(t: Dictionary, key: StoredKey): string {
  return labelOf(t.rarityMap, key);
}

/** The grade's bucket; an unknown code is its own bucket. */
export function gradeLabel(t: Dictionary, code: StoredKey): string {
  return labelOf(t.gradeMap, code);
}

export function gradeLabel2(t: Dictionary, code: StoredKey): string {
  return labelOf(t.gradeMap2, code);
}

export function countryLabel(t: Dictionary, englishName: StoredKey): string {
  return labelOf(t.countryMap, englishName);
}

export function uiLabel(t: Dictionary, key: StoredKey): string {
  return labelOf(t.ui, key);
}

/** Sale channels are only shown once set, so an empty key stays empty. */
export function saleChannelLabel(t: Dictionary, key: StoredKey): string {
  if (!key) return '';
  return entryOf(t.saleChannel, key) ?? key;
}
