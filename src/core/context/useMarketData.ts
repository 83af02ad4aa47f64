// Market state of the app: spot prices, rates and the offline flag, refreshed on demand and by a
// timer that the start-up starts and the provider stops when it goes away.
import { useCallback, useEffect, useRef, useState } from 'react';
import { MARKET_REFRESH_MS } from '../market/marketDefaults';
import { initialMarketState, refreshMarket } from '../market/marketRefresh';
import type { MarketRefreshResult } from '../market/marketTypes';

export function useMarketData() {
  const [market, setMarket] = useState(() => initialMarketState());
  // the start-up's daily notice reads the prices the refresh has just set, before any render
  const latest = useRef(market);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);

  const refreshMarketData = useCallback(async (force = false): Promise<MarketRefreshResult> => {
    const update = await refreshMarket({ force });
    latest.current = update(latest.current);
    setMarket(latest.current);
    return latest.current.ratesOffline ? 'offline' : 'current';
  }, []);
  const readMarket = useCallback(() => latest.current, []);

  const startRefreshTimer = useCallback(() => {
    if (!mounted.current || timer.current !== undefined) return;
    timer.current = setInterval(() => void refreshMarketData(), MARKET_REFRESH_MS);
  }, [refreshMarketData]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  return { market, readMarket, refreshMarketData, startRefreshTimer };
}
