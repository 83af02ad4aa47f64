/*
 * Checks that typed text finds issuers by part of either name, whatever the case or accents, and
 * that the rows keep their order.
 */
import { describe, expect, it } from 'vitest';
import type { IssuerEntry } from '../../catalogues/issuerTypes';
import { matchingIssuers } from './issuerSuggestions';

const ROWS: IssuerEntry[] = [
  { en: 'First French Empire', fr: 'Premier Empire', from: 1804, to: 1814 },
  { en: 'Kingdom of France', fr: 'Royaume de France (Ancien Régime)', from: 987, to: 1792 },
  { en: 'Bank of Québec', fr: 'Banque du Québec', from: 1818, to: 1908 },
];

describe('matchingIssuers', () => {
  // Results are compared by English name, so "regime" proves a match made through the French name
  // alone. Blank text returns every row.
  it.each([
    ['regime', ['Kingdom of France']],
    ['RÉGIME', ['Kingdom of France']],
    ['quebec', ['Bank of Québec']],
    ['empire', ['First French Empire']],
    ['french e', ['First French Empire']],
    ['  ', ['First French Empire', 'Kingdom of France', 'Bank of Québec']],
  ])('offers %j as %j, case and accents folded in either name', (typed, expected) => {
    expect(matchingIssuers(ROWS, typed).map((row) => row.en)).toEqual(expected);
  });
});
