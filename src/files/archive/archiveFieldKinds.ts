// What each item field may hold when it comes back from an archive. Anything else an entry
// carries (store fields, sealed envelopes, another app's keys) is never stored.
import type { CollectibleFields } from '../../core/collectible/collectibleTypes';

export type FieldKind = 'text' | 'number' | 'boolean';

type CarriedField = Exclude<keyof CollectibleFields, 'obverse_image' | 'reverse_image' | 'images'>;

// pictures are not in the table: the import sets them from the pictures it stores itself
export const ARCHIVE_FIELD_KINDS: Readonly<Record<CarriedField, FieldKind>> = {
  title: 'text',
  category: 'text',
  country: 'text',
  issuer: 'text',
  year: 'text',
  mint: 'text',
  engraver: 'text',
  material: 'text',
  weight_g: 'number',
  diameter_mm: 'number',
  thickness_mm: 'number',
  dimensions_mm: 'text',
  grade: 'text',
  rarity: 'text',
  period: 'text',
  denomination: 'text',
  metal_purity: 'text',
  metal_weight_oz: 'number',
  purity: 'number',
  estimated_value: 'number',
  purchase_price: 'number',
  purchase_date: 'text',
  description: 'text',
  historical_context: 'text',
  notes: 'text',
  series: 'text',
  catalog_reference: 'text',
  mintage: 'number',
  certifier: 'text',
  certification_number: 'text',
  certified_grade: 'text',
  acquisition_source: 'text',
  acquisition_vendor: 'text',
  insurance_value: 'number',
  original_item: 'text',
  detection_method: 'text',
  quantity: 'number',
  sold: 'boolean',
  sold_date: 'text',
  sold_price: 'number',
  sold_platform: 'text',
  sold_buyer: 'text',
  is_favorite: 'boolean',
  edge: 'text',
  collection_tag: 'text',
  provenance: 'text',
  verified: 'boolean',
};
