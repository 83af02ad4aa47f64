/*
 * Builds the legal texts from three sets of facts, as configured, full and empty, and checks that
 * none of them changes the line structure. The markup parser turns each line into a block kind,
 * which lets the two languages be compared line for line. Other tests look for the given details,
 * the wording for absent ones, and the choice of language.
 */
import { describe, expect, it } from 'vitest';
import { sectionFaults } from './describeBlocks';
import { legalBlock, markupLines } from './markupBlocks';
import { LEGAL_TEXT_KEYS, LEGAL_TEXTS, legalTexts, type LegalFacts } from './legalTexts';
import { textLanguage } from './textLanguage';

const FULL: LegalFacts = {
  publisher: 'Atelier Numis',
  legalForm: 'SAS',
  registration: 'RCS Lyon 123 456 789',
  country: 'France',
  contactEmail: 'legal@numis.example',
  hostName: 'Hoster SA',
  hostAddress: '1 rue du Port, 69000 Lyon',
  hostWebsite: 'https://hoster.example',
  domains: ['numis.example', 'app.numis.example'],
  privacyUpdated: '2026-03',
  ratesHost: 'rates.example',
  makerHost: 'maker.example',
};
/**
 * The update month stays filled through the spread, since it is formatted as a date and has no
 * wording for an absent value.
 */
const EMPTY: LegalFacts = {
  ...FULL,
  publisher: '',
  legalForm: '',
  registration: '',
  country: '',
  contactEmail: '',
  hostName: '',
  hostAddress: '',
  hostWebsite: '',
  domains: [],
  ratesHost: '',
  makerHost: '',
};
const LINE_COUNTS = { mentions: 16, cgu: 31, privacy: 36 };
const BUILDS = [
  ['as built', LEGAL_TEXTS],
  ['with every detail', legalTexts(FULL)],
  ['with no detail', legalTexts(EMPTY)],
] as const;
const kinds = (text: string) => markupLines(text).map((line) => legalBlock(line).kind);

describe('legal texts', () => {
  it.each(BUILDS)('%s: line counts, and the same structure line for line in both languages', (_name, texts) => {
    for (const key of LEGAL_TEXT_KEYS) {
      expect(markupLines(texts.en[key]), key).toHaveLength(LINE_COUNTS[key]);
      expect(kinds(texts.fr[key]), key).toEqual(kinds(texts.en[key]));
    }
  });

  it.each(['fr', 'en'] as const)('%s: every text opens with a heading and every empty line is followed by one', (language) => {
    for (const key of LEGAL_TEXT_KEYS) {
      expect(sectionFaults(kinds(LEGAL_TEXTS[language][key])), key).toEqual([]);
    }
  });

  it("states the operator's details and the hosts the requests go to as given", () => {
    const { en, fr } = legalTexts(FULL);
    for (const value of ['Atelier Numis, SAS', 'RCS Lyon 123 456 789', 'legal@numis.example', 'Hoster SA', '1 rue du Port, 69000 Lyon', 'https://hoster.example', 'numis.example · app.numis.example']) {
      expect(en.mentions).toContain(value);
      expect(fr.mentions).toContain(value);
    }
    // The dot does not match a line break, so both hosts must stand on one line, rates first.
    for (const text of [en.privacy, fr.privacy]) expect(text).toMatch(/rates\.example.*maker\.example/);
    expect(en.privacy).toContain('**Last updated: March 2026**');
    expect(fr.privacy).toContain('**Dernière mise à jour : mars 2026**');
  });

  it('says a detail is not stated rather than leaving a blank or inventing one', () => {
    const { en, fr } = legalTexts(EMPTY);
    expect(en.mentions).toContain('**Company registration:** not stated');
    expect(fr.mentions).toContain('**Immatriculation :** non indiqué');
    expect(en.cgu.split('\n').at(-1)).toBe('**Contact:** not stated');
    // Catches the traces an empty detail could leave: a bold label with nothing after it, empty
    // brackets, doubled separators, or 'not stated' put straight after 'to' or an opening bracket.
    // The m flag lets $ match at each line's end.
    for (const text of LEGAL_TEXT_KEYS.flatMap((key) => [en[key], fr[key]])) expect(text).not.toMatch(/undefined|null|\*\* $|\(\)|· ·|, ,|(to|à|\() ?(not stated|non indiqué)/m);
  });

  // The match is exact and case-sensitive: 'FR' falls to English just as '' and 'de' do.
  it.each([
    ['fr', 'fr'],
    ['en', 'en'],
    ['', 'en'],
    ['de', 'en'],
    ['FR', 'en'],
  ])('language %j shows the %s texts', (language, shown) => {
    expect(textLanguage(language)).toBe(shown);
  });
});
