/*
 * Holds the map's wording in French and English, keyed by language so that one lookup gives a
 * complete set. Fixed labels are plain strings, while lines that carry figures are functions
 * taking their numbers from the caller. A text added to `MapTexts` must be given in both
 * languages, or the type check fails.
 */
import type { Language } from '../../core/i18n/language';

export interface MapTexts {
  /**
   * All three are plain numbers, so the type check can't catch a wrong order: in English, 2, 3 and
   * 6 give "2 countries · 3/6 items located".
   */
  located: (countries: number, located: number, all: number) => string;
  /**
   * The text opens with its own separator, so it can follow another line directly.
   */
  unassigned: (count: number) => string;
  countMode: string;
  valueMode: string;
  modeSwitch: string;
  zoomIn: string;
  zoomOut: string;
  resetView: string;
  mapLabel: string;
  pieces: (count: number) => string;
  byCountry: string;
  countries: (count: number) => string;
  noCountry: string;
  withoutCountry: string;
  addCountryHint: string;
  noItemsForCountry: string;
  close: string;
  worldMap: string;
}

export const MAP_TEXTS: Readonly<Record<Language, MapTexts>> = {
  fr: {
    located: (countries, located, all) => `${countries} pays · ${located}/${all} items géolocalisés`,
    unassigned: (count) => ` · ${count} sans pays`,
    countMode: 'Nb',
    valueMode: 'Valeur',
    modeSwitch: 'Ombrer les pays par',
    zoomIn: 'Zoom avant',
    zoomOut: 'Zoom arrière',
    resetView: 'Revenir à la vue de départ',
    mapLabel: 'Carte des pays de la collection',
    pieces: (count) => `${count} pièce(s)`,
    byCountry: 'Répartition par pays',
    countries: (count) => `${count} pays`,
    noCountry: 'Sans pays assigné',
    withoutCountry: 'Items sans pays',
    addCountryHint: 'Ajouter un pays dans Édition',
    noItemsForCountry: 'Aucun item pour ce pays.',
    close: 'Fermer',
    worldMap: 'Répartition Géographique',
  },
  en: {
    located: (countries, located, all) => `${countries} countries · ${located}/${all} items located`,
    unassigned: (count) => ` · ${count} unassigned`,
    countMode: '#',
    valueMode: 'Value',
    modeSwitch: 'Shade countries by',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    resetView: 'Reset view',
    mapLabel: 'Map of the collection’s countries',
    pieces: (count) => `${count} item(s)`,
    byCountry: 'By country',
    countries: (count) => `${count} countries`,
    noCountry: 'No country assigned',
    withoutCountry: 'Items without country',
    addCountryHint: 'Add a country in Edit',
    noItemsForCountry: 'No items for this country.',
    close: 'Close',
    worldMap: 'Geographic Distribution',
  },
};
