// The text search of the item lists. Each item's searchable texts are folded once per list and
// language, so a keystroke over 10,000 items is only a scan of prepared texts.
import { getCountryDisplayName } from '../../catalogues/countryLookups';
import { getIssuerDisplayName } from '../../catalogues/issuerLookups';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { foldForSearch } from '../../core/i18n/foldForSearch';
import type { Language } from '../../core/i18n/language';
import { withinYears } from './yearBounds';

export interface SearchableItem {
  item: Collectible;
  /** Texts with case and accents folded, then the year as stored. */
  texts: string[];
}

/** The search page also searches the issuer and the description; the category page does not. */
export interface MatchedFields {
  issuerAndDescription: boolean;
}

/** A missing or non-text field counts as empty text. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function yearText(year: unknown): string {
  return typeof year === 'number' ? String(year) : textOf(year);
}

export function searchableItems(items: readonly Collectible[], language: Language, fields: MatchedFields): SearchableItem[] {
  return items.map((item) => {
    const country = textOf(item.country);
    const texts = [textOf(item.title), country, country && getCountryDisplayName(country, language), textOf(item.mint)];
    if (fields.issuerAndDescription) {
      const issuer = textOf(item.issuer);
      texts.push(issuer, issuer && getIssuerDisplayName(issuer, language, country), textOf(item.description));
    }
    return { item, texts: [...texts.map(foldForSearch), yearText(item.year)] };
  });
}

/** The needle as typed, folded, blanks kept; null when the query is blank (no filter). */
export function queryNeedle(query: string): string | null {
  return query.trim() === '' ? null : foldForSearch(query);
}

export function matchesNeedle({ texts }: SearchableItem, needle: string | null): boolean {
  return needle === null || texts.some((text) => text.includes(needle));
}

export interface ListFilters {
  query: string;
  yearFrom: string;
  yearTo: string;
  /** The page's own condition (a chip, a subcategory). */
  keep?: (item: Collectible) => boolean;
}

export function filterItems(searchable: readonly SearchableItem[], { query, yearFrom, yearTo, keep }: ListFilters): Collectible[] {
  const needle = queryNeedle(query);
  return searchable
    .filter((entry) => matchesNeedle(entry, needle) && (!keep || keep(entry.item)) && withinYears(entry.item.year, yearFrom, yearTo))
    .map((entry) => entry.item);
}
