interface CountryNames {
  /** English name, unique across all rows; the text an item's `country` keeps. */
  en: string;
  fr: string;
  /** Name under which the statistics world map knows the place. */
  mapName: string;
  /** Other spellings, abbreviations and older names in either language: matched, never displayed. */
  aliases?: readonly string[];
}

export interface ModernCountryEntry extends CountryNames {
  /** ISO 3166-1 alpha-2 code ("XK" for Kosovo); feeds the flag. */
  iso2: string;
  historical?: never;
  parent?: never;
}

export interface HistoricalEntry extends CountryNames {
  historical: true;
  /** `en` of the modern country the entity lies in today; always equal to `mapName`. */
  parent: string;
  iso2?: never;
}

export type CountryEntry = ModernCountryEntry | HistoricalEntry;
