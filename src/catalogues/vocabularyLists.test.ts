/*
 * Pins the stored vocabulary: category, material and rarity keys, the materials offered per
 * category, and the six grade code lists. The expected values are mostly written out again here,
 * so renaming, moving or dropping a key fails a test. Further tests count the entries and compare
 * the grade lists with one another, which guards the overlaps between them.
 */
import { describe, expect, it } from 'vitest';
import {
  BANKNOTE_FRENCH_GRADES,
  CATEGORY_IDS,
  FRENCH_GRADES,
  MATERIALS,
  MATERIALS_BY_CATEGORY,
  PMG_GRADES,
  RARITIES,
  SHELDON_GRADES,
  UK_GRADES,
  US_GRADES,
} from './vocabularyLists';

/**
 * Merges lists into a set, so a code found in several of them counts once.
 */
const union = (...lists: readonly (readonly string[])[]) => new Set(lists.flat());

describe('category, material and rarity keys', () => {
  it('lists the six categories in form order', () => {
    expect(CATEGORY_IDS).toEqual(['coins', 'banknotes', 'bullion', 'medals', 'exonumia', 'forgeries']);
  });

  it('lists the eighteen materials in order', () => {
    // Other expectations here are built from MATERIALS itself, so this written-out list is what
    // holds its content and order in place.
    expect(MATERIALS).toEqual([
      'gold', 'silver', 'electrum', 'bronze', 'billon', 'copper', 'bell-metal', 'aluminium', 'platinum',
      'palladium', 'nickel', 'cupro-nickel', 'zinc', 'lead', 'zamak', 'paper', 'polymer', 'other',
    ]);
  });

  it('lists the six rarities, commonest first', () => {
    expect(RARITIES).toEqual(['common', 'uncommon', 'rare', 'very_rare', 'extremely_rare', 'unique']);
  });
});

describe('MATERIALS_BY_CATEGORY', () => {
  it('has a list for exactly the six categories', () => {
    expect(Object.keys(MATERIALS_BY_CATEGORY)).toEqual([...CATEGORY_IDS]);
  });

  // The coin row is derived: all 18 materials less paper and polymer, in the same order, leaves
  // 16. The forgeries row expects the full list.
  it.each([
    ['coins', MATERIALS.filter((m) => m !== 'paper' && m !== 'polymer')],
    ['banknotes', ['paper', 'polymer', 'other']],
    ['bullion', ['gold', 'silver', 'platinum', 'palladium', 'copper', 'other']],
    ['medals', [
      'gold', 'silver', 'electrum', 'bronze', 'billon', 'copper', 'bell-metal', 'aluminium', 'platinum',
      'palladium', 'nickel', 'zinc', 'zamak', 'lead', 'other',
    ]],
    ['exonumia', [
      'gold', 'silver', 'bronze', 'billon', 'copper', 'bell-metal', 'aluminium', 'nickel', 'cupro-nickel',
      'zinc', 'lead', 'zamak', 'paper', 'polymer', 'other',
    ]],
    ['forgeries', MATERIALS],
  ] as const)('offers %s its materials in order', (category, expected) => {
    expect(MATERIALS_BY_CATEGORY[category]).toEqual(expected);
  });

  it.each([
    ['coins', 16],
    ['banknotes', 3],
    ['bullion', 6],
    ['medals', 15],
    ['exonumia', 15],
    ['forgeries', 18],
  ] as const)('offers %s %i distinct materials, all of them known', (category, count) => {
    const offered = MATERIALS_BY_CATEGORY[category];
    // A set drops repeats, so the count is of distinct materials.
    expect(new Set(offered).size).toBe(count);
    expect(offered.every((m) => MATERIALS.includes(m))).toBe(true);
  });

  it('keeps the medal and exonumia gaps', () => {
    expect(MATERIALS_BY_CATEGORY.medals).not.toContain('cupro-nickel');
    // Medals put zamak (index 12) before lead (index 13), the reverse of their order in MATERIALS.
    expect(MATERIALS_BY_CATEGORY.medals.indexOf('zamak')).toBeLessThan(MATERIALS_BY_CATEGORY.medals.indexOf('lead'));
    // An empty result means that exonumia offers none of these three metals, though medals offer
    // them all.
    expect(MATERIALS_BY_CATEGORY.exonumia.filter((m) => ['electrum', 'platinum', 'palladium'].includes(m))).toEqual([]);
  });
});

describe('grade code lists', () => {
  // The first column only names the list in the test title; the other two are the list and its
  // expected codes, compared in order and with exact case, "+" and spaces.
  it.each([
    ['FRENCH_GRADES', FRENCH_GRADES, ['FDC', 'SPL', 'SUP', 'TTB+', 'TTB', 'TB+', 'TB', 'B', 'AB', 'BC']],
    ['US_GRADES', US_GRADES, [
      'MS70', 'MS67', 'MS65', 'MS63', 'MS60', 'AU58', 'AU55', 'EF45', 'XF40', 'VF30', 'VF20', 'F15', 'F12',
      'VG10', 'G6', 'G4', 'BU', 'UNC', 'PF70', 'PF67', 'PF65', 'Proof',
    ]],
    ['UK_GRADES', UK_GRADES, ['Proof', 'BU', 'UNC', 'EF', 'VF', 'F', 'VG', 'G', 'AG']],
    ['SHELDON_GRADES', SHELDON_GRADES, [
      'MS70', 'MS69', 'MS68', 'MS67', 'MS66', 'MS65', 'MS64', 'MS63', 'MS62', 'MS61', 'MS60', 'AU58', 'AU55',
      'AU53', 'AU50', 'XF45', 'XF40', 'VF35', 'VF30', 'VF25', 'VF20', 'F15', 'F12', 'VG10', 'VG8', 'G6', 'G4',
      'AG3', 'FA2', 'PR1', 'PF70', 'PF67', 'PF65',
    ]],
    ['BANKNOTE_FRENCH_GRADES', BANKNOTE_FRENCH_GRADES, ['Neuf', 'SPL', 'SUP', 'TTB', 'TB', 'B', 'AB']],
    ['PMG_GRADES', PMG_GRADES, [
      'PMG 70', 'PMG 67', 'PMG 65', 'PMG 63', 'PMG 58', 'PMG 55', 'PMG 45', 'PMG 40', 'PMG 35', 'PMG 30',
      'PMG 25', 'PMG 20', 'PMG 15', 'PMG 12', 'PMG 10', 'PMG 8', 'PMG 6', 'PMG 4', 'PMG 1',
    ]],
  ])('%s holds its codes in order', (_name, list, expected) => {
    expect(list).toEqual(expected);
  });

  it.each([
    ['FRENCH_GRADES', FRENCH_GRADES, 10],
    ['US_GRADES', US_GRADES, 22],
    ['UK_GRADES', UK_GRADES, 9],
    ['SHELDON_GRADES', SHELDON_GRADES, 33],
    ['BANKNOTE_FRENCH_GRADES', BANKNOTE_FRENCH_GRADES, 7],
    ['PMG_GRADES', PMG_GRADES, 19],
  ])('%s has %i codes, none repeated', (_name, list, count) => {
    expect(list).toHaveLength(count);
    // Length and set size both equal the count only when no code is repeated within the list.
    expect(new Set(list).size).toBe(count);
  });

  // The four coin lists hold 10 + 22 + 9 + 33 = 74 codes; 18 are shared by US and Sheldon and 3 by
  // US and UK, leaving 53. The banknote lists give 7 + 19 = 26 with no overlap. Six French codes
  // are in both groups, so the whole is 53 + 26 - 6 = 73.
  it('holds 73 distinct codes: 53 for coins and the like, 26 for banknotes', () => {
    const all = union(FRENCH_GRADES, US_GRADES, UK_GRADES, SHELDON_GRADES, BANKNOTE_FRENCH_GRADES, PMG_GRADES);
    expect(all.size).toBe(73);
    expect(union(FRENCH_GRADES, US_GRADES, UK_GRADES, SHELDON_GRADES).size).toBe(53);
    expect(union(BANKNOTE_FRENCH_GRADES, PMG_GRADES).size).toBe(26);
  });

  it('shares 18 US codes with the Sheldon list; EF45, BU, UNC and Proof are US only', () => {
    // Typed as a set of strings because has() would otherwise refuse US codes that are not in the
    // Sheldon list, such as "BU".
    const sheldon = new Set<string>(SHELDON_GRADES);
    expect(US_GRADES.filter((code) => sheldon.has(code))).toHaveLength(18);
    expect(US_GRADES.filter((code) => !sheldon.has(code))).toEqual(['EF45', 'BU', 'UNC', 'Proof']);
    // The Sheldon list writes XF45 where the US list writes EF45. They are separate stored codes
    // and do not match each other.
    expect(SHELDON_GRADES).toContain('XF45');
  });

  it('shares exactly the stated codes between the US and UK lists and between the two French lists', () => {
    const uk = new Set<string>(UK_GRADES);
    const banknoteFrench = new Set<string>(BANKNOTE_FRENCH_GRADES);
    expect(US_GRADES.filter((code) => uk.has(code))).toEqual(['BU', 'UNC', 'Proof']);
    // Four French codes stay out of the overlap: FDC, TTB+, TB+ and BC.
    expect(FRENCH_GRADES.filter((code) => banknoteFrench.has(code))).toEqual(['SPL', 'SUP', 'TTB', 'TB', 'B', 'AB']);
  });
});
