import { getBullionMakersForCountry, getIssuersForCountry } from '../../catalogues/issuerLookups';
import type { IssuerEntry } from '../../catalogues/issuerTypes';
import { foldForSearch } from '../../core/i18n/foldForSearch';
import type { Language } from '../../core/i18n/language';

export const MAX_ISSUER_SUGGESTIONS = 40;
export const BULLION = 'bullion';

/** The rows the issuer field offers: a bullion item's makers (never empty), else the country's authorities. */
export function issuerRows(category: string, countryEn: string): readonly IssuerEntry[] {
  return category === BULLION ? getBullionMakersForCountry(countryEn) : getIssuersForCountry(countryEn);
}

/** Rows whose English or French name contains the text as typed (blanks included, case and accents folded); all of them for a blank text. */
export function matchingIssuers(rows: readonly IssuerEntry[], typed: string): readonly IssuerEntry[] {
  if (typed.trim() === '') return rows;
  const needle = foldForSearch(typed);
  return rows.filter((row) => foldForSearch(row.en).includes(needle) || foldForSearch(row.fr).includes(needle));
}

export function issuerName(row: IssuerEntry, language: Language): string {
  return language === 'fr' ? row.fr : row.en;
}

/** "1958–…" for a row still in place, "?" for an unknown start. */
export function issuerYears(row: IssuerEntry): string {
  return `${row.from ?? '?'}–${row.to ?? '…'}`;
}

/** The text the field shows for a stored issuer: the row's name in the language, else the value as stored. */
export function issuerText(value: string, rows: readonly IssuerEntry[], language: Language): string {
  const row = value ? rows.find((entry) => entry.en === value) : undefined;
  return row ? issuerName(row, language) : value;
}
