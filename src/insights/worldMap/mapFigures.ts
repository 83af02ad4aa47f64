// The map tab's figures, worked out once per item list and language. The map counts records, not
// pieces: two entries of five pieces each make 2, and a country's value adds each entry's estimated
// value once, whatever its quantity.
import { findCountry, getCountryDisplayName, normalizeForWorldMap } from '../../catalogues/countryLookups';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { fieldText } from '../../core/collectible/fieldText';
import { amountOf } from '../../core/collectible/itemAmounts';
import type { Language } from '../../core/i18n/language';
import { SHAPE_IDS } from './mapShapeIds';

export type MapMode = 'count' | 'value';

export interface CountryFigure {
  /** The map name: the present-day country a historical entity or dependency folds into, or the text typed. */
  key: string;
  /** The key in the display language. */
  name: string;
  /** Two-letter code of the key's flag; none for a text the gazetteer does not hold. */
  flagCode: string | null;
  /** Id of the key's shape on the bundled map; none for a text the gazetteer does not hold. */
  shapeId: string | null;
  /** Records. */
  count: number;
  /** Estimated values added once per record. */
  value: number;
  /** In list order. */
  items: Collectible[];
}

export interface MapFigures {
  /** Highest count first; ties keep the order in which the keys first occur in the list. */
  ranking: CountryFigure[];
  byKey: ReadonlyMap<string, CountryFigure>;
  /** Records with a country. */
  located: number;
  all: number;
  /** Records without a country, in list order. */
  unassigned: Collectible[];
  top: CountryFigure | null;
  /** The largest figure of each mode, at least 1: the legend's right end. */
  legendMax: Readonly<Record<MapMode, number>>;
}

/** An item's map key; none without a country (a blank text or a value that is no text counts as none). */
export function mapKeyOf(item: Pick<Collectible, 'country'>): string | null {
  const country = fieldText(item.country).trim();
  return country === '' ? null : normalizeForWorldMap(country);
}

function countryFigure(key: string, language: Language): CountryFigure {
  const row = findCountry(key);
  const flagCode = row && !row.historical ? row.iso2 : null;
  return { key, name: getCountryDisplayName(key, language), flagCode, shapeId: SHAPE_IDS[key] ?? null, count: 0, value: 0, items: [] };
}

export function computeMapFigures(items: readonly Collectible[], language: Language): MapFigures {
  const byKey = new Map<string, CountryFigure>();
  const unassigned: Collectible[] = [];
  for (const item of items) {
    const key = mapKeyOf(item);
    if (key === null) {
      unassigned.push(item);
      continue;
    }
    let figure = byKey.get(key);
    if (!figure) {
      figure = countryFigure(key, language);
      byKey.set(key, figure);
    }
    figure.count += 1;
    figure.value += amountOf(item.estimated_value) ?? 0;
    figure.items.push(item);
  }
  // the sort is stable, so equal counts stay in first-appearance order
  const ranking = [...byKey.values()].sort((a, b) => b.count - a.count);
  const largest = (mode: MapMode) => Math.max(1, ...ranking.map((figure) => figure[mode]));
  return {
    ranking,
    byKey,
    located: items.length - unassigned.length,
    all: items.length,
    unassigned,
    top: ranking[0] ?? null,
    legendMax: { count: largest('count'), value: largest('value') },
  };
}
