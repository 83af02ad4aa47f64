/*
 * Pins down how the wizard's form texts become a stored item, on creation and on edit. The cases
 * lay a few overrides over the empty form, convert it with a display unit and compare the result.
 * The unit matters only for the pure weight, which the form holds in grams or troy ounces and the
 * record in troy ounces. The edit conversion builds on the create one, so the second half mostly
 * checks what becomes null where a create leaves the field out.
 */
import { describe, expect, it } from 'vitest';
import type { CollectibleForm } from './collectibleTypes';
import { collectibleFromForm, collectibleUpdateFromForm } from './collectibleFromForm';
import { EMPTY_ITEM_FORM } from './emptyItemForm';
import { pureMetalFormValue } from './pureMetalWeight';
import type { WeightUnit } from './weightUnit';

function makeForm(overrides: Partial<CollectibleForm> = {}): CollectibleForm {
  return { ...EMPTY_ITEM_FORM, title: 'Sovereign', category: 'coins', ...overrides };
}

/**
 * Fields a create drops and an edit sets to null when their input is empty. The sale date, channel
 * and buyer can be cleared too, but by the sold mark rather than by an empty text.
 */
const NULLED_WHEN_EMPTY = [
  'weight_g', 'diameter_mm', 'thickness_mm', 'metal_weight_oz', 'mintage', 'purity',
  'estimated_value', 'purchase_price', 'insurance_value', 'sold_price',
];

describe('collectibleFromForm', () => {
  // Expected records name only the fields under test, since toMatchObject ignores the rest. In the
  // first row 7.3097 g divided by 31.1035 gives about 0.23501 troy ounces; in the second 0.2350
  // passes through undivided. Among the quantities, 2.7 is cut to 2, while 0, -3 and abc yield no
  // whole number from 1 up and become 1.
  it.each<[string, Partial<CollectibleForm>, WeightUnit, Record<string, unknown>]>([
    ['a pure weight typed in grams is stored in troy ounces', { weight_g: '7.98', metal_purity: '916/1000', metal_weight_oz: '7.3097' }, 'grams',
      { weight_g: 7.98, metal_weight_oz: 7.3097 / 31.1035, purity: 916 }],
    ['a pure weight shown in troy ounces is stored as it stands', { weight_g: '7.98', metal_purity: '916/1000', metal_weight_oz: '0.2350' }, 'troy_oz',
      { weight_g: 7.98, metal_weight_oz: 0.235, purity: 916 }],
    ['a fineness above 1000 still stores its purity', { weight_g: '10', metal_purity: '1500' }, 'grams', { purity: 1500 }],
    ['measures and amounts keep their leading number', { diameter_mm: '22.05 mm', thickness_mm: '1.5', mintage: '1000', estimated_value: '1240.50', purchase_price: '800', insurance_value: '1500' }, 'grams',
      { diameter_mm: 22.05, thickness_mm: 1.5, mintage: 1000, estimated_value: 1240.5, purchase_price: 800, insurance_value: 1500 }],
    ['a sold item keeps its sale', { sold: true, sold_date: '2024-05-01', sold_price: '500', sold_platform: 'auction', sold_buyer: 'Spink' }, 'grams',
      { sold: true, sold_date: '2024-05-01', sold_price: 500, sold_platform: 'auction', sold_buyer: 'Spink' }],
    ['quantity 0 is one piece', { quantity: 0 }, 'grams', { quantity: 1 }],
    ['quantity -3 is one piece', { quantity: -3 }, 'grams', { quantity: 1 }],
    ['an empty quantity is one piece', { quantity: '' }, 'grams', { quantity: 1 }],
    ['a quantity without digits is one piece', { quantity: 'abc' }, 'grams', { quantity: 1 }],
    ['a fractional quantity drops its fraction', { quantity: 2.7 }, 'grams', { quantity: 2 }],
    ['a fractional quantity text drops its fraction', { quantity: '2.7' }, 'grams', { quantity: 2 }],
    ['texts are stored as typed, untrimmed', { country: 'France', notes: '  as typed  ', edge: 'reeded', is_favorite: true, provenance: 'old collection' }, 'grams',
      { country: 'France', notes: '  as typed  ', edge: 'reeded', is_favorite: true, provenance: 'old collection', certifier: 'raw' }],
  ])('%s', (_name, overrides, unit, expected) => {
    expect(collectibleFromForm(makeForm(overrides), unit)).toMatchObject(expected);
  });

  it.each<[string, Partial<CollectibleForm>, string[]]>([
    ['an empty form leaves out every measure, amount and purity', {}, NULLED_WHEN_EMPTY],
    ['a fineness of 0 stores neither purity nor pure weight', { weight_g: '10', metal_purity: '0' }, ['purity', 'metal_weight_oz']],
    ['a fineness without a number stores no purity', { metal_purity: 'fine' }, ['purity']],
    ['a number field without a number is left out, never NaN', { weight_g: 'abc', estimated_value: '-' }, ['weight_g', 'estimated_value']],
    ['an unsold item drops its sale date, channel and buyer', { sold: false, sold_date: '2024-05-01', sold_platform: 'dealer', sold_buyer: 'X' },
      ['sold_date', 'sold_platform', 'sold_buyer']],
  ])('%s', (_name, overrides, absent) => {
    const record = collectibleFromForm(makeForm(overrides), 'grams');
    // The key itself must be gone: one present with the value undefined would fail here, which is
    // why collectibleFromForm deletes such fields at the end.
    for (const field of absent) expect(record).not.toHaveProperty(field);
  });

  it('keeps the sale price of an item no longer sold', () => {
    const record = collectibleFromForm(makeForm({ sold: false, sold_price: '500' }), 'grams');
    expect(record).toMatchObject({ sold: false, sold_price: 500 });
  });

  it('stores the pure weight the form shows for 7.98 g at 916/1000, in either unit', () => {
    for (const unit of ['grams', 'troy_oz'] as const) {
      const form = makeForm({ weight_g: '7.98', metal_purity: '916/1000' });
      form.metal_weight_oz = pureMetalFormValue(form.weight_g, form.metal_purity, unit);
      // 7.98 times 0.916 is 7.30968 g, shown as 7.3097; in troy ounces the same weight is about
      // 0.23501, shown as 0.2350. Rounding happens in the display unit, so the two stored values
      // differ slightly.
      expect(collectibleFromForm(form, unit).metal_weight_oz).toBe(unit === 'grams' ? 7.3097 / 31.1035 : 0.235);
    }
  });

  it('copies the photo list instead of sharing it with the form', () => {
    const form = makeForm({ images: ['a', 'b'] });
    const record = collectibleFromForm(form, 'grams');
    expect(record.images).toEqual(['a', 'b']);
    // toEqual would also pass for a shared array; the identity check shows that later changes to
    // the form's list cannot reach the record.
    expect(record.images).not.toBe(form.images);
  });

  it('never writes store fields', () => {
    const record = collectibleFromForm(makeForm(), 'grams');
    // Form fields not picked out by name are spread into the record, so a store field added to the
    // empty form would turn up here.
    for (const field of ['id', 'user_id', 'created_date', 'updated_date']) expect(record).not.toHaveProperty(field);
  });
});

describe('collectibleUpdateFromForm', () => {
  // Null is written so that a merge overwrites the old value, where a missing key would leave it
  // in place. Plain texts need no null, because the empty text already overwrites.
  it.each<[string, Partial<CollectibleForm>, Record<string, unknown>]>([
    ['emptying the weight clears the weight and the pure weight', { weight_g: '', metal_purity: '916', metal_weight_oz: '' },
      { weight_g: null, metal_weight_oz: null, purity: 916 }],
    ['un-marking a sale clears date, channel and buyer but keeps the price', { sold: false, sold_date: '2024-05-01', sold_price: '500', sold_platform: 'auction', sold_buyer: 'Spink' },
      { sold: false, sold_date: null, sold_platform: null, sold_buyer: null, sold_price: 500 }],
    ['emptying the sale price clears it', { sold: true, sold_date: '2024-05-01', sold_price: '' },
      { sold: true, sold_date: '2024-05-01', sold_price: null }],
    ['a fineness of 0 clears the purity', { metal_purity: '0' }, { purity: null }],
    ['an emptied fineness clears the purity', { metal_purity: '' }, { purity: null }],
    ['an emptied text stays the empty text', { notes: '', country: '' }, { notes: '', country: '' }],
  ])('%s', (_name, overrides, expected) => {
    expect(collectibleUpdateFromForm(makeForm(overrides), 'grams')).toMatchObject(expected);
  });

  it('writes null for every measure and amount left empty', () => {
    const patch = collectibleUpdateFromForm(makeForm(), 'grams');
    for (const field of NULLED_WHEN_EMPTY) expect(patch).toHaveProperty(field, null);
  });

  it('writes the same values as a create where the form is filled', () => {
    const form = makeForm({ weight_g: '7.98', metal_purity: '916', metal_weight_oz: '7.3097', sold: true, sold_date: '2024-05-01', quantity: 3 });
    const created = collectibleFromForm(form, 'grams');
    const patch = collectibleUpdateFromForm(form, 'grams');
    // Nulls are filtered out because the create has no such keys; what remains must match in full,
    // so an edit can neither add nor lose a filled field.
    expect(Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null))).toEqual(created);
  });
});
