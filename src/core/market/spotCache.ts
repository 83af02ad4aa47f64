// The last fetched precious-metal prices, kept so that a start within half an hour makes no request.
// Rates are never cached: only the four prices are.
import { persistentStore } from '../storage/keyValueStore';
import { PRECIOUS_METALS, SPOT_CACHE_TTL_MS } from './marketDefaults';
import type { PreciousMetalPrices } from './marketTypes';
import { positiveEntries } from './positiveEntries';

export const SPOT_CACHE_KEY = 'vl_spot_cache';

export interface SpotPriceCache {
  prices: Partial<PreciousMetalPrices>;
  /** Milliseconds since 1970 when the cache was written. */
  updatedAt: number;
}

/** The stored cache whatever its age; null when absent or unreadable. Unusable prices are left out. */
export function readSpotCache(): SpotPriceCache | null {
  const stored = persistentStore.getJson<{ prices?: unknown; updatedAt?: unknown }>(SPOT_CACHE_KEY);
  if (typeof stored !== 'object' || stored === null) return null;
  if (typeof stored.updatedAt !== 'number' || !Number.isFinite(stored.updatedAt)) return null;
  if (typeof stored.prices !== 'object' || stored.prices === null) return null;
  return { prices: positiveEntries(stored.prices, PRECIOUS_METALS), updatedAt: stored.updatedAt };
}

/** The cache when it is at most `SPOT_CACHE_TTL_MS` old, else none. */
export function loadSpotCache(now: number = Date.now()): SpotPriceCache | null {
  const cache = readSpotCache();
  return cache && now - cache.updatedAt <= SPOT_CACHE_TTL_MS ? cache : null;
}

export function saveSpotCache(prices: PreciousMetalPrices, now: number = Date.now()): void {
  try {
    persistentStore.setJson(SPOT_CACHE_KEY, { prices, updatedAt: now } satisfies SpotPriceCache);
  } catch {
    // a full store only costs the next start a fetch
  }
}
