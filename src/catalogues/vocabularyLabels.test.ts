/*
 * Pins the English and French texts of the category, material and rarity labels. Each table is
 * checked twice: its keys against the vocabulary list it belongs to, order included, and then its
 * texts, row by row, against wording written out here. A changed label therefore needs the same
 * change in these rows.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_LABELS, MATERIAL_LABELS, RARITY_LABELS } from './vocabularyLabels';
import { CATEGORY_IDS, MATERIALS, RARITIES } from './vocabularyLists';

describe('CATEGORY_LABELS', () => {
  it('labels the six categories and "tokens"', () => {
    // The label table has seven keys, one more than the form offers: "tokens" must come last,
    // after the six categories in form order.
    expect(Object.keys(CATEGORY_LABELS)).toEqual([...CATEGORY_IDS, 'tokens']);
  });

  it.each([
    ['coins', 'Coins', 'Pièces'],
    ['banknotes', 'Banknotes', 'Billets'],
    ['bullion', 'Bullion & Ingots', 'Lingots et Bullions'],
    ['medals', 'Medals & Tokens', 'Médailles et Jetons'],
    ['exonumia', 'Exonumia', 'Exonumia'],
    ['forgeries', 'Numismatic Forgeries', 'Faux numismatiques'],
    ['tokens', 'Tokens', 'Jetons'],
  ] as const)('labels %s "%s" / "%s"', (key, en, fr) => {
    // The literal types from "as const" let the key index the label table without a cast.
    expect(CATEGORY_LABELS[key]).toEqual({ en, fr });
  });
});

describe('MATERIAL_LABELS', () => {
  it('labels 17 materials: every one but aluminium', () => {
    expect(Object.keys(MATERIAL_LABELS)).toHaveLength(17);
    // Filtering keeps the order of the full list, so this checks order as well as content: 18
    // materials less aluminium leaves the 17 counted above.
    expect(Object.keys(MATERIAL_LABELS)).toEqual(MATERIALS.filter((m) => m !== 'aluminium'));
    // Looks at the table's own keys, so even an entry whose value is undefined would fail.
    expect(Object.hasOwn(MATERIAL_LABELS, 'aluminium')).toBe(false);
  });

  it.each([
    ['gold', 'Gold', 'Or'],
    ['silver', 'Silver', 'Argent'],
    ['electrum', 'Electrum', 'Électrum'],
    ['bronze', 'Bronze', 'Bronze'],
    ['billon', 'Billon', 'Billon'],
    ['copper', 'Copper', 'Cuivre'],
    ['bell-metal', 'Bell Metal', 'Métal de cloche'],
    ['platinum', 'Platinum', 'Platine'],
    ['palladium', 'Palladium', 'Palladium'],
    ['nickel', 'Nickel', 'Nickel'],
    ['cupro-nickel', 'Cupro-nickel', 'Cupronickel'],
    ['zinc', 'Zinc', 'Zinc'],
    ['lead', 'Lead', 'Plomb'],
    ['zamak', 'Zamak', 'Zamak'],
    ['paper', 'Paper', 'Papier'],
    ['polymer', 'Polymer', 'Polymère'],
    ['other', 'Other', 'Autre'],
  ] as const)('labels %s "%s" / "%s"', (key, en, fr) => {
    expect(MATERIAL_LABELS[key]).toEqual({ en, fr });
  });
});

describe('RARITY_LABELS', () => {
  it('labels the six rarities in order', () => {
    // Key order counts here, because the arrays are compared position by position: "common" must
    // stay first and "unique" last.
    expect(Object.keys(RARITY_LABELS)).toEqual([...RARITIES]);
  });

  it.each([
    ['common', 'Common', 'Commun'],
    ['uncommon', 'Uncommon', 'Peu commun'],
    ['rare', 'Rare', 'Rare'],
    ['very_rare', 'Very Rare', 'Très rare'],
    ['extremely_rare', 'Extremely Rare', 'Extrêmement rare'],
    ['unique', 'Unique', 'Unique'],
  ] as const)('labels %s "%s" / "%s"', (key, en, fr) => {
    expect(RARITY_LABELS[key]).toEqual({ en, fr });
  });
});
