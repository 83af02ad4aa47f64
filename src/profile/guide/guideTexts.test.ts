import { describe, expect, it } from 'vitest';
import { TRANSLATIONS } from '../../core/testing/dictionaries';
import { NAV_ENTRIES } from '../../core/navigation/navEntries';
import { COLLECTOR_RANKS } from '../../core/ranks/collectorRanks';
import { sectionFaults } from '../legal/describeBlocks';
import { guideBlock, markupLines } from '../legal/markupBlocks';
import { GUIDE_TEXT_KEYS, GUIDE_TEXTS } from './guideTexts';

const LINE_COUNTS = { start: 24, features: 48, tips: 35 };
const kinds = (text: string) => markupLines(text).map((line) => guideBlock(line).kind);
// the references step's title is the wizard's own text, not the dictionary's
const REFERENCES_STEP = { fr: 'Références', en: 'References' };
/** What each "- " bullet names before its colon. */
const bulletNames = (text: string) =>
  markupLines(text)
    .filter((line) => line.startsWith('- '))
    .map((line) => line.slice(2).split(/ ?:/)[0]);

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

  it.each(['fr', 'en'] as const)('%s: names the wizard steps, navigation entries, orders and ranks as the screens show them', (language) => {
    const t = TRANSLATIONS[language];
    const { start, features } = GUIDE_TEXTS[language];
    const steps = [t.stepCategory, t.stepDetails, t.stepSpecs, t.stepValues, REFERENCES_STEP[language], t.stepReview];
    const entries = NAV_ENTRIES.map((entry) => (entry.icon === null ? (language === 'fr' ? '« + »' : '"+"') : t[entry.labelKey]));
    expect(bulletNames(start)).toEqual([...steps, ...entries]);
    for (const order of [t.mostRecent, t.oldest, t.valueHighToLow, t.valueLowToHigh, t.alphabetical]) expect(features).toContain(order);
    for (const rank of COLLECTOR_RANKS) expect(features).toContain(`${language === 'fr' ? rank.nameFr : rank.nameEn} (${rank.threshold})`);
  });
});
