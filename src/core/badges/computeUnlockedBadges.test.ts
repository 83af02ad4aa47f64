/*
 * Checks the goal badges from both sides: the table itself (count, order, pictures) and the sets
 * worked out from item lists. Most cases pass bare partial items to the pure computation and
 * compare the ids as an array, so the order counts too. The last group takes lists through edits
 * and compares the patched result for held items with a full count.
 */
import { describe, expect, it } from 'vitest';
import type { BadgeItem } from './badgeTests';
import { isUnsold } from '../collectible/itemAmounts';
import type { Collectible } from '../collectible/collectibleTypes';
import { changedList } from '../collectible/listChanges';
import { editFixture, LIST_EDITS, patchedAndWhole } from '../testing/listEdits';
import { computeUnlockedBadges, unlockedBadgesOfHeld } from './computeUnlockedBadges';
import { BADGE_GROUPS, GOAL_BADGES } from './goalBadges';

/**
 * Spreading the set keeps its insertion order, which is badge order, so the expected arrays below
 * must be written in that order.
 */
const unlocked = (...items: BadgeItem[]) => [...computeUnlockedBadges(items)];
const has = (id: string, ...items: BadgeItem[]) => computeUnlockedBadges(items).has(id);

describe('goal badges', () => {
  it('has 36 badges, in the order of their six groups, each with its own picture', () => {
    // Ties the two tables together: a badge missing from its group, listed twice or out of place
    // fails here.
    expect(GOAL_BADGES.map((badge) => badge.id)).toEqual(BADGE_GROUPS.flatMap((group) => group.badgeIds));
    expect(GOAL_BADGES).toHaveLength(36);
    expect(new Set(GOAL_BADGES.map((badge) => badge.img)).size).toBe(36);
    expect(GOAL_BADGES.every((badge) => /^\/badges\/Unlocked_\w+\.png$/.test(badge.img))).toBe(true);
  });

  // Totals multiply by quantity, piece weights do not: five bars of 1000 g make 5000 g and reach
  // weight5kg, while twenty coins of 31.1 g make only 622 g and unlock no weight badge. Likewise
  // 999.99 stays under 1000 alone, but two pieces make 1999.98.
  it.each<[string, BadgeItem[], string[]]>([
    ['an empty list', [], []],
    ['a gold coin of 1850', [{ category: 'coins', material: 'gold', year: '1850', weight_g: 6.45, estimated_value: 300, quantity: 1 }], ['coin', 'gold', 'royal']],
    ['a silver kilo bar', [{ category: 'bullion', material: 'silver', weight_g: 1000, quantity: 1 }], ['bullion', 'silver', 'weight1kg', 'heavy50g', 'heavy100g']],
    ['five silver kilo bars', [{ category: 'bullion', material: 'silver', weight_g: 1000, quantity: 5 }], ['bullion', 'silver', 'weight1kg', 'weight5kg', 'heavy50g', 'heavy100g']],
    ['twenty coins of 31.1 g', [{ category: 'coins', weight_g: 31.1, quantity: 20 }], ['coin', 'stacker']],
    ['one item worth 999.99', [{ estimated_value: 999.99 }], []],
    ['two items worth 999.99', [{ estimated_value: 999.99 }, { estimated_value: 999.99 }], ['val1k']],
    ['one lot of two worth 999.99 each', [{ estimated_value: 999.99, quantity: 2 }], ['val1k']],
  ])('%s', (_name, items, expected) => {
    expect(unlocked(...items)).toEqual(expected);
  });

  // Both sides of most period bounds are tried. Leading blanks are skipped and reading stops at
  // the first non-digit, so "1850-1860" counts as 1850; text that starts with a letter gives no
  // year and no badge.
  it.each<[string, string | null]>([
    ['-44', 'antique'],
    ['1399', 'medieval'],
    ['1400', 'renaissance'],
    ['1600', 'renaissance'],
    ['1601', 'royal'],
    ['1869', 'royal'],
    ['1870', 'empire'],
    ['1999', 'empire'],
    ['2000', 'moderne'],
    ['1850-1860', 'royal'],
    [' 449', 'antique'],
    ['c. 1850', null],
    ['', null],
  ])('the year %j gives %s', (year, badge) => {
    expect(unlocked({ year })).toEqual(badge ? [badge] : []);
  });

  // 0 and 1 both fall outside micro1g, which needs more than 0 and less than 1; the heavy bounds
  // include 50 and 100 themselves.
  it.each<[BadgeItem['weight_g'] | undefined, string[]]>([
    [0.5, ['micro1g']],
    [0, []],
    [undefined, []],
    [1, []],
    [50, ['heavy50g']],
    [49.99, []],
    [100, ['heavy50g', 'heavy100g']],
  ])('one piece of %j g unlocks %j', (weight_g, expected) => {
    expect(unlocked({ weight_g })).toEqual(expected);
  });

  it('reads the special cases exactly', () => {
    expect(['NGC', 'PMG', 'other'].every((certifier) => has('certified', { certifier }))).toBe(true);
    expect(['raw', ''].some((certifier) => has('certified', { certifier }))).toBe(false);
    // Only these two spellings are listed in the check, and the comparison is case-sensitive.
    expect(has('unique_rarity', { rarity: 'unique' }) && has('unique_rarity', { rarity: 'Unique' })).toBe(true);
    expect(has('unique_rarity', { rarity: 'UNIQUE' })).toBe(false);
    expect(has('satirique', { category: 'medals', period: 'political_tokens' })).toBe(true);
    expect(has('touristique', { category: 'exonumia', period: 'souvenirs' })).toBe(true);
    expect(has('touristique', { category: 'medals', period: 'souvenirs' })).toBe(false);
    expect(has('medal', { category: 'tokens' })).toBe(true);
    expect(has('bell_metal', { material: 'bell-metal' })).toBe(true);
  });

  it('counts a missing or 0 quantity as one piece, and keys like "constructor" as unknown', () => {
    // With 0 taken as one piece the value is 1000 × 1, just enough for val1k; multiplied by 0 it
    // would unlock nothing.
    expect(has('val1k', { estimated_value: 1000, quantity: 0 })).toBe(true);
    expect(has('stacker', { quantity: 0 })).toBe(false);
    // Field values are compared with listed strings and never used as object keys, so names
    // inherited from Object.prototype match nothing.
    expect(unlocked({ category: 'constructor', material: '__proto__', period: 'toString' })).toEqual([]);
  });
});

describe('the badges of the items held, after a save', () => {
  it.each(LIST_EDITS)('%s: patched by the saved item, they equal the badges of the held items counted whole', (_, edits) => {
    const held = (items: readonly BadgeItem[]) => [...unlockedBadgesOfHeld(items)];
    for (const [patched, whole] of patchedAndWhole(edits, held)) expect(patched).toEqual(whole);
    const last = edits.reduce<readonly Collectible[]>((items, edit) => edit(items), editFixture());
    // Replays the edits on a plain list and filters the unsold items first, which checks the
    // fold's own filter by a separate route.
    expect(held(last)).toEqual([...computeUnlockedBadges(last.filter(isUnsold))]);
  });

  it('gives the very set again while a save leaves the badges, so the goals strip is not drawn again', () => {
    const items = editFixture();
    const before = unlockedBadgesOfHeld(items);
    const renamed = changedList(items, 1, { ...items[1], title: 'Barre' }, true);
    // toBe and not toEqual: a new set with equal ids would still count as a change to whoever
    // compares by reference.
    expect(unlockedBadgesOfHeld(renamed)).toBe(before);
    // 1200 lies within 450 to 1399, so this edit changes the badges and must give another set.
    const medieval = changedList(renamed, 4, { ...items[4], year: '1200' }, true);
    expect(unlockedBadgesOfHeld(medieval)).not.toBe(before);
    expect(unlockedBadgesOfHeld(medieval).has('medieval')).toBe(true);
  });
});
