/*
 * Checks how a list of records turns into the map's figures per country, and which key a record's
 * country gives. Records built through `makeCollectible` go with a display language into
 * `computeMapFigures`, and the ranking, the lookup by key, the totals and the legend's maxima are
 * compared with figures worked out by hand. The second group passes in values of the wrong type,
 * to pin that they end as text, as 0 or as no country and never spoil a sum.
 */
import { describe, expect, it } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import { computeMapFigures, mapKeyOf } from './mapFigures';

const item = (fields: Partial<Collectible>) => makeCollectible(fields);
// archives keep field values as they stand
const imported = (fields: Record<string, unknown>) => makeCollectible(fields);

describe('map tallies', () => {
  it('counts records, not pieces, and adds each record’s value once', () => {
    const figures = computeMapFigures(
      [item({ country: 'France', quantity: 5, estimated_value: 10 }), item({ country: 'France', quantity: 5, estimated_value: 32.5 })],
      'en',
    );
    // 10 + 32.5 = 42.5 over two records; weighting by the quantity of 5 would give 10 pieces worth
    // 212.5.
    expect(figures.byKey.get('France')).toMatchObject({ count: 2, value: 42.5 });
    expect(figures.legendMax).toEqual({ count: 2, value: 42.5 });
  });

  it('folds historical entities and dependencies into their present-day country, named in the display language', () => {
    const figures = computeMapFigures([item({ country: 'Kingdom of Prussia' }), item({ country: 'Jersey' }), item({ country: 'germany' })], 'fr');
    // Prussia and the lower-case "germany" share one key, so Germany's 2 goes ahead of the 1 that
    // Jersey brings to the United Kingdom. The flag belongs to the key, not to the text typed.
    expect(figures.ranking.map(({ key, name, flagCode, count }) => [key, name, flagCode, count])).toEqual([
      ['Germany', 'Allemagne', 'DE', 2],
      ['United Kingdom', 'Royaume-Uni', 'GB', 1],
    ]);
  });

  it('ranks by count and keeps first-appearance order on ties, for the list and the top country', () => {
    const figures = computeMapFigures(
      ['Spain', 'Italy', 'Italy', 'Spain', 'Japan', 'Japan', 'Japan', 'Peru'].map((country) => item({ country })),
      'en',
    );
    // Spain and Italy both have 2. Italy reaches that count sooner, but Spain occurs first in the
    // list, and that decides the tie.
    expect(figures.ranking.map((figure) => figure.key)).toEqual(['Japan', 'Spain', 'Italy', 'Peru']);
    expect(figures.top?.key).toBe('Japan');
    const tie = computeMapFigures(['Peru', 'Chile', 'Chile', 'Peru'].map((country) => item({ country })), 'en');
    // With 2 each, an alphabetical order would put Chile on top.
    expect(tie.top?.key).toBe('Peru');
  });

  it('keeps a country the gazetteer lacks as typed, with no flag and no shape', () => {
    const figures = computeMapFigures([item({ country: 'Atlantis' })], 'fr');
    expect(figures.ranking).toEqual([expect.objectContaining({ key: 'Atlantis', name: 'Atlantis', flagCode: null, shapeId: null })]);
  });

  it('puts records without a country apart, in list order, and counts the located ones', () => {
    const first = item({ country: '' });
    const second = item({});
    const third = item({ country: '   ' });
    const figures = computeMapFigures([first, item({ country: 'France' }), second, item({ country: 'France' }), third, item({ country: 'Germany' })], 'en');
    expect(figures.unassigned).toEqual([first, second, third]);
    // Six records less three without a country leave 3 located, a count of records: the ranking
    // holds only two countries.
    expect(figures).toMatchObject({ located: 3, all: 6 });
    expect(figures.ranking).toHaveLength(2);
  });

  it.each([
    ['an empty list', []],
    ['records all worth 0', [item({ country: 'France', estimated_value: 0 }), item({ country: 'Peru' })]],
  ])('gives the legend at least 1 for %s', (_case, items) => {
    // Without the floor of 1, the empty list would give -Infinity as its maximum and the worthless
    // records 0.
    expect(computeMapFigures(items, 'en').legendMax.value).toBe(1);
  });

  it('has no top country, ranking or located records for an empty list', () => {
    expect(computeMapFigures([], 'en')).toMatchObject({ ranking: [], top: null, located: 0, all: 0, unassigned: [] });
  });
});

describe('imported values on the map', () => {
  it.each([
    ['a number as country', { country: 250 }, '250'],
    ['an object as country', { country: { en: 'France' } }, null],
    ['a list as country', { country: ['France'] }, null],
    ['a country with blanks', { country: '  France ' }, 'France'],
  ])('reads %s as text', (_case, fields, key) => {
    // A plain string conversion would turn the list into "France" and the object into "[object
    // Object]"; both must give no key instead.
    expect(mapKeyOf(imported(fields))).toBe(key);
  });

  it.each([
    ['a number text', '12.5', 12.5],
    ['a text that is no number', 'abc', 0],
    ['not a finite number', Number.NaN, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
    ['null', null, 0],
  ])('counts an estimated value given as %s as %s', (_case, estimated_value, value) => {
    const figures = computeMapFigures([imported({ country: 'France', estimated_value }), imported({ country: 'France', estimated_value: 1 })], 'en');
    // The second record, worth 1, shows that the sum survives its neighbour: NaN would swallow it,
    // and "12.5" must be added as a number to reach 13.5.
    expect(figures.byKey.get('France')?.value).toBe(value + 1);
  });

  it('counts one per record whatever the quantity holds', () => {
    const figures = computeMapFigures(
      [0, -2, 'abc', Number.NaN, '3'].map((quantity) => imported({ country: 'France', quantity })),
      'en',
    );
    expect(figures.byKey.get('France')?.count).toBe(5);
  });
});
