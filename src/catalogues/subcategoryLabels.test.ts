/*
 * Checks the label table against the subcategory lists, first for the same keys in the same order,
 * then for filled texts, then for the exact wording of ten labels.
 */
import { describe, expect, it } from 'vitest';
import { SUBCATEGORIES } from './subcategories';
import { SUBCATEGORY_LABELS } from './subcategoryLabels';

describe('SUBCATEGORY_LABELS', () => {
  it('labels the 42 subcategory keys in chip order', () => {
    // Both sides follow insertion order: the category lists are joined end to end, 5 + 6 + 6 + 6 +
    // 8 + 11 = 42 keys. A label that is missing, extra or out of place fails here.
    expect(Object.keys(SUBCATEGORY_LABELS)).toEqual(Object.values(SUBCATEGORIES).flat());
  });

  it('gives every key a non-empty label in both languages', () => {
    for (const label of Object.values(SUBCATEGORY_LABELS)) {
      // Trimming first makes a label of spaces fail like an empty one.
      expect(label.en.trim()).not.toBe('');
      expect(label.fr.trim()).not.toBe('');
    }
  });

  it.each([
    ['modern_1700_1900', 'Modern Era', 'Époque Moderne'],
    ['gold_silver_certs', 'Gold/Silver Certificates', 'Certificats Or/Argent'],
    ['gold_bars', 'Gold Ingots', 'Lingots Or'],
    ['political_tokens', 'Political Tokens', 'Jetons Politiques (Propagande)'],
    ['coin_medals', 'Coin-Medals', 'Monnaies-Médailles'],
    ['period_counterfeit_coins', 'Period Counterfeit Coins', "Fausses Monnaies d'époque"],
    ['fourrees', 'Fourrées (Ancient Plated)', 'Fourrées (Antiques plaquées)'],
    ['cast_copy', 'Cast Copies (Surmoulages)', 'Surmoulages'],
    ['legal_facsimile', 'Legal Facsimiles / Official Copies', 'Fac-similés / Copies légales'],
    ['suspected_fake', 'Suspected Fake (Uncertain Authenticity)', 'Pièce suspecte (authenticité incertaine)'],
  ] as const)('labels %s "%s" / "%s"', (key, en, fr) => {
    expect(SUBCATEGORY_LABELS[key]).toEqual({ en, fr });
  });
});
