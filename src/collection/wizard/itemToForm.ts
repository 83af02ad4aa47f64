import type { Collectible, CollectibleForm } from '../../core/collectible/collectibleTypes';
import type { WeightUnit } from '../../core/collectible/weightUnit';
import type { Language } from '../../core/i18n/language';
import { TROY_OUNCE_GRAMS } from '../../core/collectible/units';
import { numberTextForPage } from './numberText';

type StoredValue = Collectible[keyof Collectible];

/** Texts, the empty text when missing. */
const TEXTS = [
  'title', 'category', 'country', 'issuer', 'year', 'mint', 'engraver', 'material', 'dimensions_mm',
  'grade', 'rarity', 'period', 'denomination', 'metal_purity', 'purchase_date', 'description',
  'historical_context', 'notes', 'series', 'edge', 'collection_tag', 'provenance', 'original_item',
  'detection_method', 'catalog_reference', 'certification_number', 'certified_grade', 'acquisition_source',
  'acquisition_vendor',
] as const;
const MEASURES = ['weight_g', 'diameter_mm', 'thickness_mm', 'mintage'] as const;
const AMOUNTS = ['estimated_value', 'purchase_price', 'insurance_value'] as const;

/** A stored text (or a number an archive put there) as the form holds it. */
function textOf(value: StoredValue): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A stored number as the form shows it; archives may carry numbers as texts, kept as they are. */
function numberText(value: StoredValue, language: Language, decimals?: number): string {
  if (typeof value !== 'number') return textOf(value);
  return numberTextForPage(decimals === undefined ? String(value) : value.toFixed(decimals), language);
}

function pureWeightText(ounces: StoredValue, unit: WeightUnit, language: Language): string {
  if (unit === 'troy_oz' || typeof ounces !== 'number') return numberText(ounces, language);
  return numberText(ounces * TROY_OUNCE_GRAMS, language, 2);
}

/**
 * The wizard's form for a stored item: every field the form holds, numbers in the page's decimal
 * sign. A duplicate starts without photos, favourite mark or sale, as one piece; the store's fields
 * never enter the form, so a duplicate is saved as a new item.
 */
function fieldsOf<F extends keyof Collectible>(item: Collectible, fields: readonly F[], read: (value: StoredValue) => string): Record<F, string> {
  return Object.fromEntries(fields.map((field) => [field, read(item[field])])) as Record<F, string>;
}

export function itemToForm(item: Collectible, duplicate: boolean, unit: WeightUnit, language: Language): CollectibleForm {
  const loaded: CollectibleForm = {
    ...fieldsOf(item, TEXTS, textOf),
    ...fieldsOf(item, MEASURES, (value) => numberText(value, language)),
    ...fieldsOf(item, AMOUNTS, (value) => numberText(value, language, 2)),
    certifier: item.certifier ?? 'raw',
    metal_weight_oz: pureWeightText(item.metal_weight_oz, unit, language),
    obverse_image: item.obverse_image ?? '',
    reverse_image: item.reverse_image ?? '',
    images: Array.isArray(item.images) ? [...item.images] : [],
    is_favorite: item.is_favorite ?? false,
    quantity: item.quantity || 1,
    sold: item.sold ?? false,
    sold_date: item.sold_date ?? '',
    sold_price: numberText(item.sold_price, language, 2),
    sold_platform: item.sold_platform ?? '',
    sold_buyer: item.sold_buyer ?? '',
  };
  if (!duplicate) return loaded;
  return {
    ...loaded,
    obverse_image: '',
    reverse_image: '',
    images: [],
    is_favorite: false,
    quantity: 1,
    sold: false,
    sold_date: '',
    sold_price: '',
    sold_platform: '',
    sold_buyer: '',
  };
}
