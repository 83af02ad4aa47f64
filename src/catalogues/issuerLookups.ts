import type { Language } from '../core/i18n/language';
import { BULLION_MAKERS } from './bullionMakers';
import type { IssuerEntry, IssuerRowsByCountry } from './issuerTypes';
import { ISSUERS_BY_COUNTRY } from './issuersByCountry';

const GLOBAL_GROUP = '_global';
const NO_ROWS: readonly IssuerEntry[] = [];

// Own keys only: a country such as "constructor" or "__proto__" must not reach the object's prototype.
function rowsUnder(table: IssuerRowsByCountry, key: string | null | undefined): readonly IssuerEntry[] {
  return key && Object.hasOwn(table, key) ? table[key] : NO_ROWS;
}

// The first row named exactly `name`, groups searched in the order given.
function firstNamed(groups: readonly (readonly IssuerEntry[])[], name: string): IssuerEntry | undefined {
  for (const rows of groups) {
    const row = rows.find((entry) => entry.en === name);
    if (row) return row;
  }
  return undefined;
}

/** The issuing authorities offered for an item of this exact country, in table order; empty when it has none. */
export function getIssuersForCountry(country: string | null | undefined): readonly IssuerEntry[] {
  return rowsUnder(ISSUERS_BY_COUNTRY, country);
}

/** The issuing authority named exactly `name`: the given country's row first, else the first in table order. */
export function findIssuer(name: string | null | undefined, country?: string | null): IssuerEntry | undefined {
  if (!name) return undefined;
  return firstNamed([rowsUnder(ISSUERS_BY_COUNTRY, country), ...Object.values(ISSUERS_BY_COUNTRY)], name);
}

/** The makers offered for a bullion item: the country's group, then the global group, each name once; never empty. */
export function getBullionMakersForCountry(country: string | null | undefined): IssuerEntry[] {
  const seen = new Set<string>();
  const offered: IssuerEntry[] = [];
  for (const row of [...rowsUnder(BULLION_MAKERS, country), ...BULLION_MAKERS[GLOBAL_GROUP]]) {
    if (seen.has(row.en)) continue;
    seen.add(row.en);
    offered.push(row);
  }
  return offered;
}

/** The bullion maker named exactly `name`: the country's group first, then the global group, then the others in order. */
export function findBullionMaker(name: string | null | undefined, country?: string | null): IssuerEntry | undefined {
  if (!name) return undefined;
  const otherGroups = Object.entries(BULLION_MAKERS)
    .filter(([key]) => key !== GLOBAL_GROUP)
    .map(([, rows]) => rows);
  return firstNamed([rowsUnder(BULLION_MAKERS, country), BULLION_MAKERS[GLOBAL_GROUP], ...otherGroups], name);
}

/** The text to show for a stored issuer: an authority's or maker's name in the language, else the stored text as it is. */
export function getIssuerDisplayName(
  name: string | null | undefined,
  language: Language = 'en',
  country?: string | null,
): string {
  if (!name) return '';
  const row = findIssuer(name, country) ?? findBullionMaker(name, country);
  if (!row) return name;
  return language === 'fr' ? row.fr : row.en;
}
