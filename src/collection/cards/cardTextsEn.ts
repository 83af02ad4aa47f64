/**
 * English card words; their inferred type fixes the keys for translations.
 */
const EN = { sold: 'SOLD', favourite: 'Favourite', listView: 'List view', gridView: 'Grid view', viewMode: 'View' };

export type CardTexts = typeof EN;

export default EN;
