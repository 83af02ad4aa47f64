// The public rates file: a JSON object whose `usd` member gives units per US dollar, the precious
// metals in troy ounces per dollar.
import { fetchJson } from '../network/fetchJson';
import { CURRENCY_FEED_CODES, FEED_CURRENCIES, METAL_FEED_CODES, PRECIOUS_METALS, RATES_FETCH_TIMEOUT_MS } from './marketDefaults';
import type { FxRates, PreciousMetal, PreciousMetalPrices } from './marketTypes';
import { positiveEntries } from './positiveEntries';

/** What one rates file gives; an entry that is missing, zero, negative or not a number gives nothing. */
export interface RatesFileValues {
  fxRates: Partial<FxRates>;
  prices: Partial<PreciousMetalPrices>;
}

export function readRatesFile(body: unknown): RatesFileValues {
  const usd: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'usd') : undefined;
  if (typeof usd !== 'object' || usd === null) throw new Error('Rates file without a usd member');
  const prices: Partial<Record<PreciousMetal, number>> = {};
  const perDollar = positiveEntries(usd, PRECIOUS_METALS, (metal) => METAL_FEED_CODES[metal]);
  for (const metal of PRECIOUS_METALS) {
    const entry = perDollar[metal];
    // a subnormal entry would make an infinite price
    if (entry !== undefined && Number.isFinite(1 / entry)) prices[metal] = 1 / entry;
  }
  return {
    fxRates: positiveEntries(usd, FEED_CURRENCIES, (currency) => CURRENCY_FEED_CODES[currency]),
    prices,
  };
}

/** GETs and reads the rates file; a time-out, a failed status or an unreadable body rejects. */
export async function fetchRatesFile(url: string, timeoutMs: number = RATES_FETCH_TIMEOUT_MS): Promise<RatesFileValues> {
  return readRatesFile(await fetchJson(url, timeoutMs));
}
