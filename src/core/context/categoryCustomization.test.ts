/*
 * Exercises the per-account category names and order against a fake profile writer and the test
 * environment's localStorage. Each test builds a customization through `loaded`, which adopts a
 * profile for account u1, then calls setters and compares what the getters answer with the patches
 * collected in `saved`. The last group seeds localStorage first, because adopting a profile is the
 * moment when older clear copies are moved or dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '../records/userProfileTypes';
import { createCategoryCustomization, DEFAULT_CATEGORY_ORDER } from './categoryCustomization';

let saved: Partial<UserProfile>[];
let failWrite: boolean;
/**
 * Both functions look up `saved` and `failWrite` when called, so the fresh values set before each
 * test reach this one shared object. Only `write` can fail, as the real writer's `save` never
 * rejects.
 */
const writer = {
  save: vi.fn(async (patch: Partial<UserProfile>) => void saved.push(patch)),
  write: vi.fn(async (patch: Partial<UserProfile>) => {
    if (failWrite) throw new Error('refused');
    saved.push(patch);
  }),
};

beforeEach(() => {
  localStorage.clear();
  saved = [];
  failWrite = false;
});

/**
 * The default `{}` stands for a profile that exists but has no category fields; null would be
 * passed on as no profile at all.
 */
const loaded = (profile: Partial<UserProfile> | null = {}) => {
  const categories = createCategoryCustomization(writer);
  categories.adopt('u1', profile && { id: 'p1', user_id: 'u1', ...profile });
  return categories;
};

describe('category labels', () => {
  it('keeps a label trimmed, removes it when blank, and saves the whole map to the profile', () => {
    const categories = loaded();
    categories.setCatLabel('u1', 'coins', '  Mes sous ');
    categories.setCatLabel('u1', 'medals', 'Médailles');
    // The blank text trims to an empty string, which deletes the `coins` entry set two calls
    // earlier and leaves only `medals`.
    categories.setCatLabel('u1', 'coins', '   ');
    expect(categories.getCatLabels('u1')).toEqual({ medals: 'Médailles' });
    // Each setter sends labels and order together, so the patch carries `category_order: null`
    // although no order was ever set.
    expect(saved.at(-1)).toEqual({ category_labels: { medals: 'Médailles' }, category_order: null });
    expect(localStorage.length).toBe(0);
  });

  it('answers only for the account it holds, and does nothing without a user or a key', () => {
    const categories = loaded({ category_labels: { coins: 'Mine' } });
    expect(categories.getCatLabels('u2')).toEqual({});
    expect(categories.getCatLabels(null)).toEqual({});
    categories.setCatLabel(null, 'coins', 'Other');
    // An empty key returns before anything is saved, just as a null user does, so `saved` stays
    // empty.
    categories.setCatLabel('u1', '', 'Other');
    expect(saved).toEqual([]);
  });

  it.each([['a text', 'coins'], ['a list', ['coins']], ['null', null], ['a map with a number', { coins: 1, medals: 'M' }]])(
    'reads %s stored as labels as only its text entries',
    (_case, stored) => {
      const categories = loaded({ category_labels: stored as unknown as Record<string, string> });
      // Only the last case is a plain object: its number entry is dropped and `medals` stays. The
      // text, the list and null all read as no labels.
      expect(categories.getCatLabels('u1')).toEqual(stored && typeof stored === 'object' && !Array.isArray(stored) ? { medals: 'M' } : {});
    },
  );
});

describe('category order', () => {
  // Stored keys come first in their own order, then the defaults not yet present. With bullion and
  // coins stored, the remaining four follow in default order. An unknown key such as `tokens` is
  // kept, so that row ends with seven keys.
  it.each([
    ['nothing stored', undefined, DEFAULT_CATEGORY_ORDER],
    ['a text that is no list', 'coins', DEFAULT_CATEGORY_ORDER],
    ['a partial order', ['bullion', 'coins'], ['bullion', 'coins', 'banknotes', 'medals', 'exonumia', 'forgeries']],
    ['keys that are not categories', ['tokens', 'forgeries'], ['tokens', 'forgeries', 'coins', 'banknotes', 'bullion', 'medals', 'exonumia']],
  ])('gives the stored order with defaults appended with %s', (_case, stored, expected) => {
    expect(loaded({ category_order: stored as string[] }).getCatOrder('u1')).toEqual(expected);
  });

  it('stores the list unchanged, ignores anything else, and gives the default order without a user', () => {
    const categories = loaded();
    categories.setCatOrder('u1', ['medals']);
    // JSON.parse yields a plain string at run time while the cast satisfies the compiler; the
    // setter's array check turns it away, so one patch is saved, not two.
    categories.setCatOrder('u1', JSON.parse('"coins"') as string[]);
    // What is saved is the bare list; the missing defaults are added only when the order is read.
    expect(saved).toEqual([{ category_labels: {}, category_order: ['medals'] }]);
    expect(categories.getCatOrder('u1')[0]).toBe('medals');
    expect(categories.getCatOrder(undefined)).toEqual(DEFAULT_CATEGORY_ORDER);
  });

  it('reset saves the default names and order', () => {
    const categories = loaded({ category_labels: { coins: 'Mine' }, category_order: ['medals'] });
    categories.resetCatCustomization('u1');
    expect([categories.getCatLabels('u1'), categories.getCatOrder('u1')]).toEqual([{}, DEFAULT_CATEGORY_ORDER]);
    expect(saved).toEqual([{ category_labels: {}, category_order: null }]);
  });
});

describe('names and order kept in clear by an earlier version', () => {
  beforeEach(() => {
    localStorage.setItem('vl_cat_labels_u1', '{"coins":"Old"}');
    localStorage.setItem('vl_cat_order_u1', '["medals"]');
    // A second account's copy, which must survive whatever happens for u1.
    localStorage.setItem('vl_cat_labels_u2', '{"coins":"Theirs"}');
  });

  it('moves them into the profile and removes the clear copies once written', async () => {
    const categories = loaded({});
    expect([categories.getCatLabels('u1').coins, categories.getCatOrder('u1')[0]]).toEqual(['Old', 'medals']);
    // Removal runs only after the write's promise resolves, so the test has to wait for it, while
    // the getters above already answer straight after adopting.
    await vi.waitFor(() => expect(localStorage.getItem('vl_cat_labels_u1')).toBeNull());
    expect(saved).toEqual([{ category_labels: { coins: 'Old' }, category_order: ['medals'] }]);
    expect(Object.keys(localStorage)).toEqual(['vl_cat_labels_u2']);
  });

  it('keeps the clear copies when the profile refuses the write', async () => {
    failWrite = true;
    loaded({});
    // The refused write settles in microtasks; these turns give its handler time to run before the
    // copies are checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(localStorage.getItem('vl_cat_order_u1')).toBe('["medals"]');
  });

  // Labels present in the profile rule out the move, so nothing is written and the old copies go
  // synchronously, with no wait needed.
  it('prefers what the profile already holds and drops the stale clear copies', () => {
    const categories = loaded({ category_labels: { coins: 'Sealed' } });
    expect(categories.getCatLabels('u1')).toEqual({ coins: 'Sealed' });
    expect(saved).toEqual([]);
    expect(Object.keys(localStorage)).toEqual(['vl_cat_labels_u2']);
  });
});
