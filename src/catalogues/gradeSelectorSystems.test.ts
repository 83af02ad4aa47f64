/*
 * Fixes the position, labels and grade list of each chip in the grade selector.
 */
import { describe, expect, it } from 'vitest';
import { GRADING_SYSTEMS } from './gradeSelectorSystems';
import { FRENCH_GRADES, UK_GRADES, US_GRADES } from './vocabularyLists';

describe('GRADING_SYSTEMS of the grade selector', () => {
  it.each([
    [0, 'fr', '🇫🇷', 'Français', 'French', FRENCH_GRADES],
    [1, 'us', '🇺🇸', 'Sheldon (US)', 'Sheldon (US)', US_GRADES],
    [2, 'uk', '🇬🇧', 'Anglais', 'UK', UK_GRADES],
  ])('chip %i is %s with its flag, labels and grade list', (position, key, flag, fr, en, grades) => {
    expect(GRADING_SYSTEMS[position]).toEqual({ key, flag, label: { fr, en }, grades });
    // `toEqual` would accept a copy with equal codes; `toBe` demands the vocabulary array itself,
    // so the selector cannot drift from it.
    expect(GRADING_SYSTEMS[position].grades).toBe(grades);
  });

  it('has exactly three chips', () => {
    expect(GRADING_SYSTEMS).toHaveLength(3);
  });
});
