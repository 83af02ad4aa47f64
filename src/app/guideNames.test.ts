// The app guide names what other screens show; it reads their texts here, where every screen may be imported.
import { describe, expect, it } from 'vitest';
import { WIZARD_STEPS } from '../collection/wizard/wizardSteps';
import { listPageTexts } from '../collection/itemList/listPageTexts';
import { WIZARD_TEXTS } from '../collection/wizard/wizardTexts';
import { NAV_ENTRIES } from '../frame/navigation/navEntries';
import { COLLECTOR_RANKS } from '../core/ranks/collectorRanks';
import { TRANSLATIONS } from '../core/testing/dictionaries';
import { markupLines } from '../profile/legal/markupBlocks';
import { GUIDE_TEXTS } from '../profile/guide/guideTexts';

/** What each "- " bullet names before its colon. */
const bulletNames = (text: string) =>
  markupLines(text)
    .filter((line) => line.startsWith('- '))
    .map((line) => line.slice(2).split(/ ?:/)[0]);

describe('guide texts', () => {
  it.each(['fr', 'en'] as const)('%s: names the wizard steps, navigation entries, orders and ranks as the screens show them', (language) => {
    const t = TRANSLATIONS[language];
    const { start, features } = GUIDE_TEXTS[language];
    // A step's title is a function of the wizard's text set, so it has to be resolved for the
    // language under test.
    const steps = WIZARD_STEPS.map((step) => step.title(WIZARD_TEXTS[language]));
    // An entry without an icon is expected as a quoted plus sign, in guillemets for French; the
    // others go by their navigation label.
    const entries = NAV_ENTRIES.map((entry) => (entry.icon === null ? (language === 'fr' ? '« + »' : '"+"') : t[entry.labelKey]));
    // Exact equality: the bullets must name the steps first and then the entries, with none extra,
    // missing or reordered.
    expect(bulletNames(start)).toEqual([...steps, ...entries]);
    const sorts = listPageTexts(language);
    // Orders and ranks need only occur somewhere in the features text. A rank must be followed by
    // its threshold in brackets, so changing a threshold means changing both guides.
    for (const order of [sorts.mostRecent, sorts.oldest, sorts.valueHighToLow, sorts.valueLowToHigh, sorts.alphabetical]) expect(features).toContain(order);
    for (const rank of COLLECTOR_RANKS) expect(features).toContain(`${language === 'fr' ? rank.nameFr : rank.nameEn} (${rank.threshold})`);
  });
});
