/*
 * Checks how a stored item becomes the wizard's form: number formatting by language and weight
 * unit, defaults for missing values, and what a duplicate leaves behind. One full item serves most
 * cases, and sparse or extended variants cover the rest.
 */
import { describe, expect, it } from 'vitest';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import { itemToForm } from './itemToForm';

/**
 * Some values are picked to show formatting: 12.345 has a third decimal to round, and 1240.5 lacks
 * one to pad.
 */
const STORED = makeCollectible({
  title: 'Sovereign',
  country: 'United Kingdom',
  weight_g: 7.98,
  diameter_mm: 22.05,
  mintage: 1200000,
  estimated_value: 1240.5,
  purchase_price: 12.345,
  metal_purity: '916/1000',
  metal_weight_oz: 0.235,
  obverse_image: 'pic:a',
  images: ['pic:b'],
  is_favorite: true,
  quantity: 3,
  sold: true,
  sold_date: '2024-06-15',
  sold_price: 500,
  sold_platform: 'auction',
  sold_buyer: 'Spink',
  catalog_reference: 'KM 820',
  provenance: 'Old collection',
});

describe('itemToForm', () => {
  // Amounts get two decimals, measures keep the digits they have. Pure weight is stored in troy
  // ounces, so in grams 0.235 becomes 0.235 × 31.1035 ≈ 7.309, shown as "7.31".
  it.each([
    ['weight_g', 'en', 'grams', '7.98'],
    ['weight_g', 'fr', 'grams', '7,98'],
    ['diameter_mm', 'fr', 'grams', '22,05'],
    ['mintage', 'en', 'grams', '1200000'],
    ['estimated_value', 'en', 'grams', '1240.50'],
    ['estimated_value', 'fr', 'grams', '1240,50'],
    ['purchase_price', 'en', 'grams', '12.35'],
    ['sold_price', 'fr', 'grams', '500,00'],
    ['metal_weight_oz', 'en', 'troy_oz', '0.235'],
    ['metal_weight_oz', 'en', 'grams', '7.31'],
    ['metal_weight_oz', 'fr', 'grams', '7,31'],
    ['provenance', 'en', 'grams', 'Old collection'],
    ['catalog_reference', 'en', 'grams', 'KM 820'],
  ] as const)('loads %s in %s with %s as %j', (field, language, unit, expected) => {
    expect(itemToForm(STORED, false, unit, language)[field]).toBe(expected);
  });

  // A quantity of 0 loads as 1 because the fallback tests for a falsy value, not just a missing
  // one.
  it('fills what an item leaves out with the form defaults', () => {
    const form = itemToForm(makeCollectible({ title: 'Bare', quantity: 0, certifier: undefined, images: null }), false, 'grams', 'en');
    expect(form).toMatchObject({ country: '', weight_g: '', estimated_value: '', metal_weight_oz: '', certifier: 'raw', quantity: 1, images: [], sold: false, is_favorite: false, sold_buyer: '' });
  });

  // The same item is loaded both ways, so the differences come from the duplicate flag alone: 3
  // pieces become 1, and the sale fields are emptied.
  it('keeps photos, favourite and sale on an edit, and drops them on a duplicate', () => {
    expect(itemToForm(STORED, false, 'grams', 'en')).toMatchObject({ obverse_image: 'pic:a', images: ['pic:b'], is_favorite: true, quantity: 3, sold: true, sold_buyer: 'Spink' });
    expect(itemToForm(STORED, true, 'grams', 'en')).toMatchObject({
      title: 'Sovereign', obverse_image: '', reverse_image: '', images: [], is_favorite: false, quantity: 1,
      sold: false, sold_date: '', sold_price: '', sold_platform: '', sold_buyer: '',
    });
  });

  // The form is built from named fields, never by spreading the item, so extra keys like this
  // `created_date` have no way in.
  it('never brings the store fields into the form', () => {
    const form = itemToForm({ ...STORED, created_date: '2024-01-01T00:00:00.000Z' }, true, 'grams', 'en');
    expect(Object.keys(form)).not.toEqual(expect.arrayContaining(['id']));
    expect(form).not.toHaveProperty('user_id');
    expect(form).not.toHaveProperty('created_date');
  });
});
