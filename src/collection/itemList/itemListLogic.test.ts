/*
 * Checks the logic behind the item lists without drawing them: reading and bounding years, the
 * quick filter chips, the sort orders and the folded text search. Most cases pass a few made items
 * through the functions and compare titles or chip labels. The last group runs the edits of
 * LIST_EDITS and requires the lists patched after each edit to equal lists computed whole.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import { chipCondition, searchChips } from '../search/searchChips';
import { filterItems, searchableItems } from './itemMatching';
import { sortItems } from './itemSorts';
import { leadingYear } from '../../core/badges/badgeTests';
import { withinYears } from './yearBounds';
import { LIST_EDITS, patchedAndWhole } from '../../core/testing/listEdits';

/**
 * A test names only the fields it is about. The overrides are spread last, so even an explicit
 * undefined title replaces the default.
 */
const item = (overrides: Partial<Collectible>) => makeCollectible({ title: 'Item', category: 'coins', ...overrides });
const titles = (items: readonly Collectible[]) => items.map((listed) => listed.title);

describe('the whole-number year', () => {
  // The number is read from the start of the text: "1850-1860" gives 1850 and "600 BC" gives 600,
  // with no sign for BC, while "BC 600" starts with no number and gives null.
  it.each([
    ['1892', 1892],
    ['  -300', -300],
    ['+50', 50],
    ['1850-1860', 1850],
    ['600 BC', 600],
    ['BC 600', null],
    ['', null],
    [undefined, null],
    [1715, 1715],
  ])('%j reads %j', (year, expected) => expect(leadingYear(year)).toBe(expected));

  // Columns are year, from, to, kept. "1850-1860" counts as 1850, so it passes bounds of 1850 to
  // 1850. The bound "x" keeps nothing, and two empty bounds keep even an item without a year.
  it.each([
    ['-300', '-500', '', true],
    ['-600', '-500', '', false],
    ['abc', '-500', '', false],
    ['', '', '2024', false],
    ['1850-1860', '1850', '1850', true],
    ['1900', 'x', '', false],
    ['', '', '', true],
  ])('year %j within [%j, %j]: %s', (year, from, to, kept) => expect(withinYears(year, from, to)).toBe(kept));
});

describe('the proof chip', () => {
  // Among the numbered grades here PF70 passes and PF67, PF65 and PR1 do not. The optional call
  // gives undefined if the chip has no condition, which fails both expected values.
  it.each([
    ['Proof', true],
    ['PF70', true],
    ['PF67', false],
    ['PF65', false],
    ['PR1', false],
    [undefined, false],
  ])('grade %j kept: %s', (grade, kept) => expect(chipCondition('proof')?.(item({ grade }))).toBe(kept));
});

describe('the material chips', () => {
  const t = { filterAllMetals: 'All Metals', filterAncient: 'Ancient', filterMedieval: 'Medieval', filterProof: 'Proof' };
  it('orders materials by items holding them, ties first seen first, and keeps odd keys as materials only', () => {
    // Gold is held by two items and comes first; silver and "constructor" have one each and stay
    // in the order first seen. "constructor" is also a property every plain object inherits, so a
    // count looked up in a plain object would not start from nothing. The last item has no
    // material and adds no chip.
    const items = [item({ material: 'silver' }), item({ material: 'constructor' }), item({ material: 'gold' }), item({ material: 'gold' }), item({})];
    const chips = searchChips(items, t, (key) => key.toUpperCase());
    expect(chips.map((chip) => chip.label)).toEqual(['All Metals', 'GOLD', 'SILVER', 'CONSTRUCTOR', 'Ancient', 'Medieval', 'Proof']);
    const constructorChip = chips.find((chip) => chip.label === 'CONSTRUCTOR');
    expect(items.filter((listed) => chipCondition(constructorChip?.key ?? '')?.(listed))).toEqual([items[1]]);
    // "all" has no condition at all, rather than one that passes everything.
    expect(chipCondition('all')).toBeUndefined();
  });

  it('keeps its array while an edit moves no chip, and gives a new one when a material comes or a label changes', () => {
    // One label function for the next calls, so only the items differ between them.
    const label = (key: string) => key.toUpperCase();
    const items = [item({ material: 'silver' }), item({ material: 'gold' })];
    const before = searchChips(items, t, label);
    // toBe compares identity: a renamed item moves no chip, so the very same array must come back.
    expect(searchChips([{ ...items[0], title: 'Renamed' }, items[1]], t, label)).toBe(before);
    expect(searchChips([...items, item({ material: 'copper' })], t, label)).not.toBe(before);
    // The items are unchanged here and only the label function differs; "gold" instead of "GOLD"
    // shows that the labels were made again.
    expect(searchChips(items, t, (key) => key).map((chip) => chip.label)).toContain('gold');
  });
});

describe('the sorts', () => {
  // the vault list is newest first
  const lot = item({ title: 'Lot of ten at 5', estimated_value: 5, quantity: 10, created_date: '2026-03-01T00:00:00Z' });
  // One piece at 6 outranks the lot at 5. If the quantity counted, the lot would be worth 50 and
  // come first.
  const single = item({ title: 'Single at 6', estimated_value: 6, created_date: '2026-02-01T00:00:00Z' });
  const newer = item({ title: 'Newer at 6', estimated_value: 6, created_date: '2026-04-01T00:00:00Z' });
  // Without an estimate the value counts as 0, so this item is last from high to low and first
  // from low to high.
  const none = item({ title: 'No value', created_date: '2026-01-01T00:00:00Z' });
  // The input order settles ties: the two items at 6 compare equal, so the newer one stays ahead
  // in both value orders.
  const list = [newer, lot, single, none];

  it.each([
    ['valueHighToLow', ['Newer at 6', 'Single at 6', 'Lot of ten at 5', 'No value']],
    ['valueLowToHigh', ['No value', 'Lot of ten at 5', 'Newer at 6', 'Single at 6']],
    ['mostRecent', ['Newer at 6', 'Lot of ten at 5', 'Single at 6', 'No value']],
    ['oldest', ['No value', 'Single at 6', 'Lot of ten at 5', 'Newer at 6']],
  ] as const)('%s: by the value of one piece, equal ones newer first', (key, expected) => {
    expect(titles(sortItems(list, key))).toEqual(expected);
  });

  it('alphabetical takes a missing title as empty text, and leaves the list as it was', () => {
    // Sorted as empty text, which comes before "a".
    const untitled = item({ title: undefined });
    const given = [item({ title: 'b' }), untitled, item({ title: 'a' })];
    expect(titles(sortItems(given, 'alphabetical'))).toEqual([undefined, 'a', 'b']);
    // The sort works on a copy; sorting in place would reorder the caller's list.
    expect(titles(given)).toEqual(['b', undefined, 'a']);
  });
});

describe('the text search', () => {
  const germany = item({ title: 'Mark', country: 'Germany' });
  const france = item({ title: 'Franc', country: 'France', mint: 'Paris', year: '1892', description: 'Struck in 1892 (germinal)' });
  const issued = item({ title: 'Thaler', issuer: 'Banque de France', country: 'France' });
  // The year is kept as stored, capital included, so the folded needle "allem" cannot match it and
  // finds only Germany by its French name.
  const untitled = item({ title: undefined, mint: undefined, description: undefined, year: 'Allem' });
  const list = [germany, france, issued, untitled];
  // Builds the entries and filters them by text alone, with both year bounds empty. The issuer and
  // the description are searched unless a test turns them off.
  const search = (query: string, language: 'en' | 'fr', issuerAndDescription = true) =>
    titles(filterItems(searchableItems(list, language, { issuerAndDescription }), { query, yearFrom: '', yearTo: '' }));

  // "germ" finds Mark in French too, because the stored country name stays among the texts beside
  // the translated one; Franc matches through "germinal" in its description. The needle "mark "
  // keeps its blank, and no text has one after "mark".
  it.each([
    ['allemagne in French finds Germany', 'allemagne', 'fr', ['Mark']],
    ['allemagne in English finds nothing', 'allemagne', 'en', []],
    ['germ in English', 'germ', 'en', ['Mark', 'Franc']],
    ['germ in French', 'germ', 'fr', ['Mark', 'Franc']],
    ['a year in the year, title, mint or description', '1892', 'en', ['Franc']],
    ['a trailing blank only matches a blank', 'mark ', 'en', []],
    ['blanks only are no filter', '   ', 'en', ['Mark', 'Franc', 'Thaler', undefined]],
    ['the issuer', 'banque', 'en', ['Thaler']],
    ['the year is not lower-cased', 'allem', 'fr', ['Mark']],
  ] as const)('%s', (_case, query, language, expected) => expect(search(query, language)).toEqual(expected));

  it('after an edit finds the item by its new text, preparing only the edited item again', () => {
    const fields = { issuerAndDescription: true };
    const before = searchableItems(list, 'en', fields);
    // An edit is a new object; the other items are passed on as the same objects, which is what
    // lets their entries be kept.
    const edited = { ...france, title: 'Napoléon' };
    const after = searchableItems([germany, edited, issued, untitled], 'en', fields);
    // Identity again: the entry of an untouched item is reused, not built a second time with equal
    // content.
    expect(after[0]).toBe(before[0]);
    expect(titles(filterItems(after, { query: 'napo', yearFrom: '', yearTo: '' }))).toEqual(['Napoléon']);
    // The renamed item is still found, now through its country France, and Thaler through its
    // issuer and country.
    expect(titles(filterItems(after, { query: 'franc', yearFrom: '', yearTo: '' }))).toEqual(['Napoléon', 'Thaler']);
  });

  // Both sides are folded, so a query with or without accents finds the same title. The United
  // States are found as "etats-unis" only in French, since the country name is translated into the
  // language searched.
  it.each([
    ['napoleon', 'en', ['Napoléon III 20 Francs']],
    ['NAPOLEON', 'fr', ['Napoléon III 20 Francs']],
    ['napoléon', 'fr', ['Napoléon III 20 Francs']],
    ['ecu', 'fr', ['Écu de Louis XV']],
    ['therese', 'en', ['Thaler Marie-Thérèse']],
    ['etats-unis', 'fr', ['Eagle']],
    ['états-unis', 'fr', ['Eagle']],
    ['Etats-Unis', 'en', []],
  ] as const)('finds %j in %s without its accents', (query, language, expected) => {
    const accented = [
      item({ title: 'Napoléon III 20 Francs', country: 'France' }),
      item({ title: 'Écu de Louis XV', country: 'France' }),
      item({ title: 'Thaler Marie-Thérèse', country: 'Austria' }),
      item({ title: 'Eagle', country: 'United States' }),
    ];
    const found = filterItems(searchableItems(accented, language, { issuerAndDescription: false }), { query, yearFrom: '', yearTo: '' });
    expect(titles(found)).toEqual(expected);
  });

  it('the category page leaves the issuer and the description out', () => {
    // "Banque" stands only in an issuer and "germinal" only in a description, so with those fields
    // left out nothing matches.
    expect(search('banque', 'en', false)).toEqual([]);
    expect(search('germinal', 'en', false)).toEqual([]);
  });
});

describe('the search lists after a save, patched by the saved item', () => {
  // Made once and shared by all runs: filterItems patches its last result only while `keep` is the
  // same function, and a new one for each call would compare a whole pass with another whole pass.
  const keepGold = chipCondition('material:gold');
  const filters = [
    { query: '', yearFrom: '', yearTo: '' },
    { query: 'ecu', yearFrom: '', yearTo: '' },
    { query: '', yearFrom: '1700', yearTo: '1800' },
    { query: '', yearFrom: '', yearTo: '', keep: keepGold },
  ];
  const sorts = ['mostRecent', 'oldest', 'valueHighToLow', 'valueLowToHigh', 'alphabetical'] as const;
  // Ids tell items apart even where their titles are equal.
  const ids = (items: readonly Collectible[]) => items.map((listed) => listed.id);

  it.each(LIST_EDITS)('%s: entries, kept items and every order equal a whole pass', (_, edits) => {
    for (const filter of filters) {
      for (const sort of sorts) {
        // Three patched steps in a row: the entries feed the filter and the kept items feed the
        // sort, so a wrong patch in one of them shows in the final order. Four filters by five
        // sorts make 20 combinations for each set of edits.
        const shown = (items: readonly Collectible[]) => ids(sortItems(filterItems(searchableItems(items, 'fr', { issuerAndDescription: true }), filter), sort));
        for (const [patched, whole] of patchedAndWhole(edits, shown)) expect(patched).toEqual(whole);
      }
    }
  });

  it.each(LIST_EDITS)('%s: the material chips equal a whole count', (_, edits) => {
    const t = { filterAllMetals: 'All', filterAncient: 'Ancient', filterMedieval: 'Medieval', filterProof: 'Proof' };
    // The order of the keys follows the counts, so a miscount that swaps two materials fails as
    // well.
    const keys = (items: readonly Collectible[]) => searchChips(items, t, (key) => key).map((chip) => chip.key);
    for (const [patched, whole] of patchedAndWhole(edits, keys)) expect(patched).toEqual(whole);
  });
});
