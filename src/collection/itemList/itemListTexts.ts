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
  },
  en: {
    readFailed: 'The vault could not be read. Close and reopen the app.',
    clearSearch: 'Clear the search',
    filters: 'Filters',
    quickFilters: 'Quick filters',
    showAll: '× Show all',
    back: 'Back',
    loadingMore: 'Loading',
  },
} as const satisfies Record<Language, unknown>;

/** "fr" gives French; any other value English. */
export function itemListTexts(language: string) {
  return language === 'fr' ? ITEM_LIST_TEXTS.fr : ITEM_LIST_TEXTS.en;
}
