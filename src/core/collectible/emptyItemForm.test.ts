/*
 * Pins the blank item form: its keys and their order, what each starts as, which fields it must
 * not have, and that neither it nor its photo array can be altered. The literal list of keys is
 * the expected side of the first check, so adding, removing or moving a form field means changing
 * that list and its count together.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_ITEM_FORM } from './emptyItemForm';

const FIELD_ORDER = [
  'title', 'category', 'country', 'issuer', 'year', 'mint', 'engraver', 'material',
  'weight_g', 'diameter_mm', 'thickness_mm', 'dimensions_mm', 'grade', 'rarity', 'period', 'denomination',
  'metal_purity', 'metal_weight_oz', 'estimated_value', 'purchase_price', 'purchase_date',
  'description', 'historical_context', 'notes', 'obverse_image', 'reverse_image', 'images',
  'series', 'catalog_reference', 'mintage', 'certifier', 'certification_number', 'certified_grade',
  'acquisition_source', 'acquisition_vendor', 'insurance_value', 'original_item', 'detection_method',
  'quantity', 'sold', 'sold_date', 'sold_price', 'sold_platform', 'sold_buyer',
];

describe('EMPTY_ITEM_FORM', () => {
  it('holds the 44 form fields in the wizard order', () => {
    expect(FIELD_ORDER).toHaveLength(44);
    expect(Object.keys(EMPTY_ITEM_FORM)).toEqual(FIELD_ORDER);
  });

  it('starts uncertified, one unsold piece, no photos, every text empty', () => {
    const { certifier, quantity, sold, images, ...texts } = EMPTY_ITEM_FORM;
    expect({ certifier, quantity, sold, images }).toEqual({ certifier: 'raw', quantity: 1, sold: false, images: [] });
    // The Set folds the forty remaining values to their distinct ones, so a single null or 0 among
    // them adds a second member and fails.
    expect(new Set(Object.values(texts))).toEqual(new Set(['']));
  });

  it('leaves out what the form carries but never creates', () => {
    for (const field of ['purity', 'is_favorite', 'edge', 'collection_tag', 'provenance', 'id', 'user_id']) {
      expect(EMPTY_ITEM_FORM).not.toHaveProperty(field);
    }
  });

  it('cannot be changed through a copy', () => {
    expect(Object.isFrozen(EMPTY_ITEM_FORM)).toBe(true);
    // A spread copies only the top level, so the copy shares the same images array, which has to
    // be frozen itself.
    expect(Object.isFrozen({ ...EMPTY_ITEM_FORM }.images)).toBe(true);
  });
});
