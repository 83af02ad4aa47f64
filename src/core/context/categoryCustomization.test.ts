import { beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_CATEGORY_ORDER, getCatLabels, getCatOrder, resetCatCustomization, setCatLabel, setCatOrder } from './categoryCustomization';

beforeEach(() => localStorage.clear());

describe('category labels', () => {
  it('stores a label trimmed and removes it when blank', () => {
    setCatLabel('u1', 'coins', '  Mes sous ');
    setCatLabel('u1', 'medals', 'Médailles');
    expect(getCatLabels('u1')).toEqual({ coins: 'Mes sous', medals: 'Médailles' });
    setCatLabel('u1', 'coins', '   ');
    expect(getCatLabels('u1')).toEqual({ medals: 'Médailles' });
  });

  it('keeps each user to their own labels', () => {
    setCatLabel('u1', 'coins', 'Mine');
    expect(getCatLabels('u2')).toEqual({});
    expect(localStorage.getItem('vl_cat_labels_u1')).toBe('{"coins":"Mine"}');
  });

  it('does nothing without a user or a key', () => {
    setCatLabel(null, 'coins', 'Mine');
    setCatLabel('u1', '', 'Mine');
    expect(localStorage.length).toBe(0);
    expect(getCatLabels(undefined)).toEqual({});
  });

  it.each(['not json', '["coins"]', '"coins"', 'null'])('reads the stored text %s as no labels', (text) => {
    localStorage.setItem('vl_cat_labels_u1', text);
    expect(getCatLabels('u1')).toEqual({});
  });
});

describe('category order', () => {
  it('appends the categories a stored order lacks, in default order', () => {
    setCatOrder('u1', ['bullion', 'coins']);
    expect(getCatOrder('u1')).toEqual(['bullion', 'coins', 'banknotes', 'medals', 'exonumia', 'forgeries']);
  });

  it('keeps keys that are not categories where they stand', () => {
    setCatOrder('u1', ['tokens', 'forgeries']);
    expect(getCatOrder('u1')).toEqual(['tokens', 'forgeries', 'coins', 'banknotes', 'bullion', 'medals', 'exonumia']);
  });

  it('leaves the stored order alone when given something that is not a list', () => {
    setCatOrder('u1', ['medals']);
    const notAList = JSON.parse('"coins"') as string[];
    setCatOrder('u1', notAList);
    expect(getCatOrder('u1')[0]).toBe('medals');
  });

  it.each([
    ['no user', null, null],
    ['nothing stored', 'u1', null],
    ['an unreadable text', 'u1', 'not json'],
    ['a text that is no list', 'u1', '{"coins":1}'],
  ])('gives the default order with %s', (_case, userId, stored) => {
    if (stored !== null) localStorage.setItem('vl_cat_order_u1', stored);
    expect(getCatOrder(userId)).toEqual(DEFAULT_CATEGORY_ORDER);
  });
});

it('resetCatCustomization removes both of the user’s keys only', () => {
  setCatLabel('u1', 'coins', 'Mine');
  setCatOrder('u1', ['medals']);
  setCatOrder('u2', ['medals']);
  resetCatCustomization('u1');
  expect(Object.keys(localStorage)).toEqual(['vl_cat_order_u2']);
});
