// The item page's own texts, the ones the dictionary does not hold.
import type { Language } from '../../core/i18n/language';

/**
 * Every button label here names what a tap will do, not the present state: `favouriteOn` is shown
 * for an item that is a favourite and reads "Remove from favourites". `satisfies Record<Language,
 * unknown>` makes a language left out a compile error, but it does not compare the keys of the
 * languages, so a new text has to be added to each block.
 */
export const ITEM_PAGE_TEXTS = {
  fr: {
    back: 'Retour',
    quantity: 'Quantité',
    pieces: 'exemplaires',
    perPiece: '/pièce',
    notAvailable: 'N/A',
    sold: 'VENDU',
    originalImitated: 'Original imité',
    detectionMethod: "Technique d'identification",
    source: 'Source',
    vendor: 'Vendeur',
    favouriteOn: 'Retirer des favoris',
    favouriteOff: 'Ajouter aux favoris',
    shareCard: 'Partager la fiche',
    stealthOn: 'Désactiver le mode furtif',
    stealthOff: 'Activer le mode furtif',
    duplicate: 'Dupliquer cet item',
    edit: 'Modifier',
    actions: "Actions sur l'item",
    newWindow: '(nouvelle fenêtre)',
    deleteFailed: "L'item n'a pas pu être supprimé. Réessayez.",
  },
  en: {
    back: 'Back',
    quantity: 'Quantity',
    pieces: 'pieces',
    perPiece: '/piece',
    notAvailable: 'N/A',
    sold: 'SOLD',
    originalImitated: 'Original imitated',
    detectionMethod: 'Detection method',
    source: 'Source',
    vendor: 'Vendor',
    favouriteOn: 'Remove from favourites',
    favouriteOff: 'Add to favourites',
    shareCard: 'Share the identity card',
    stealthOn: 'Disable stealth mode',
    stealthOff: 'Enable stealth mode',
    duplicate: 'Duplicate this item',
    edit: 'Edit',
    actions: 'Item actions',
    newWindow: '(new window)',
    deleteFailed: 'The item could not be deleted. Try again.',
  },
} as const satisfies Record<Language, unknown>;

/**
 * A union of the blocks, so code can read only the keys that all languages have.
 */
export type ItemPageTexts = (typeof ITEM_PAGE_TEXTS)[Language];

/**
 * There is no fallback: the type of `language` is what guarantees a hit.
 */
export function itemPageTexts(language: Language): ItemPageTexts {
  return ITEM_PAGE_TEXTS[language];
}

/** The sign before each acquisition source; any other key takes the parcel. */
export const SOURCE_SIGNS: Readonly<Record<string, string>> = {
  auction: '🏛️',
  dealer: '🏪',
  exchange: '🤝',
  private: '👤',
  inheritance: '🏛️',
  gift: '🎁',
  other: '📦',
};
/**
 * `SOURCE_SIGNS` gives undefined for a key it lacks, so the reader of the table falls back on this
 * one. It repeats the sign of `other`.
 */
export const OTHER_SOURCE_SIGN = '📦';
