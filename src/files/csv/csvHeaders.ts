// The table's 34 column titles and the acquisition labels it writes.
import type { Language } from '../../core/i18n/language';

/**
 * The field names match the Language values, so a title is picked by indexing with the language.
 * With "$", the money title "Est. Value" becomes "Est. Value ($)".
 */
interface ColumnTitle {
  en: string;
  fr: string;
  /** The title takes the currency symbol in parentheses. */
  money?: true;
}

/**
 * The order is a contract with the row writer, which lists its cells by position and never by
 * title. A column added, removed or moved here needs the same change at the same place there, or
 * every later value lands under the wrong title. Titles must also stay distinct within a language
 * for readers that key cells by title, as the tests do.
 */
export const CSV_COLUMN_TITLES: readonly ColumnTitle[] = [
  { en: 'Title', fr: 'Titre' },
  { en: 'Category', fr: 'Catégorie' },
  { en: 'Country', fr: 'Pays' },
  { en: 'Issuer', fr: 'Émetteur' },
  { en: 'Year', fr: 'Année' },
  { en: 'Material', fr: 'Matériau' },
  { en: 'Grade', fr: 'Grade' },
  { en: 'Rarity', fr: 'Rareté' },
  { en: 'Est. Value', fr: 'Valeur estimée', money: true },
  { en: 'Purchase Price', fr: "Prix d'achat", money: true },
  { en: 'Denomination', fr: 'Dénomination' },
  { en: 'Mint', fr: 'Atelier' },
  { en: 'Engraver', fr: 'Graveur' },
  { en: 'Series', fr: 'Série' },
  { en: 'Catalog Reference', fr: 'Référence catalogue' },
  { en: 'Mintage', fr: 'Tirage' },
  { en: 'Grading Service', fr: 'Service certification' },
  { en: 'Certified Grade', fr: 'Grade certifié' },
  { en: 'Cert Number', fr: 'N° certification' },
  { en: 'Acquisition Source', fr: 'Source acquisition' },
  { en: 'Vendor', fr: 'Vendeur' },
  { en: 'Insurance Value', fr: 'Valeur assurée', money: true },
  { en: 'Weight (g)', fr: 'Poids (g)' },
  { en: 'Diameter (mm)', fr: 'Diamètre (mm)' },
  { en: 'Thickness (mm)', fr: 'Épaisseur (mm)' },
  { en: 'Dimensions (mm)', fr: 'Dimensions (mm)' },
  { en: 'Original imitated', fr: 'Original imité' },
  { en: 'Detection method', fr: "Technique d'identification" },
  { en: 'Sold', fr: 'Revendu' },
  { en: 'Sale Date', fr: 'Date de vente' },
  { en: 'Sale Price', fr: 'Prix de vente', money: true },
  { en: 'Sale Channel', fr: 'Canal de vente' },
  { en: 'Buyer', fr: 'Acheteur' },
  { en: 'P&L', fr: 'P&L', money: true },
];

/** The export's own labels of the acquisition sources: "exchange" reads differently from the item form's in French. */
export const ACQUISITION_LABELS: Readonly<Record<Language, Readonly<Record<string, string>>>> = {
  en: { auction: 'Auction', dealer: 'Dealer', exchange: 'Coin show', private: 'Private seller', inheritance: 'Inheritance', gift: 'Gift', other: 'Other' },
  fr: {
    auction: 'Vente aux enchères',
    dealer: 'Marchand / Négociant',
    exchange: 'Bourse numismatique',
    private: 'Particulier',
    inheritance: 'Héritage',
    gift: 'Don / Cadeau',
    other: 'Autre',
  },
};

/**
 * Written for the sold column, where a missing flag counts as no. The Record type makes the
 * compiler ask for both words in each Language. The row writer picks the language before indexing,
 * so an unknown one gets the English words.
 */
export const SOLD_WORDS: Readonly<Record<Language, { yes: string; no: string }>> = {
  en: { yes: 'Yes', no: 'No' },
  fr: { yes: 'Oui', no: 'Non' },
};
