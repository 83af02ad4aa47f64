/*
 * Checks the home page's calculations without rendering: the vault figures, the greeting name and
 * the age of the last backup. The figures are tested first on fixed lists, then after edits, where
 * a result carried over from the previous list must equal one worked out afresh. Lists are given
 * newest first, which decides ties.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { changedList } from '../../core/collectible/listChanges';
import { backupAgeDays, backupAgeText } from './backupAge';
import { firstName } from './greeting';
import { compositionShare, compositionSlices, homeFigures } from './homeFigures';
import { homeTexts } from './homeTexts';
import { LIST_EDITS, patchedAndWhole } from '../../core/testing/listEdits';

type Item = Partial<Collectible>;

describe('home figures', () => {
  it('shows an empty vault, or one of sold items only, as zeros with no shares', () => {
    for (const items of [[], [{ sold: true, estimated_value: 500, material: 'gold', category: 'coins' }]] as Item[][]) {
      const figures = homeFigures(items);
      expect(figures).toMatchObject({ itemCount: 0, vaultTotal: 0, gain: null, heldRecords: 0, otherRecords: 0, mainCategory: null, mainCountry: null, topTreasures: [] });
      // With no held records there is nothing to divide by, so the share is null rather than 0.
      expect(compositionShare(figures.gold.records, figures.heldRecords)).toBeNull();
    }
  });

  it('counts pieces and values by quantity, records for the composition, and leaves sold items out', () => {
    // The value is 300 × 2 + 30 + 5 = 635 and the cost 200 × 2 + 40 = 440. A quantity of 0 or none
    // counts as one piece, so the pieces are 2 + 1 + 1 = 4 in three records.
    const figures = homeFigures([
      { material: 'gold', estimated_value: 300, purchase_price: 200, quantity: 2, metal_weight_oz: 0.18 },
      { material: 'silver', estimated_value: 30, purchase_price: 40, quantity: 0 },
      { material: 'copper', estimated_value: 5 },
      { material: 'gold', estimated_value: 9000, sold: true },
    ]);
    expect(figures).toMatchObject({ itemCount: 4, vaultTotal: 635, heldRecords: 3, otherRecords: 1 });
    expect(figures.gain).toBeCloseTo(((635 - 440) / 440) * 100);
    expect(figures.gold).toEqual({ records: 1, value: 600, ounces: 0.36 });
    // Shares count records, not pieces or value: one of three each, rounded to 33, so they need
    // not add up to 100.
    expect([figures.gold.records, figures.silver.records, figures.otherRecords].map((n) => compositionShare(n, figures.heldRecords))).toEqual([33, 33, 33]);
  });

  it.each<[string, Item[], [number, number, number]]>([
    ['an empty vault keeps its empty ring', [], [0, 0, 0]],
    ['a vault of sold items only', [{ material: 'gold', sold: true }], [0, 0, 0]],
    ['gold only raises silver and other to 1', [{ material: 'gold' }, { material: 'gold' }], [2, 1, 1]],
    ['no gold', [{ material: 'silver' }, { material: 'copper' }, { material: 'copper' }], [1, 1, 2]],
  ])('donut slices: %s', (_case, items, slices) => {
    // Once anything is held, a group with no records is raised to 1 so that it still gets a slice;
    // with nothing held all three stay 0.
    expect(compositionSlices(homeFigures(items))).toEqual(slices);
  });

  it('gives no gain without purchase prices', () => {
    expect(homeFigures([{ estimated_value: 100 }]).gain).toBeNull();
  });

  it('takes the newer item\'s category on a tie, and counts odd keys like any other', () => {
    // Banknotes and coins have two records each, and the first in the list wins. "constructor" and
    // "__proto__" are names that plain objects inherit, so a tally kept in one would find a value
    // there before counting began.
    const figures = homeFigures([
      { category: 'banknotes', country: 'constructor' },
      { category: 'coins', country: 'France', quantity: 1 },
      { category: 'coins', country: 'France' },
      { category: 'banknotes', country: '__proto__' },
      { category: '', country: '' },
    ]);
    expect(figures.mainCategory).toBe('banknotes');
    expect(figures.mainCountry).toBe('France');
    expect(homeFigures([{ country: 'constructor' }]).mainCountry).toBe('constructor');
  });

  it('lists the three highest estimates of one piece, equal ones in list order', () => {
    // Item a is worth 10 × 100 = 1000 in all but ranks by its single piece at 10, behind e at 20.
    // The sold f is left out despite the highest estimate.
    const items: Item[] = [
      { id: 'a', estimated_value: 10, quantity: 100 },
      { id: 'b', estimated_value: 50 },
      { id: 'c', estimated_value: 0 },
      { id: 'd', estimated_value: 50 },
      { id: 'e', estimated_value: 20 },
      { id: 'f', estimated_value: 900, sold: true },
    ];
    expect(homeFigures(items).topTreasures.map((item) => item.id)).toEqual(['b', 'd', 'e']);
  });

  it('follows an edited item, a new object in place of the old one, and keeps the others as read', () => {
    const items: Item[] = [{ id: 'a', estimated_value: 10, quantity: 2 }, { id: 'b', estimated_value: 50 }];
    expect(homeFigures(items)).toMatchObject({ vaultTotal: 70, itemCount: 3 });
    // The edit replaces the object instead of changing it in place. The new total is 10 × 2 + 5 ×
    // 4 = 40, and b drops behind a in the ranking.
    const edited = [items[0], { ...items[1], estimated_value: 5, quantity: 4 }];
    expect(homeFigures(edited)).toMatchObject({ vaultTotal: 40, itemCount: 6 });
    expect(homeFigures(edited).topTreasures.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('gives the same object again while a save leaves every figure as it was, so its cards are not drawn again', () => {
    const items: Item[] = [{ id: 'a', title: 'Écu', estimated_value: 10 }, { id: 'b', title: 'Sou' }];
    const before = homeFigures(items);
    const renamed = changedList(items, 1, { ...items[1], title: 'Sou de Louis XV' }, true);
    // Compared by identity, not content: memoised cards redraw for a new object even when its
    // numbers are equal. Item b has no estimate, so its title appears in no figure.
    expect(homeFigures(renamed)).toBe(before);
    // the treasure itself is a new object: its card shows the new title
    expect(homeFigures(changedList(renamed, 0, { ...items[0], title: 'Écu de six livres' }, true))).not.toBe(before);
    expect(homeFigures([items[0], { ...items[1], quantity: 2 }])).toMatchObject({ itemCount: 3 });
  });

  // A name of one space is empty after trimming and an empty e-mail has no local part, so the
  // third case falls through to the last default.
  it.each<[Partial<{ full_name: string; email: string }> | null, string]>([
    [{ full_name: 'Claire Dubois', email: 'c@example.test' }, 'Claire'],
    [{ full_name: '', email: 'ann.lee@example.test' }, 'ann.lee'],
    [{ full_name: ' ', email: '' }, 'Archivist'],
    [null, 'Archivist'],
  ])('greets %o as %s', (account, name) => {
    expect(firstName(account as { full_name: string; email: string } | null)).toBe(name);
  });
});

describe('age of the last backup', () => {
  const now = Date.parse('2027-01-10T12:00:00Z');
  // Ages are whole spans of 24 hours back from noon, not calendar days: 25 hours read as yesterday
  // and 49 as two days. Where two dates are given the newer one counts, and a future date is held
  // at 0.
  it.each<[(string | null | undefined)[], string, string]>([
    [[null, undefined], 'Never', 'Jamais'],
    [['not a date'], 'Never', 'Jamais'],
    [['2027-01-10T01:00:00Z'], 'Today', "Aujourd'hui"],
    [['2027-01-09T11:00:00Z'], 'Yesterday', 'Hier'],
    [['2027-01-01T12:00:00Z', '2027-01-08T11:00:00Z'], '2 days ago', 'Il y a 2 jours'],
    [['2027-02-01T00:00:00Z'], 'Today', "Aujourd'hui"],
  ])('%j reads %s', (dates, en, fr) => {
    const days = backupAgeDays(dates, now);
    expect(backupAgeText(days, homeTexts('en'))).toBe(en);
    expect(backupAgeText(days, homeTexts('fr'))).toBe(fr);
  });
});

describe('home figures after a save', () => {
  it.each(LIST_EDITS)('%s: the figures patched by the saved item equal a whole pass', (_, edits) => {
    // Each pair holds the figures after an edit beside those of a whole pass, so a mistake in
    // carrying them over shows at the edit that caused it.
    for (const [patched, whole] of patchedAndWhole(edits, homeFigures)) expect(patched).toEqual(whole);
  });

  it('sums amounts that floating point would not take back exactly', () => {
    const items = [{ id: 'x', estimated_value: 0.1 }, { id: 'y', estimated_value: 0.2 }, { id: 'z', estimated_value: 0.7 }] as Collectible[];
    // Run for its effect, not its result: the original list must have figures before the removal
    // for there to be any to carry over.
    homeFigures(items);
    const after = changedList(items, 1, null, true);
    expect(homeFigures(after).vaultTotal).toBe(homeFigures(after.slice()).vaultTotal);
    // In ordinary doubles 0.1 + 0.7 gives 0.7999999999999999, so this exact comparison fails for a
    // total made by plain addition.
    expect(homeFigures(after).vaultTotal).toBe(0.8);
  });
});
