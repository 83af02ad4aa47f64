/*
 * Turns an item into the label and value rows of its specifications. A fixed list of rules gives
 * the order, both labels and a function that reads or formats the value; cardSpecRows runs them in
 * turn and drops those that return null. Formatting that depends on the app, such as weights and
 * material names, comes from the context. The list is not cut to the card's limit here: cardLayout
 * does that.
 */
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { IdentityCardContext } from './identityCardContext';

export interface CardSpecRow {
  label: string;
  value: string;
}

/**
 * The order of the rules decides what is lost when an item has more rows than the card holds,
 * since the later ones are cut.
 */
interface RowRule {
  fr: string;
  en: string;
  /** The row's value, or null when the item has none to show. */
  value: (item: Collectible, context: IdentityCardContext) => string | null;
}

/** Not empty, not 0, not absent. */
function isSet(value: unknown): value is string | number {
  // Only the number 0 is refused; the string '0' counts as set.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * Makes a rule's value function for a field shown as it is stored, with numbers turned into text.
 */
function stored(field: keyof Collectible) {
  return (item: Collectible) => (isSet(item[field]) ? String(item[field]) : null);
}

// in the card's order; only the first eight present are drawn
const ROW_RULES: readonly RowRule[] = [
  { fr: 'Composition', en: 'Material', value: (item, context) => (isSet(item.material) ? context.materialLabel(item.material) : null) },
  { fr: 'Titrage', en: 'Purity', value: stored('metal_purity') },
  { fr: 'Poids', en: 'Weight', value: (item, context) => (isSet(item.weight_g) ? context.formatWeight(item.weight_g) : null) },
  { fr: 'Diamètre', en: 'Diameter', value: (item) => (isSet(item.diameter_mm) ? `${item.diameter_mm} mm` : null) },
  { fr: 'Graveur', en: 'Engraver', value: stored('engraver') },
  { fr: 'Tranche', en: 'Edge', value: stored('edge') },
  { fr: 'Atelier', en: 'Mint', value: stored('mint') },
  { fr: 'Valeur faciale', en: 'Denomination', value: stored('denomination') },
  { fr: 'Nb. exemplaires', en: 'Mintage', value: (item) => (isSet(item.mintage) ? Number(item.mintage).toLocaleString() : null) },
  {
    fr: 'Certification',
    en: 'Certification',
    // A certifier of 'raw' gives no row, even with a number present. Otherwise the number follows
    // when set, as in "X #123", and the certifier stands alone without it.
    value: ({ certifier, certification_number }) => {
      if (!isSet(certifier) || certifier === 'raw') return null;
      return isSet(certification_number) ? `${certifier} #${certification_number}` : certifier;
    },
  },
];

/** Every specification row the item has, in order. */
export function cardSpecRows(item: Collectible, context: IdentityCardContext): CardSpecRow[] {
  // An empty array adds nothing to the flattened result, so absent values leave no gap.
  return ROW_RULES.flatMap((rule) => {
    const value = rule.value(item, context);
    return value === null ? [] : [{ label: context.language === 'fr' ? rule.fr : rule.en, value }];
  });
}
