import type { Language } from '../../core/i18n/language';

export const ITEM_LIST_TEXTS = {
  fr: {
    readFailed: "Le coffre n'a pas pu être lu. Fermez puis rouvrez l'application.",
    clearSearch: 'Effacer la recherche',
    filters: 'Filtres',
    quickFilters: 'Filtres rapides',
    showAll: '× Tout afficher',
    back: 'Retour',
    loadingMore: 'Chargement',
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
    readFailed: 'The vault could not be read. Close and reopen the app.',
    clearSearch: 'Clear the search',
    filters: 'Filters',
    quickFilters: 'Quick filters',
    showAll: '× Show all',
    back: 'Back',
    loadingMore: 'Loading',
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
} as const satisfies Record<Language, unknown>;

/** "fr" gives French; any other value English. */
export function itemListTexts(language: string) {
  return language === 'fr' ? ITEM_LIST_TEXTS.fr : ITEM_LIST_TEXTS.en;
}
