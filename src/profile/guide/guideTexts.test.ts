/*
 * Holds the French and English guide texts to one shape: the same block kind on each line, and a
 * heading at the start of every section.
 */
import { describe, expect, it } from 'vitest';
import { sectionFaults } from '../legal/describeBlocks';
import { guideBlock, markupLines } from '../legal/markupBlocks';
import { GUIDE_TEXT_KEYS, GUIDE_TEXTS } from './guideTexts';

/**
 * A line added to a text must be counted here; French is tied to the count through the comparison
 * of kinds.
 */
const LINE_COUNTS = { start: 24, features: 48, tips: 35 };
const kinds = (text: string) => markupLines(text).map((line) => guideBlock(line).kind);

describe('guide texts', () => {
  it('has its line counts and the same structure line for line in both languages', () => {
    for (const key of GUIDE_TEXT_KEYS) {
      expect(markupLines(GUIDE_TEXTS.en[key]), key).toHaveLength(LINE_COUNTS[key]);
      expect(kinds(GUIDE_TEXTS.fr[key]), key).toEqual(kinds(GUIDE_TEXTS.en[key]));
    }
  });

  it.each(['fr', 'en'] as const)('%s: every text opens with a heading and every empty line is followed by one', (language) => {
    for (const key of GUIDE_TEXT_KEYS) {
      expect(sectionFaults(kinds(GUIDE_TEXTS[language][key])), key).toEqual([]);
    }
  });
});
