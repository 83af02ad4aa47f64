// The text search of the item lists. Each item's searchable texts are folded once per item and
// language, so a keystroke over 10,000 items is only a scan of prepared texts, and an edit prepares
// only the edited item again.
import { getCountryDisplayName } from '../../catalogues/countryLookups';
import { getIssuerDisplayName } from '../../catalogues/issuerLookups';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { foldForSearch } from '../../core/i18n/foldForSearch';
import type { Language } from '../../core/i18n/language';
import { changedList } from '../../core/collectible/listChanges';
import { patchedOverList } from '../../core/collectible/patchedList';
import { perItem } from '../../core/collectible/perItem';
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

function prepare(item: Collectible, language: Language, fields: MatchedFields): SearchableItem {
  const country = textOf(item.country);
  const texts = [textOf(item.title), country, country && getCountryDisplayName(country, language), textOf(item.mint)];
  if (fields.issuerAndDescription) {
    const issuer = textOf(item.issuer);
    texts.push(issuer, issuer && getIssuerDisplayName(issuer, language, country), textOf(item.description));
  }
  return { item, texts: [...texts.map(foldForSearch), yearText(item.year)] };
}

const prepared = new Map<string, (item: Collectible) => SearchableItem>();

function entryMaker(language: Language, fields: MatchedFields): (item: Collectible) => SearchableItem {
  const key = `${language} ${fields.issuerAndDescription}`;
  let entryOf = prepared.get(key);
  if (!entryOf) {
    entryOf = perItem((item: Collectible) => prepare(item, language, fields));
    prepared.set(key, entryOf);
  }
  return entryOf;
}

interface EntrySettings {
  language: Language;
  issuerAndDescription: boolean;
}

// after a save only the saved item's entry is put in a copy of the last entries
const entriesOf = patchedOverList<Collectible, SearchableItem, EntrySettings>({
  whole: (items, settings) => items.map(entryMaker(settings.language, settings)),
  patch: (entries, { at, removed, added }, settings) => changedList(entries, at, added && entryMaker(settings.language, settings)(added), removed !== null),
});

export function searchableItems(items: readonly Collectible[], language: Language, fields: MatchedFields): SearchableItem[] {
  return entriesOf(items, { language, issuerAndDescription: fields.issuerAndDescription });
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

function filterTest({ query, yearFrom, yearTo, keep }: ListFilters): (entry: SearchableItem) => boolean {
  const needle = queryNeedle(query);
  return (entry) => matchesNeedle(entry, needle) && (!keep || keep(entry.item)) && withinYears(entry.item.year, yearFrom, yearTo);
}

// after a save: the saved item takes the place of the one it replaces, or leaves; a new item kept
// goes first; an item newly kept in the middle of the list makes the whole pass
const keptItems = patchedOverList<SearchableItem, Collectible, ListFilters>({
  whole: (searchable, filters) => {
    const passes = filterTest(filters);
    return searchable.filter(passes).map((entry) => entry.item);
  },
  patch: (kept, { at, removed, added }, filters) => {
    const from = removed ? kept.indexOf(removed.item) : -1;
    const addedKept = added !== null && filterTest(filters)(added);
    if (from >= 0) return changedList(kept, from, addedKept ? added.item : null, true);
    if (!addedKept) return kept;
    return removed === null && at === 0 ? changedList(kept, 0, added.item, false) : null;
  },
});

/** The items that pass the filters; `keep` should be the same function for the same condition, or the list is filtered whole after each save. */
export function filterItems(searchable: readonly SearchableItem[], filters: ListFilters): Collectible[] {
  return keptItems(searchable, { query: filters.query, yearFrom: filters.yearFrom, yearTo: filters.yearTo, keep: filters.keep });
}
