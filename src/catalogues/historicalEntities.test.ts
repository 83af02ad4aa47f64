/*
 * Guards the table of historical entities by its size, its two ends, the link from each row to a
 * parent country, and a few rows written out in full. The parent check reads the modern country
 * table too, so renaming a country there can fail a test here.
 */
import { describe, expect, it } from 'vitest';
import { HISTORICAL } from './historicalEntities';
import { MODERN_COUNTRIES } from './modernCountries';

describe('HISTORICAL', () => {
  it('holds 31 rows, 16 of them with aliases', () => {
    expect(HISTORICAL).toHaveLength(31);
    expect(HISTORICAL.filter((row) => row.aliases?.length)).toHaveLength(16);
  });

  it('runs from Roman Empire to Confederate States', () => {
    expect(HISTORICAL[0].en).toBe('Roman Empire');
    expect(HISTORICAL[30].en).toBe('Confederate States');
  });

  it('flags every row and maps it onto its parent', () => {
    for (const row of HISTORICAL) {
      expect(row.historical).toBe(true);
      expect(row.mapName).toBe(row.parent);
    }
  });

  it('names a modern country as every parent', () => {
    const modern = new Set(MODERN_COUNTRIES.map((row) => row.en));
    // Comparing the names of the orphan rows with an empty list makes a failure print which
    // entities have an unknown parent.
    expect(HISTORICAL.filter((row) => !modern.has(row.parent)).map((row) => row.en)).toEqual([]);
  });

  it.each([
    ['East Germany', "Allemagne de l'Est", 'Germany', ['RDA', 'DDR', 'GDR']],
    ['Papal States', 'États pontificaux', 'Vatican', ['États Pontificaux']],
    ['USSR', 'URSS', 'Russia', ['Soviet Union', 'Union soviétique', 'CCCP']],
    ['Confederate States', 'États confédérés', 'United States of America', ['CSA', 'Confédération']],
  ])('writes %s as %s in %s', (en, fr, parent, aliases) => {
    // toMatchObject lets the row hold other fields, but the aliases array must match in length and
    // order.
    expect(HISTORICAL.find((row) => row.en === en)).toMatchObject({ fr, parent, aliases });
  });

  it.each(['Roman Republic', 'Carthage', 'Czechoslovakia', 'French Second Republic'])('gives %s no aliases', (en) => {
    expect(HISTORICAL.find((row) => row.en === en)?.aliases).toBeUndefined();
  });
});
