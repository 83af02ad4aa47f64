/**
 * Holds the English words of the item lists; their shape is the type other languages fill.
 */
const EN = {
  readFailed: 'The vault could not be read. Close and reopen the app.',
  clearSearch: 'Clear the search',
  filters: 'Filters',
  quickFilters: 'Quick filters',
  showAll: '× Show all',
  back: 'Back',
  loadingMore: 'Loading',
};

export type ItemListTexts = typeof EN;

export default EN;
