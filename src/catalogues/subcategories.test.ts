/*
 * Fixes the subcategory keys of each category, including the order in which they are offered. The
 * per-category lists are compared in full, and the remaining tests flatten them to look for
 * clashes and unwanted keys.
 */
import { describe, expect, it } from 'vitest';
import { SUBCATEGORIES } from './subcategories';
import { CATEGORY_IDS } from './vocabularyLists';

describe('SUBCATEGORIES', () => {
  // The order of the categories must match `CATEGORY_IDS` too, since arrays are compared by
  // position.
  it('has a list for exactly the six categories', () => {
    expect(Object.keys(SUBCATEGORIES)).toEqual([...CATEGORY_IDS]);
  });

  // A new key needs both its place in the list and a higher count here, plus a higher total below.
  it.each([
    ['coins', 5, ['antiquity', 'medieval', 'renaissance', 'modern_1700_1900', 'contemporary']],
    ['banknotes', 6, [
      'current_banknotes', 'uncirculated_banknotes', 'assignats', 'gold_silver_certs', 'intl_issues',
      'necessity_banknotes',
    ]],
    ['bullion', 6, ['gold_bars', 'silver_bars', 'platinum_bars', 'gold_bullion', 'silver_bullion', 'platinum_bullion']],
    ['medals', 6, [
      'military_deco', 'commemorative_medals', 'advertising_tokens', 'account_tokens', 'political_tokens',
      'necessity_coins',
    ]],
    ['exonumia', 8, [
      'transformed_coins', 'coin_medals', 'coin_jewelry', 'souvenirs', 'insignia', 'tickets', 'monetary_weights',
      'stamp_money',
    ]],
    ['forgeries', 11, [
      'period_counterfeit_coins', 'modern_counterfeit_coins', 'period_counterfeit_bills', 'modern_counterfeit_bills',
      'fourrees', 'electrotype', 'cast_copy', 'legal_facsimile', 'fantasy_piece', 'official_restrike', 'suspected_fake',
    ]],
  ] as const)('offers %s %i subcategories in chip order', (category, count, expected) => {
    expect(SUBCATEGORIES[category]).toHaveLength(count);
    expect(SUBCATEGORIES[category]).toEqual(expected);
  });

  // The total is 5 + 6 + 6 + 6 + 8 + 11. A key used in two categories would make the set smaller
  // than 42.
  it('holds 42 keys, none shared between categories', () => {
    const keys = Object.values(SUBCATEGORIES).flat();
    expect(keys).toHaveLength(42);
    expect(new Set(keys).size).toBe(42);
  });

  it.each(['ancient', 'other'])('never offers "%s"', (key) => {
    // Typed as plain strings so that a key outside the lists can be searched for.
    const keys: readonly string[] = Object.values(SUBCATEGORIES).flat();
    expect(keys).not.toContain(key);
  });
});
