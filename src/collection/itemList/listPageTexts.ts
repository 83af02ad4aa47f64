// The words of the search and category pages, kept apart from the lists' shared texts so the home
// page, which shows lists too, does not carry them.
import type { Language } from '../../core/i18n/language';

/**
 * `as const` makes the words read-only and keeps each one as its own literal type.
 */
const TEXTS = {
  fr: {
    searchPlaceholder: 'Rechercher un souverain, un pays, une année…',
    yearFrom: 'Année Début',
    yearTo: 'Année Fin',
    sortBy2: 'Trier par',
    filterAllMetals: 'Tous métaux',
    filterAncient: 'Antique',
    filterMedieval: 'Médiéval',
    filterProof: 'Proof',
    results: 'Résultats',
    noResults: 'Aucun résultat',
    noResultsDesc: "Essayez d'ajuster votre recherche ou vos filtres.",
    valueHighToLow: 'Valeur (décroissante)',
    valueLowToHigh: 'Valeur (croissante)',
    mostRecent: 'Plus récent',
    oldest: 'Plus ancien',
    alphabetical: 'Alphabétique',
  },
  en: {
    searchPlaceholder: 'Search a sovereign, a country, a year…',
    yearFrom: 'Year From',
    yearTo: 'Year To',
    sortBy2: 'Sort By',
    filterAllMetals: 'All Metals',
    filterAncient: 'Ancient',
    filterMedieval: 'Medieval',
    filterProof: 'Proof',
    results: 'Results',
    noResults: 'No results found',
    noResultsDesc: 'Try adjusting your search or filters.',
    valueHighToLow: 'Value (high to low)',
    valueLowToHigh: 'Value (low to high)',
    mostRecent: 'Most recent',
    oldest: 'Oldest',
    alphabetical: 'Alphabetical',
  },
} as const;

/**
 * A union of the two languages' objects. TypeScript lets a caller read only the keys that both
 * have, so a new word has to be added to French and English alike.
 */
export type ListPageTexts = (typeof TEXTS)[Language];

/**
 * Both languages are held in this module, so the words are returned at once, with nothing to wait
 * for.
 */
export function listPageTexts(language: Language): ListPageTexts {
  // The same object comes back on each call for a language, so it is stable as a hook dependency.
  return TEXTS[language];
}
