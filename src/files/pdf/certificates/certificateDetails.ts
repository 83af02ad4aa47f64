// The detail entries of a certificate card, in order; a card shows the first eight that are set.
import type { Collectible } from '../../../core/collectible/collectibleTypes';
import type { NumericInput } from '../../../core/market/marketTypes';
import { mintageText } from '../kit/groupThousands';
import { isSet, numberOf } from '../kit/pdfText';
import { pureMetalText } from '../kit/pureMetalText';

/**
 * drawDetails sets entries two to a row, so eight fill four rows; a higher limit would push the
 * list down towards the value band.
 */
export const CARD_DETAIL_LIMIT = 8;

export interface DetailFormats {
  formatWeight: (grams: NumericInput) => string;
  /**
   * May be absent; the metal_weight_oz entry then hands undefined on to pureMetalText.
   */
  formatPureMetalWeight?: (ounces: NumericInput) => string;
  materialLabel: (key: string | null | undefined) => string;
  rarityLabel: (key: string | null | undefined) => string;
  isFr: boolean;
}

interface DetailEntry {
  /**
   * Decides only whether the entry is shown. The text comes from value, so both have to concern
   * the same field.
   */
  field: keyof Collectible;
  fr: string;
  en: string;
  value: (item: Collectible, formats: DetailFormats) => string;
}

/**
 * String() would print a null as "null", so entries built this way rely on certificateDetails
 * having filtered the field with isSet first.
 */
const asStored = (field: keyof Collectible) => (item: Collectible) => String(item[field]);

/**
 * Array order is both print order and priority. With all twelve fields set, mintage, engraver,
 * grade and rarity fall past the limit and are not shown.
 */
const DETAIL_ENTRIES: readonly DetailEntry[] = [
  { field: 'series', fr: 'Série / Programme', en: 'Series / Program', value: asStored('series') },
  { field: 'catalog_reference', fr: 'Réf. catalogue', en: 'Catalog ref.', value: asStored('catalog_reference') },
  { field: 'material', fr: 'Matériau', en: 'Material', value: (item, { materialLabel }) => materialLabel(item.material) },
  { field: 'metal_purity', fr: 'Titre', en: 'Purity', value: asStored('metal_purity') },
  { field: 'metal_weight_oz', fr: 'Métal pur', en: 'Pure metal', value: (item, { formatPureMetalWeight }) => pureMetalText(numberOf(item.metal_weight_oz), formatPureMetalWeight) },
  { field: 'weight_g', fr: 'Poids', en: 'Weight', value: (item, { formatWeight }) => formatWeight(item.weight_g) },
  { field: 'diameter_mm', fr: 'Diamètre', en: 'Diameter', value: (item) => `${item.diameter_mm} mm` },
  { field: 'denomination', fr: 'Dénomination', en: 'Denomination', value: asStored('denomination') },
  { field: 'mintage', fr: 'Tirage', en: 'Mintage', value: (item, { isFr }) => mintageText(item.mintage, isFr) },
  { field: 'engraver', fr: 'Graveur', en: 'Engraver', value: asStored('engraver') },
  { field: 'grade', fr: 'Grade', en: 'Grade', value: asStored('grade') },
  { field: 'rarity', fr: 'Rareté', en: 'Rarity', value: (item, { rarityLabel }) => rarityLabel(item.rarity) },
];

export function certificateDetails(item: Collectible, formats: DetailFormats): { label: string; value: string }[] {
  // Filtering before the cut keeps unset fields from using up places: without series and
  // catalog_reference, mintage and engraver move into the eight. Mapping last formats only the
  // entries that are kept.
  return DETAIL_ENTRIES.filter(({ field }) => isSet(item[field]))
    .slice(0, CARD_DETAIL_LIMIT)
    .map((entry) => ({ label: formats.isFr ? entry.fr : entry.en, value: entry.value(item, formats) }));
}
