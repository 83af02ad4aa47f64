/*
 * Looks a chip up by key and then formats it, for both the guide's and the selector's lists, whose
 * labels can differ for the same key.
 */
import { describe, expect, it } from 'vitest';
import { GRADING_SYSTEMS as GUIDE_SYSTEMS } from './gradingGuideSystems';
import { GRADING_SYSTEMS as SELECTOR_SYSTEMS } from './gradeSelectorSystems';
import { systemChip, systemChipText } from './gradingSystemChips';

describe('systemChipText', () => {
  // The "de" row shows that a language other than "fr" gets the English label.
  it.each([
    [GUIDE_SYSTEMS, 'us', 'fr', '🇺🇸 US Sheldon'],
    [SELECTOR_SYSTEMS, 'us', 'en', '🇺🇸 Sheldon (US)'],
    [GUIDE_SYSTEMS, 'uk', 'fr', '🇬🇧 Anglais'],
    [SELECTOR_SYSTEMS, 'uk', 'en', '🇬🇧 UK'],
    [GUIDE_SYSTEMS, 'fr', 'de', '🇫🇷 French'],
  ] as const)('%#: the %s chip in "%s" reads "%s"', (chips, key, language, text) => {
    expect(systemChipText(systemChip(chips, key), language)).toBe(text);
  });
});
