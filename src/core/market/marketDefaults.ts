import type { Currency, FxRates, PreciousMetal, SpotPrices } from './marketTypes';

export const DEFAULT_FX_RATES = { USD: 1, EUR: 0.92, GBP: 0.79 } as const satisfies FxRates;

export const DEFAULT_SPOT_PRICES = {
  gold: 3200,
  silver: 32,
  platinum: 980,
  palladium: 1000,
  copper: 0.35,
  bronze: 0.3,
  nickel: 0.65,
} as const satisfies SpotPrices;

/** Age up to which cached prices are used instead of fetching. */
export const SPOT_CACHE_TTL_MS = 1_800_000;
export const MARKET_REFRESH_MS = 1_800_000;
export const RATES_FETCH_TIMEOUT_MS = 8000;

export const PRECIOUS_METALS = ['gold', 'silver', 'platinum', 'palladium'] as const satisfies readonly PreciousMetal[];

/** The rates file's entry for each precious metal, in troy ounces per US dollar. */
export const METAL_FEED_CODES = { gold: 'xau', silver: 'xag', platinum: 'xpt', palladium: 'xpd' } as const satisfies Record<PreciousMetal, string>;

/** The currencies whose rate comes from the rates file; the dollar is always 1. */
export const FEED_CURRENCIES = ['EUR', 'GBP'] as const satisfies readonly Currency[];

export const CURRENCY_FEED_CODES = { EUR: 'eur', GBP: 'gbp' } as const satisfies Record<(typeof FEED_CURRENCIES)[number], string>;
