/*
 * Holds the fixed wording of the card in French and English and picks the set for a language.
 */
import type { Language } from '../../core/i18n/language';

/**
 * satisfies makes a missing language a compile error, but does not check that both sets have the
 * same keys.
 */
export const CARD_TEXTS = {
  fr: {
    heading: " · FICHE D'IDENTITÉ",
    obverse: 'AVERS',
    reverse: 'REVERS',
    front: 'RECTO',
    back: 'VERSO',
    numismaticShort: 'Val. Numismatique',
    metalShort: 'Val. Métal',
    numismatic: 'Valeur Numismatique',
    metal: 'Valeur Métal',
    privateVault: 'Coffre Privé',
    shareText: 'Fiche Vellorin',
    failed: "La fiche d'identité n'a pas pu être créée. Réessayez.",
  },
  en: {
    heading: ' · IDENTITY CARD',
    obverse: 'OBVERSE',
    reverse: 'REVERSE',
    front: 'OBVERSE',
    back: 'REVERSE',
    numismaticShort: 'Numismatic Value',
    metalShort: 'Metal Value',
    numismatic: 'Numismatic Value',
    metal: 'Metal Value',
    privateVault: 'Private Vault',
    shareText: 'Vellorin Card',
    failed: 'The identity card could not be made. Please try again.',
  },
} as const satisfies Record<Language, Record<string, string>>;

/**
 * Anything other than 'fr' gets the English set, so the lookup cannot come back undefined.
 */
export function cardTexts(language: Language) {
  return CARD_TEXTS[language === 'fr' ? 'fr' : 'en'];
}
