// Market data over time: the start state, and one refresh from the cache or the rates file.
import { RATES_FEED_URL } from '../config/settings';
import { DEFAULT_FX_RATES, DEFAULT_SPOT_PRICES } from './marketDefaults';
import type { MarketState } from './marketTypes';
import { fetchRatesFile } from './ratesFile';
import { loadSpotCache, readSpotCache, saveSpotCache } from './spotCache';

/** Built-in rates; the cached prices over the built-in ones when the cache is fresh. */
export function initialMarketState(now: number = Date.now()): MarketState {
  return {
    fxRates: DEFAULT_FX_RATES,
    spotPrices: { ...DEFAULT_SPOT_PRICES, ...loadSpotCache(now)?.prices },
    ratesOffline: false,
    pricesLastUpdated: readSpotCache()?.updatedAt ?? null,
  };
}

export interface RefreshOptions {
  /** Fetch even when the cache is fresh. */
  force?: boolean;
  feedUrl?: string;
  timeoutMs?: number;
  now?: () => number;
}

/** A change to lay over whatever the market state is once the refresh lands. */
export type MarketUpdate = (state: MarketState) => MarketState;

/** Never rejects: a failure yields the update that only marks the rates offline. */
export async function refreshMarket({ force = false, feedUrl = RATES_FEED_URL, timeoutMs, now = Date.now }: RefreshOptions = {}): Promise<MarketUpdate> {
  const cached = force ? null : loadSpotCache(now());
  if (cached) {
    return (state) => ({
      ...state,
      spotPrices: { ...state.spotPrices, ...cached.prices },
      pricesLastUpdated: cached.updatedAt,
      ratesOffline: false,
    });
  }
  try {
    const file = await fetchRatesFile(feedUrl, timeoutMs);
    const fetchedAt = now();
    const { gold, silver, platinum, palladium } = DEFAULT_SPOT_PRICES;
    saveSpotCache({ gold, silver, platinum, palladium, ...file.prices }, fetchedAt);
    return (state) => ({
      fxRates: { ...state.fxRates, ...file.fxRates },
      spotPrices: { ...state.spotPrices, ...file.prices },
      pricesLastUpdated: fetchedAt,
      ratesOffline: false,
    });
  } catch (error) {
    console.warn('[Market] rates offline:', error);
    return (state) => ({ ...state, ratesOffline: true });
  }
}
