/*
 * Runs `searchCountries` over the real country table and compares result lists, so both the
 * matching and the order are pinned. `names` turns the rows into the text shown in the chosen
 * language, which keeps the expectations readable. Adding a country or alias that contains one of
 * these queries can change the expected lists.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../core/i18n/language';
import { searchCountries } from './countrySearch';

function names(query: string, language: Language) {
  const { modern, historical } = searchCountries(query, language);
  const shown = (row: { en: string; fr: string }) => (language === 'fr' ? row.fr : row.en);
  return { modern: modern.map(shown), historical: historical.map(shown) };
}

describe('searchCountries', () => {
  it.each(['', '   ', null, undefined])('gives two empty lists for %j', (query) => {
    expect(searchCountries(query)).toEqual({ modern: [], historical: [] });
  });

  // "ger" in English puts Germany first as a prefix match. In French the same row is found through
  // its English name but ranked by "Allemagne", which has no such prefix, so plain alphabetical
  // order decides.
  it.each<[string, Language, string[], string[]]>([
    ['ger', 'en', ['Germany', 'Algeria', 'Nigeria'], ['East Germany', 'Holy Roman Empire', 'Third Reich', 'West Germany']],
    [
      'ger',
      'fr',
      ['Algérie', 'Allemagne', 'Nigéria'],
      ["Allemagne de l'Est", "Allemagne de l'Ouest", 'Saint-Empire romain', 'Troisième Reich'],
    ],
    [
      'isl',
      'fr',
      ['Islande', 'Île de Man', 'Îles Caïmans', 'Îles Cook', 'Îles Falkland', 'Îles Salomon', 'Îles Vierges britanniques'],
      [],
    ],
    ['per', 'en', ['Peru', 'Iran'], ['Persia']],
    [' Rome ', 'en', [], ['Roman Empire']],
    ['EGY', 'fr', ['Égypte'], []],
    ['éta', 'fr', ['États-Unis', 'Royaume-Uni'], ['États confédérés', 'États pontificaux']],
    ['eta', 'fr', ['États-Unis', 'Royaume-Uni'], ['États confédérés', 'États pontificaux']],
    ['etats-unis', 'fr', ['États-Unis'], []],
    ['ÉTATS-UNIS', 'en', ['United States of America'], []],
  ])('ranks %j in %s', (query, language, modern, historical) => {
    expect(names(query, language)).toEqual({ modern, historical });
  });

  it('sorts accented names among their base letter in French', () => {
    const { modern } = names('ie', 'fr');
    expect(modern.slice(modern.indexOf('Croatie'), modern.indexOf('Géorgie') + 1)).toEqual([
      'Croatie',
      'Estonie',
      'Éthiopie',
      'Géorgie',
    ]);
  });

  // Seven names start with the folded "e"; the eighth, "Afrique du Sud", shows where names that
  // merely contain it begin.
  it('counts a name starting with an accented letter among the names starting with the plain one', () => {
    const { modern } = names('e', 'fr');
    expect(modern.slice(0, 8)).toEqual(['Égypte', 'Émirats arabes unis', 'Équateur', 'Espagne', 'Estonie', 'États-Unis', 'Éthiopie', 'Afrique du Sud']);
  });

  // The query is French, yet it matches, since the language affects only the ranking.
  it('searches in English when no language is given', () => {
    expect(searchCountries('allem').modern.map((row) => row.en)).toEqual(['Germany']);
  });
});
