export type Currency = 'USD' | 'EUR' | 'GBP';

/** Units of each currency per US dollar. */
export type FxRates = Readonly<Record<Currency, number>>;

export type PreciousMetal = 'gold' | 'silver' | 'platinum' | 'palladium';
export type Metal = PreciousMetal | 'copper' | 'bronze' | 'nickel';

/** US dollars per troy ounce. */
export type SpotPrices = Readonly<Record<Metal, number>>;
export type PreciousMetalPrices = Readonly<Record<PreciousMetal, number>>;

export interface MarketState {
  fxRates: FxRates;
  spotPrices: SpotPrices;
  /** True from a failed fetch of the rates file until the next fetch or fresh cache read. */
  ratesOffline: boolean;
  /** Milliseconds since 1970 of the last stored prices, a stale cache's included; null when none were ever stored. */
  pricesLastUpdated: number | null;
}

/** How a refresh ended: prices from the feed or a fresh cache, or the feed unreachable and the prices in use kept. */
export type MarketRefreshResult = 'current' | 'offline';

/** What formatters take: a number or a numeric text as stored, absent counting as no value. */
export type NumericInput = string | number | null | undefined;
