/*
 * Pins the guide's chips in full: toEqual compares order, flags and both labels, so adding,
 * dropping or moving a chip fails here.
 */
import { describe, expect, it } from 'vitest';
import { GRADING_SYSTEMS } from './gradingGuideSystems';

describe('GRADING_SYSTEMS of the guide', () => {
  it('offers French, US Sheldon and UK chips in that order', () => {
    expect(GRADING_SYSTEMS).toEqual([
      { key: 'fr', flag: '🇫🇷', label: { fr: 'Français', en: 'French' } },
      { key: 'us', flag: '🇺🇸', label: { fr: 'US Sheldon', en: 'US Sheldon' } },
      { key: 'uk', flag: '🇬🇧', label: { fr: 'Anglais', en: 'UK' } },
    ]);
  });
});
