/*
 * Holds the French words; the type annotation makes a missing or unknown key a compile error.
 */
import type { ItemListTexts } from './itemListTextsEn';

const FR: ItemListTexts = {
  readFailed: "Le coffre n'a pas pu être lu. Fermez puis rouvrez l'application.",
  clearSearch: 'Effacer la recherche',
  filters: 'Filtres',
  quickFilters: 'Filtres rapides',
  showAll: '× Tout afficher',
  back: 'Retour',
  loadingMore: 'Chargement',
};

export default FR;
