/*
 * Checks the round trip from a stored item through the form to the record a save writes, in both
 * languages and both weight units. Most cases load an item with `loadItem`, change the form
 * through `updateForm` or leave it alone, and pass it with the same `loaded` value to
 * `wizardRecord`. The others start from the empty form with `loaded` null, so that nothing but the
 * typed texts can reach the record.
 */
import { describe, expect, it } from 'vitest';
import type { CollectibleForm } from '../../core/collectible/collectibleTypes';
import { EMPTY_ITEM_FORM } from '../../core/collectible/emptyItemForm';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import type { WeightUnit } from '../../core/collectible/weightUnit';
import type { Language } from '../../core/i18n/language';
import { updateForm } from './formUpdate';
import { hasRefusedNumber, loadItem, NUMBER_FIELDS, wizardRecord } from './wizardRecord';

/**
 * Several values have more decimals than the form shows: 1234.5678 and 1e-7 do not survive an
 * amount of 2 decimals, nor does the pure weight survive 4. Reading the texts back would therefore
 * change the record and fail the first test.
 */
const GOLD = makeCollectible({
  weight_g: 7.98,
  diameter_mm: 21.5,
  thickness_mm: 1.25,
  metal_purity: '916/1000',
  metal_weight_oz: (7.98 * 0.916) / 31.1035,
  estimated_value: 12.345,
  purchase_price: 1234.5678,
  insurance_value: 1e-7,
  mintage: 1200000,
  quantity: 2,
  sold: true,
  sold_price: 1999.999,
});

describe('wizardRecord', () => {
  it.each<[WeightUnit, Language]>([
    ['grams', 'fr'],
    ['grams', 'en'],
    ['troy_oz', 'fr'],
    ['troy_oz', 'en'],
  ])('saves an untouched edit exactly as stored (%s, %s)', (unit, language) => {
    const { form, loaded } = loadItem(GOLD, 'edit', unit, language);
    // The loaded texts must also be readable in the page's language, or an edit would be blocked
    // before anything was typed.
    expect(hasRefusedNumber(form, NUMBER_FIELDS, language)).toBe(false);
    const record = wizardRecord(form, { mode: 'edit', unit, language, loaded });
    for (const field of NUMBER_FIELDS) expect(record[field]).toBe(GOLD[field]);
  });

  it('keeps the pure weight of an imported item that has no weight nor fineness', () => {
    const imported = makeCollectible({ metal_weight_oz: 0.123456789 });
    const { form, loaded } = loadItem(imported, 'edit', 'grams', 'fr');
    // 0.123456789 oz is about 3.8399 g, shown rounded. With no weight and no fineness the text is
    // left as loaded, so the save takes the stored number instead of 3.84 / 31.1035.
    expect(form.metal_weight_oz).toBe('3,84');
    expect(wizardRecord(form, { mode: 'edit', unit: 'grams', language: 'fr', loaded }).metal_weight_oz).toBe(0.123456789);
  });

  it('saves the recomputed pure weight when the stored one disagrees with weight and fineness', () => {
    // The stored 0.235 oz stands for 7.3093 g, while 7.98 g at 916/1000 gives 7.3097 g. The form's
    // text thus differs from the untouched one, and the save goes by the form.
    const item = makeCollectible({ weight_g: 7.98, metal_purity: '916/1000', metal_weight_oz: 0.235 });
    const { form, loaded } = loadItem(item, 'edit', 'grams', 'en');
    expect(form.metal_weight_oz).toBe('7.3097');
    expect(wizardRecord(form, { mode: 'edit', unit: 'grams', language: 'en', loaded }).metal_weight_oz).toBe(7.3097 / 31.1035);
  });

  it('writes a changed value, and null for an emptied weight and the pure weight with it', () => {
    const { form, loaded } = loadItem(GOLD, 'edit', 'grams', 'fr');
    // The fineness is still filled in when the weight is emptied, so the pure weight is recomputed
    // to empty rather than left standing, and the edit writes null for both.
    const changed = updateForm(updateForm(form, { estimated_value: '15,5' }, 'grams', 'fr'), { weight_g: '' }, 'grams', 'fr');
    const record = wizardRecord(changed, { mode: 'edit', unit: 'grams', language: 'fr', loaded });
    expect(record).toMatchObject({ estimated_value: 15.5, weight_g: null, metal_weight_oz: null, purchase_price: 1234.5678 });
  });

  // The rows cover how separators are read. In English "7,98" is 7.98 because two digits are no
  // thousands group, "0,500" is 0.5 because a group cannot start at zero, but "2,000" is 2000. In
  // French the comma is the decimal sign, so "1,000" is 1, while "2.500.000" is grouped.
  it.each<[Language, Partial<CollectibleForm>, Record<string, number>]>([
    ['fr', { weight_g: '31,1035', metal_purity: '0,999', estimated_value: '1 234,50', mintage: '1 200 000', sold_price: '1\u202f000' },
      { weight_g: 31.1035, purity: 999, estimated_value: 1234.5, mintage: 1200000, sold_price: 1000 }],
    ['en', { weight_g: '31.1035', metal_purity: '22/24', estimated_value: '1,234.50', mintage: '1,200,000', insurance_value: '2,000' },
      { weight_g: 31.1035, purity: 917, estimated_value: 1234.5, mintage: 1200000, insurance_value: 2000 }],
    ['en', { weight_g: '7,98', diameter_mm: '21,5', estimated_value: '12,5', purchase_price: '0,500' },
      { weight_g: 7.98, diameter_mm: 21.5, estimated_value: 12.5, purchase_price: 0.5 }],
    ['fr', { mintage: '2.500.000', thickness_mm: '1.5', purchase_price: '1,000' }, { mintage: 2500000, thickness_mm: 1.5, purchase_price: 1 }],
  ])('reads a new item typed in %s', (language, typed, expected) => {
    const form = updateForm({ ...EMPTY_ITEM_FORM, title: 'Eagle', category: 'bullion' }, typed, 'grams', language);
    expect(wizardRecord(form, { mode: 'add', unit: 'grams', language, loaded: null })).toMatchObject(expected);
  });

  it('shows and stores the pure weight of 0,999 and 31,1035 g in French', () => {
    const form = updateForm({ ...EMPTY_ITEM_FORM, title: 'Maple', category: 'bullion' }, { weight_g: '31,1035', metal_purity: '0,999' }, 'grams', 'fr');
    expect(form.metal_weight_oz).toBe('31,0724');
    // The stored weight comes from the rounded text, 31.0724 / 31.1035, which is slightly off
    // 0.999, so the comparison allows for rounding.
    expect(wizardRecord(form, { mode: 'add', unit: 'grams', language: 'fr', loaded: null }).metal_weight_oz).toBeCloseTo(0.999, 6);
  });

  it('gives a duplicate none of the sale of its source, even the untouched sale price', () => {
    const sold = makeCollectible({ sold: true, sold_price: 500, sold_date: '2024-06-15', quantity: 4, images: ['pic:a'] });
    // The untouched texts come from the source's own form and the returned form from its
    // duplicate. Their sale prices have to differ, or `wizardRecord` would put the stored 500
    // back.
    const { form, loaded } = loadItem(sold, 'duplicate', 'grams', 'en');
    const record = wizardRecord(form, { mode: 'duplicate', unit: 'grams', language: 'en', loaded });
    expect(record).toMatchObject({ sold: false, quantity: 1, images: [] });
    expect(record).not.toHaveProperty('sold_price');
    expect(record).not.toHaveProperty('sold_date');
  });
});
