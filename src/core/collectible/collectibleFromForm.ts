import { TROY_OUNCE_GRAMS } from './units';
import type { CollectibleFields, CollectibleForm } from './collectibleTypes';
import { leadingNumber } from './leadingNumber';
import { parseFineness } from './parseFineness';
import type { WeightUnit } from './weightUnit';

const MEASURES = ['weight_g', 'diameter_mm', 'thickness_mm', 'metal_weight_oz', 'mintage'] as const;
const AMOUNTS = ['estimated_value', 'purchase_price', 'insurance_value', 'sold_price'] as const;
const SALE_DETAILS = ['sold_date', 'sold_platform', 'sold_buyer'] as const;

/** Every field the conversion may leave out; an edit writes these as null instead. */
const CLEARABLE_FIELDS = [...MEASURES, 'purity', ...AMOUNTS, ...SALE_DETAILS] as const;

/** A quantity as a whole number of pieces: 1 when missing, below 1 or no number. */
export function wholeQuantity(value: number | string | null | undefined): number {
  const whole = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(whole) && whole >= 1 ? whole : 1;
}

/** The number a typed measure or amount stands for; a text that begins with no number counts as empty. */
function typedNumber(text: string | number | null | undefined): number | undefined {
  return (text === '' ? null : leadingNumber(text)) ?? undefined;
}

/** A new item's record from the form: numbers parsed, empty measures and amounts left out. */
export function collectibleFromForm(form: Readonly<CollectibleForm>, unit: WeightUnit): CollectibleFields {
  const {
    images, quantity, sold, sold_date, sold_platform, sold_buyer,
    weight_g, diameter_mm, thickness_mm, metal_weight_oz, mintage,
    estimated_value, purchase_price, insurance_value, sold_price,
    ...texts
  } = form;
  const typedPureWeight = typedNumber(metal_weight_oz);
  const purity = form.metal_purity === '' ? null : parseFineness(form.metal_purity);
  const isSold = Boolean(sold);

  const record: CollectibleFields = {
    ...texts,
    images: [...images],
    weight_g: typedNumber(weight_g),
    diameter_mm: typedNumber(diameter_mm),
    thickness_mm: typedNumber(thickness_mm),
    // the form shows the pure weight in the display unit; the record always holds troy ounces
    metal_weight_oz:
      typedPureWeight !== undefined && unit === 'grams' ? typedPureWeight / TROY_OUNCE_GRAMS : typedPureWeight,
    mintage: typedNumber(mintage),
    // 0 is no fineness; a value out of range is kept although it gives no pure weight
    purity: purity === null || purity === 0 ? undefined : purity,
    estimated_value: typedNumber(estimated_value),
    purchase_price: typedNumber(purchase_price),
    insurance_value: typedNumber(insurance_value),
    // the sale price stays with an unsold item: only the date, channel and buyer go
    sold_price: typedNumber(sold_price),
    sold: isSold,
    sold_date: isSold ? sold_date : undefined,
    sold_platform: isSold ? sold_platform : undefined,
    sold_buyer: isSold ? sold_buyer : undefined,
    quantity: wholeQuantity(quantity),
  };
  for (const field of CLEARABLE_FIELDS) if (record[field] === undefined) delete record[field];
  return record;
}

/**
 * The patch an edit writes: the new item's record, with every field it left out set to null, so
 * that merging it into the stored item clears an emptied field instead of keeping its old value.
 */
export function collectibleUpdateFromForm(form: Readonly<CollectibleForm>, unit: WeightUnit): CollectibleFields {
  const record = collectibleFromForm(form, unit);
  for (const field of CLEARABLE_FIELDS) if (record[field] === undefined) record[field] = null;
  return record;
}
