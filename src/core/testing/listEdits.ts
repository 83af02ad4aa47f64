// A small vault and the writes a save makes to it, for the tests that check that a figure patched
// by one write equals the same figure worked out over the whole list.
import type { Collectible } from '../collectible/collectibleTypes';
import { changedList } from '../collectible/listChanges';

const day = (date: number) => `2026-12-${String(date).padStart(2, '0')}T10:00:00.000Z`;

export function editFixture(): Collectible[] {
  return [
    { id: 'a', user_id: 'u', title: 'Napoléon 20 francs', category: 'coins', material: 'gold', country: 'France', estimated_value: 300, purchase_price: 200, quantity: 2, metal_weight_oz: 0.18, weight_g: 6.45, year: '1850', created_date: day(6), is_favorite: true },
    { id: 'b', user_id: 'u', title: 'Kilo bar', category: 'bullion', material: 'silver', country: 'Germany', estimated_value: 30.1, weight_g: 1000, quantity: 5, created_date: day(5) },
    { id: 'c', user_id: 'u', title: 'Liard', category: 'coins', material: 'copper', estimated_value: 5, sold: true, created_date: day(4), is_favorite: true, year: '1650' },
    { id: 'd', user_id: 'u', title: 'Assignat', category: 'banknotes', material: 'paper', country: 'France', estimated_value: 300, created_date: day(3), is_favorite: true, period: 'antiquity' },
    { id: 'e', user_id: 'u', title: 'Écu', category: 'coins', material: 'silver', country: 'Germany', estimated_value: 0.1, quantity: 3, created_date: day(2), year: '1720' },
    { id: 'f', user_id: 'u', title: 'Medal', category: 'medals', material: 'bronze', estimated_value: 0.2, grade: 'Proof', created_date: day(1), is_favorite: true },
  ];
}

type Edit = (items: readonly Collectible[]) => Collectible[];

function replaced(id: string, fields: Partial<Collectible>): Edit {
  return (items) => {
    const at = items.findIndex((item) => item.id === id);
    return changedList(items, at, { ...items[at], ...fields }, true);
  };
}

const deleted = (id: string): Edit => (items) => changedList(items, items.findIndex((item) => item.id === id), null, true);

const created: Edit = (items) =>
  changedList(items, 0, { id: 'n', user_id: 'u', title: 'Écu neuf', category: 'coins', material: 'gold', country: 'Spain', estimated_value: 1000, created_date: day(7), is_favorite: true }, false);

/** Each case: the writes made one after the other, each list shown to the figure in turn. */
export const LIST_EDITS: [string, Edit[]][] = [
  ['a new item comes first', [created]],
  ['a title changes', [replaced('e', { title: 'Denier' })]],
  ['an estimate rises into the treasures', [replaced('f', { estimated_value: 500 })]],
  ['a treasure falls out', [replaced('a', { estimated_value: 1 })]],
  ['an estimate ties another (the sort needs the list order)', [replaced('b', { estimated_value: 300 })]],
  ['the created date moves the item down the list order', [replaced('b', { created_date: day(0) })]],
  ['an item is sold', [replaced('a', { sold: true })]],
  ['a sold item is held again', [replaced('c', { sold: false })]],
  ['a material changes, and with it the order of the materials', [replaced('e', { material: 'gold' }), replaced('f', { material: 'gold' })]],
  ['a country changes, tying the main country', [replaced('e', { country: 'France', quantity: 1 })]],
  ['an item becomes a favourite and another stops being one', [replaced('b', { is_favorite: true }), replaced('a', { is_favorite: false })]],
  ['an item is deleted', [deleted('e')]],
  ['a treasure is deleted', [deleted('a')]],
  ['an item newly matches a filter in the middle of the list', [replaced('d', { title: 'Écu assignat', year: '1700', material: 'silver' })]],
  ['several saves in a row', [created, replaced('n', { estimated_value: 2 }), deleted('d'), replaced('e', { title: 'Thaler', quantity: 1 })]],
];

/**
 * Shows the fixture, then each list a case's writes make, to `figure`, and gives for each step the
 * patched figure beside the figure of a copy of the same list, which has no change to patch by.
 */
export function patchedAndWhole<R>(edits: readonly Edit[], figure: (items: readonly Collectible[]) => R): [R, R][] {
  let list: readonly Collectible[] = editFixture();
  figure(list);
  return edits.map((edit) => {
    list = edit(list);
    return [figure(list), figure(list.slice())];
  });
}
