/*
 * Runs the market start state and refresh against a real HTTP server on the local machine and the
 * real localStorage, so fetching, parsing and caching are exercised together. A refresh resolves
 * to an update function, which the tests apply to a chosen state to see what it changes and what
 * it leaves. The server and the request counter are shared by the tests: the hooks reset storage
 * and counter before each one and close the server after it.
 */
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_FX_RATES, DEFAULT_SPOT_PRICES, RATES_FETCH_TIMEOUT_MS, SPOT_CACHE_TTL_MS } from './marketDefaults';
import { initialMarketState, refreshMarket } from './marketRefresh';
import type { MarketState } from './marketTypes';
import { SPOT_CACHE_KEY, readSpotCache } from './spotCache';

/**
 * A fixed clock, so a cache's age can be set to the millisecond.
 */
const NOW = 1_800_000_000_000;
/**
 * These differ from the built-in prices, so a result shows which source it came from.
 */
const CACHED = { gold: 3100, silver: 31, platinum: 970, palladium: 990 };
/**
 * Metals are in ounces per dollar, so a price is the inverse: 1 / 0.0003125 = 3200 for gold, 1 /
 * 0.03125 = 32 for silver, 1 / 0.001 = 1000 for platinum. Gold and silver equal the built-in
 * prices; platinum, built in at 980, shows that the file was applied. Palladium is left out on
 * purpose of the partial-file test.
 */
const FILE = { usd: { eur: 0.9, gbp: 0.8, xau: 0.0003125, xag: 0.03125, xpt: 0.001 } };

let server: Server | null = null;
let requests = 0;

/** Serves the handler on 127.0.0.1 and gives the address of the rates file. */
async function serve(handler: RequestListener): Promise<string> {
  server = createServer((request, response) => {
    requests += 1;
    handler(request, response);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/usd.json`;
}

const serveJson = (body: string, status = 200) =>
  serve((_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(body);
  });

function writeCache(updatedAt: number): void {
  localStorage.setItem(SPOT_CACHE_KEY, JSON.stringify({ prices: CACHED, updatedAt }));
}

/**
 * The default state is built before the refresh and reads the cache, so a test that has called
 * writeCache starts with the cached prices already in it.
 */
async function refreshed(url: string, options: { force?: boolean; timeoutMs?: number } = {}, from: MarketState = initialMarketState(NOW)) {
  const update = await refreshMarket({ feedUrl: url, now: () => NOW, ...options });
  return update(from);
}

beforeEach(() => {
  localStorage.clear();
  requests = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Open connections are cut first, since close waits for them and a request left unanswered would
  // hold it up.
  server?.closeAllConnections();
  // Without a server the optional call gives undefined, and the right-hand side resolves the
  // promise at once.
  await new Promise((resolve) => server?.close(resolve) ?? resolve(null));
  server = null;
});

describe('initialMarketState', () => {
  it('starts from the built-in rates and prices on a fresh device', () => {
    expect(initialMarketState(NOW)).toEqual({ fxRates: DEFAULT_FX_RATES, spotPrices: DEFAULT_SPOT_PRICES, ratesOffline: false, pricesLastUpdated: null });
  });

  // An age of exactly the limit still counts as fresh; the next test is one millisecond older and
  // stale.
  it('lays a fresh cache over the built-in prices', () => {
    writeCache(NOW - SPOT_CACHE_TTL_MS);
    expect(initialMarketState(NOW).spotPrices).toEqual({ ...DEFAULT_SPOT_PRICES, ...CACHED });
  });

  it('keeps a stale cache out of the prices but reports its time', () => {
    writeCache(NOW - SPOT_CACHE_TTL_MS - 1);
    expect(initialMarketState(NOW)).toMatchObject({ spotPrices: DEFAULT_SPOT_PRICES, pricesLastUpdated: NOW - SPOT_CACHE_TTL_MS - 1 });
  });

  it.each(['not json', '{"prices":{"gold":3100}}', '{"prices":null,"updatedAt":1}', 'null'])('reads %s as no cache', (text) => {
    localStorage.setItem(SPOT_CACHE_KEY, text);
    expect(initialMarketState(NOW)).toMatchObject({ spotPrices: DEFAULT_SPOT_PRICES, pricesLastUpdated: null });
  });

  // Prices are judged one by one: the text and the negative number fall back to 3200 and 32, while
  // platinum keeps its cached 970.
  it('keeps the built-in price for a cached price that is not usable', () => {
    localStorage.setItem(SPOT_CACHE_KEY, JSON.stringify({ prices: { ...CACHED, gold: 'x', silver: -1 }, updatedAt: NOW }));
    expect(initialMarketState(NOW).spotPrices).toMatchObject({ gold: 3200, silver: 32, platinum: 970 });
  });
});

describe('refreshMarket', () => {
  it('takes a fresh cache without fetching, leaving the rates alone', async () => {
    const url = await serveJson(JSON.stringify(FILE));
    writeCache(NOW - 1000);
    // The start state is set back to built-in prices and marked offline, otherwise it would
    // already equal the expected result.
    const state = await refreshed(url, {}, { ...initialMarketState(NOW), ratesOffline: true, spotPrices: DEFAULT_SPOT_PRICES });
    expect(requests).toBe(0);
    expect(state).toEqual({ fxRates: DEFAULT_FX_RATES, spotPrices: { ...DEFAULT_SPOT_PRICES, ...CACHED }, ratesOffline: false, pricesLastUpdated: NOW - 1000 });
  });

  it('fetches despite a fresh cache when forced', async () => {
    const url = await serveJson(JSON.stringify(FILE));
    writeCache(NOW - 1000);
    const state = await refreshed(url, { force: true });
    expect(requests).toBe(1);
    // The start state holds the cached 3100, so 3200 can only come from the file.
    expect(state.spotPrices.gold).toBe(3200);
    expect(state.fxRates).toEqual({ USD: 1, EUR: 0.9, GBP: 0.8 });
  });

  it('applies a file without palladium and caches the built-in palladium price', async () => {
    const url = await serveJson(JSON.stringify(FILE));
    // 1234 stands apart from the built-in 1000, which separates two rules: the state keeps its
    // current palladium price, while the cache is filled up from the built-in one.
    const from = { ...initialMarketState(NOW), spotPrices: { ...DEFAULT_SPOT_PRICES, palladium: 1234 } };
    const state = await refreshed(url, {}, from);
    expect(state).toEqual({
      fxRates: { USD: 1, EUR: 0.9, GBP: 0.8 },
      spotPrices: { ...DEFAULT_SPOT_PRICES, gold: 3200, silver: 32, platinum: 1000, palladium: 1234 },
      ratesOffline: false,
      pricesLastUpdated: NOW,
    });
    expect(readSpotCache()).toEqual({ prices: { gold: 3200, silver: 32, platinum: 1000, palladium: 1000 }, updatedAt: NOW });
  });

  it('keeps the current euro rate when the file has no usable one', async () => {
    // A rate of 0 is not usable, so the euro stays at 0.95 while the pound moves from 0.7 to 0.8.
    const url = await serveJson(JSON.stringify({ usd: { gbp: 0.8, eur: 0 } }));
    const state = await refreshed(url, {}, { ...initialMarketState(NOW), fxRates: { USD: 1, EUR: 0.95, GBP: 0.7 } });
    expect(state.fxRates).toEqual({ USD: 1, EUR: 0.95, GBP: 0.8 });
  });

  // Each row holds a function, so its server starts inside the test, between the hooks.
  it.each([
    ['a failed status', () => serveJson(JSON.stringify(FILE), 503)],
    ['a body that is not JSON', () => serveJson('<html>')],
    ['a file without usd', () => serveJson('{"eur":{}}')],
    ['a closed port', async () => {
      // Opening and then closing a server gives an address where nothing listens any more.
      const url = await serveJson('{}');
      await new Promise((resolve) => server!.close(resolve));
      server = null;
      return url;
    }],
  ])('on %s marks the rates offline and changes nothing else', async (_kind, start) => {
    const url = await start();
    // 42 is a marker: it survives only if the failed refresh leaves the time alone.
    const from = { ...initialMarketState(NOW), pricesLastUpdated: 42 };
    expect(await refreshed(url, {}, from)).toEqual({ ...from, ratesOffline: true });
    // A failure writes no cache, so the next refresh fetches again instead of finding a fresh
    // entry.
    expect(readSpotCache()).toBeNull();
  });

  it('gives up on a file that has not come within the time-out', async () => {
    // The handler never answers, so only the time-out can end the request.
    const url = await serve(() => {});
    const from = initialMarketState(NOW);
    expect(await refreshed(url, { timeoutMs: 50 }, from)).toEqual({ ...from, ratesOffline: true });
  });

  it('waits eight seconds by default', async () => {
    const url = await serve(() => {});
    // Only these two timers are faked; the network keeps running for real. The server is started
    // before the switch.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled = false;
      const pending = refreshMarket({ feedUrl: url }).then((update) => {
        settled = true;
        return update;
      });
      // At 7999 ms the refresh must still be pending, and one more millisecond must end it.
      await vi.advanceTimersByTimeAsync(RATES_FETCH_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await pending)(initialMarketState(NOW)).ratesOffline).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
