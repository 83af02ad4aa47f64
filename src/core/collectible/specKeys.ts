// The rows of an item's specifications, in the order the item page shows them; the statistics
// read the same tables.
import type { DictionaryTextKey } from '../i18n/translations';
import type { CollectibleFields } from './collectibleTypes';

export interface SpecKey {
  field: keyof CollectibleFields;
  label: DictionaryTextKey;
  /** Written after the stored value, e.g. " mm". */
  suffix?: string;
}

/** The physical column: what the piece is made of and measures. */
export const PHYSICAL_SPEC_KEYS: readonly SpecKey[] = [
  { field: 'material', label: 'specComposition' },
  { field: 'weight_g', label: 'specWeight' },
  { field: 'diameter_mm', label: 'specDiameter', suffix: ' mm' },
  { field: 'thickness_mm', label: 'specThickness', suffix: ' mm' },
  { field: 'dimensions_mm', label: 'specDimensions' },
  { field: 'metal_weight_oz', label: 'specMetalWeight' },
  { field: 'metal_purity', label: 'specPurity' },
];

/** The issue column: who issued and struck it, shown as stored. */
export const ISSUE_SPEC_KEYS: readonly SpecKey[] = [
  { field: 'denomination', label: 'specDenomination' },
  { field: 'mint', label: 'specMint' },
  { field: 'engraver', label: 'specEngraver' },
  { field: 'edge', label: 'specEdge' },
  { field: 'series', label: 'specSeries' },
];

/** Materials that hold no metal worth valuing at a spot price. */
export const NON_METAL_MATERIALS: readonly string[] = ['paper', 'polymer', 'lead', 'zamak', 'other'];
