import type { Language } from '../../core/i18n/language';

export const CARD_TEXTS = {
  fr: { sold: 'VENDU', favourite: 'Favori', listView: 'Vue liste', gridView: 'Vue grille', viewMode: 'Affichage' },
  en: { sold: 'SOLD', favourite: 'Favourite', listView: 'List view', gridView: 'Grid view', viewMode: 'View' },
} as const satisfies Record<Language, unknown>;

/** "fr" gives French; any other value English. */
export function cardTexts(language: string) {
  return language === 'fr' ? CARD_TEXTS.fr : CARD_TEXTS.en;
}
