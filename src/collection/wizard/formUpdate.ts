import type { CollectibleForm } from '../../core/collectible/collectibleTypes';
import type { WeightUnit } from '../../core/collectible/weightUnit';
import type { Language } from '../../core/i18n/language';
import { BULLION } from './issuerSuggestions';
import { withCurrentPureWeight } from './pureWeightField';

export type FormPatch = Partial<CollectibleForm>;

/**
 * The form after the user changed some fields. A new country takes a coin's issuer with it (the
 * issuer belongs to the country; a bullion maker serves any country), and a new weight or fineness
 * brings the pure weight up to date. Loading an item replaces the whole form and goes around this.
 */
export function updateForm(form: CollectibleForm, patch: FormPatch, unit: WeightUnit, language: Language): CollectibleForm {
  const countryChanged = patch.country !== undefined && patch.country !== form.country;
  const next = { ...form, ...(countryChanged && form.category !== BULLION ? { issuer: '' } : {}), ...patch };
  return 'weight_g' in patch || 'metal_purity' in patch ? withCurrentPureWeight(next, unit, language) : next;
}
