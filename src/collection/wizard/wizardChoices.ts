// The keys the wizard's chips store, with their labels in both languages.
import type { BilingualLabel } from '../../catalogues/bilingualLabel';

export interface Choice {
  /**
   * The value kept in the form. Changing one leaves items already stored under the old key without
   * a label, since `choiceLabel` then shows the bare key.
   */
  key: string;
  label: BilingualLabel;
}

/**
 * One object shared by the four lists, so its key and label are the same in each.
 */
const OTHER: Choice = { key: 'other', label: { fr: 'Autre', en: 'Other' } };

export const ACQUISITION_SOURCES: readonly Choice[] = [
  { key: 'auction', label: { fr: 'Vente aux enchères', en: 'Auction' } },
  { key: 'dealer', label: { fr: 'Marchand / Négociant', en: 'Dealer' } },
  { key: 'exchange', label: { fr: 'Bourse / Salon', en: 'Coin show' } },
  { key: 'private', label: { fr: 'Particulier', en: 'Private seller' } },
  { key: 'inheritance', label: { fr: 'Héritage', en: 'Inheritance' } },
  { key: 'gift', label: { fr: 'Don / Cadeau', en: 'Gift' } },
  OTHER,
];

/**
 * The keys overlap with `ACQUISITION_SOURCES`, but 'private' reads "Private seller" there and
 * "Private buyer" here, so a key has to be looked up in the list it was chosen from.
 */
export const SALE_CHANNELS: readonly Choice[] = [
  { key: 'auction', label: { fr: 'Vente aux enchères', en: 'Auction' } },
  { key: 'dealer', label: { fr: 'Marchand / Négociant', en: 'Dealer' } },
  { key: 'exchange', label: { fr: 'Bourse / Salon', en: 'Coin show' } },
  { key: 'private', label: { fr: 'Particulier', en: 'Private buyer' } },
  { key: 'online', label: { fr: 'Vente en ligne', en: 'Online sale' } },
  OTHER,
];

/**
 * Exported because the review compares the form's certifier with it to leave out the certification
 * row.
 */
export const RAW_CERTIFIER = 'raw';

export const COIN_CERTIFIERS: readonly Choice[] = [
  { key: RAW_CERTIFIER, label: { fr: 'Non certifiée (raw)', en: 'Uncertified (raw)' } },
  { key: 'NGC', label: { fr: 'NGC', en: 'NGC' } },
  { key: 'PCGS', label: { fr: 'PCGS', en: 'PCGS' } },
  { key: 'ANACS', label: { fr: 'ANACS', en: 'ANACS' } },
  { key: 'ICG', label: { fr: 'ICG', en: 'ICG' } },
  { key: 'PMG', label: { fr: 'PMG (billets)', en: 'PMG (banknotes)' } },
  OTHER,
];

/**
 * PMG and PCGS carry other labels here than in the coin list: 'PMG' is plain "PMG", not "PMG
 * (banknotes)".
 */
export const BANKNOTE_CERTIFIERS: readonly Choice[] = [
  { key: RAW_CERTIFIER, label: { fr: 'Non certifié (raw)', en: 'Uncertified (raw)' } },
  { key: 'PMG', label: { fr: 'PMG', en: 'PMG' } },
  { key: 'PCGS', label: { fr: 'PCGS Currency', en: 'PCGS Currency' } },
  { key: 'NGC', label: { fr: 'NGC', en: 'NGC' } },
  OTHER,
];

export function choiceKeys(choices: readonly Choice[]): string[] {
  return choices.map(({ key }) => key);
}

/**
 * A key outside the list comes back unchanged, so an unknown stored value is still shown as it
 * stands, and an empty key gives an empty text.
 */
export function choiceLabel(choices: readonly Choice[], key: string, language: keyof BilingualLabel): string {
  return choices.find((choice) => choice.key === key)?.label[language] ?? key;
}
