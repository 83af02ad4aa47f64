import { collectibleFromForm, collectibleUpdateFromForm } from '../../core/collectible/collectibleFromForm';
import type { Collectible, CollectibleFields, CollectibleForm } from '../../core/collectible/collectibleTypes';
import { pureMetalFormValue } from '../../core/collectible/pureMetalWeight';
import type { WeightUnit } from '../../core/collectible/weightUnit';
import type { Language } from '../../core/i18n/language';
import { TROY_OUNCE_GRAMS } from '../../core/collectible/units';
import type { ItemWizardMode } from '../saving/saveItem';
import { itemToForm } from './itemToForm';
import { canonicalNumberText, isRefusedNumberText, numberTextForPage } from './numberText';
import { withCurrentPureWeight } from './pureWeightField';

/** The form's number fields: typed in the page's language, read through `canonicalNumberText`. */
export const NUMBER_FIELDS = [
  'weight_g', 'diameter_mm', 'thickness_mm', 'metal_weight_oz', 'mintage',
  'estimated_value', 'purchase_price', 'insurance_value', 'sold_price',
] as const;
export type NumberField = (typeof NUMBER_FIELDS)[number];

/** Whether one of the fields holds a text the page cannot read as a number: it blocks going on. */
export function hasRefusedNumber(form: Readonly<CollectibleForm>, fields: readonly NumberField[], language: Language): boolean {
  return fields.some((field) => isRefusedNumberText(form[field], language));
}

/** What an edit or a duplicate started from: the stored item and the texts its numbers loaded as. */
export interface LoadedItem {
  item: Collectible;
  /** The text of each number field that stands for the stored value, untouched. */
  untouched: Readonly<Record<NumberField, string>>;
}

/** The form of a stored item as the wizard first shows it, with what an untouched save keeps. */
export function loadItem(item: Collectible, mode: ItemWizardMode, unit: WeightUnit, language: Language): { form: CollectibleForm; loaded: LoadedItem } {
  const asStored = itemToForm(item, false, unit, language);
  const shown = withCurrentPureWeight(asStored, unit, language);
  const untouched = Object.fromEntries(NUMBER_FIELDS.map((field) => [field, shown[field]])) as Record<NumberField, string>;
  // a recomputed pure weight (4 decimals) is untouched while it shows the stored value
  if (shown.metal_weight_oz !== asStored.metal_weight_oz && typeof item.metal_weight_oz === 'number') {
    untouched.metal_weight_oz = numberTextForPage(pureMetalFormValue(item.metal_weight_oz * TROY_OUNCE_GRAMS, 1000, unit), language);
  }
  const form = mode === 'duplicate' ? withCurrentPureWeight(itemToForm(item, true, unit, language), unit, language) : shown;
  return { form, loaded: { item, untouched } };
}

function canonicalForm(form: Readonly<CollectibleForm>, language: Language): CollectibleForm {
  // a refused text never reaches a save (the wizard blocks it); read as empty all the same
  const numbers = Object.fromEntries(NUMBER_FIELDS.map((field) => [field, canonicalNumberText(form[field], language) ?? '']));
  const quantity = typeof form.quantity === 'string' ? canonicalNumberText(form.quantity, language) ?? '' : form.quantity;
  return { ...form, ...numbers, quantity };
}

/**
 * The record a save writes: numbers read in the page's language, and every number field still
 * showing what it loaded as kept exactly as stored (the form rounds amounts to 2 decimals and the
 * pure weight to 4, so reading the text back would change them). An edit writes null for what the
 * form left out, so that an emptied field is cleared.
 */
export function wizardRecord(
  form: Readonly<CollectibleForm>,
  { mode, unit, language, loaded }: { mode: ItemWizardMode; unit: WeightUnit; language: Language; loaded: LoadedItem | null },
): CollectibleFields {
  const canonical = canonicalForm(form, language);
  const record = mode === 'edit' ? collectibleUpdateFromForm(canonical, unit) : collectibleFromForm(canonical, unit);
  if (!loaded) return record;
  for (const field of NUMBER_FIELDS) {
    const stored = loaded.item[field];
    if (form[field] === loaded.untouched[field] && typeof stored === 'number') record[field] = stored;
  }
  return record;
}
