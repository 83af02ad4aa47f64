import type { CollectibleForm } from '../../core/collectible/collectibleTypes';
import { pureMetalFormValue } from '../../core/collectible/pureMetalWeight';
import type { WeightUnit } from '../../core/collectible/weightUnit';
import type { Language } from '../../core/i18n/language';
import { canonicalNumberText, numberTextForPage } from './numberText';

/**
 * The form's pure-metal weight, kept current from the weight and the fineness: 4 decimals in the
 * display unit, or empty when it cannot be computed. With neither a weight nor a fineness the value
 * stands as it is, so that an imported item's pure weight survives its first opening.
 */
export function currentPureWeight(form: Readonly<CollectibleForm>, unit: WeightUnit, language: Language): string {
  if (form.weight_g.trim() === '' && form.metal_purity.trim() === '') return form.metal_weight_oz;
  const text = pureMetalFormValue(canonicalNumberText(form.weight_g, language) ?? '', form.metal_purity, unit);
  return numberTextForPage(text, language);
}

/** The form with its pure weight brought up to date. */
export function withCurrentPureWeight(form: CollectibleForm, unit: WeightUnit, language: Language): CollectibleForm {
  const metal_weight_oz = currentPureWeight(form, unit, language);
  return metal_weight_oz === form.metal_weight_oz ? form : { ...form, metal_weight_oz };
}
