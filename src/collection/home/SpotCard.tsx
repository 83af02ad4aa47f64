// The spot prices, one metal at a time, with the refresh control and its offline mark.
import { RefreshCw } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { memo, useEffect, useState } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { OfflineRatesBadge } from '../../ui/OfflineRatesBadge';
import { homeTexts } from './homeTexts';
import { rise } from './homeMotion';
import { SPOT_CAROUSEL_INTERVAL_MS, SPOT_CAROUSEL_METALS } from './spotMetals';

/**
 * Gives hours and minutes in the reader's locale, or null when no update time is known, in which
 * case the refresh button shows no time.
 */
function updatedAt(time: number | null, language: string): string | null {
  if (time === null) return null;
  return new Date(time).toLocaleTimeString(language === 'fr' ? 'fr-FR' : 'en-US', { hour: '2-digit', minute: '2-digit' });
}

/**
 * Without props, memo skips this card whenever HomePage redraws; its own position and the app
 * context drive it. The price block is keyed by metal, so a turn of the carousel animates the old
 * block out before the new one in, while a new price for the same metal just replaces the text.
 */
export const SpotCard = memo(function SpotCard() {
  const { language, spotPrices, ratesOffline, pricesLastUpdated, refreshMarketData, formatSpotPrice } = useAppContext();
  const text = homeTexts(language);
  const [position, setPosition] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep the first
    // position. The remainder wraps the end to the start: with four metals, 3 is followed by 0.
    // Choosing a dot does not restart the timer, so the next turn may come sooner than a full
    // interval.
    const timer = setInterval(() => setPosition((current) => (current + 1) % SPOT_CAROUSEL_METALS.length), SPOT_CAROUSEL_INTERVAL_MS);
    // Stops the timer on unmount, which would otherwise go on setting state for a card that is
    // gone.
    return () => clearInterval(timer);
  }, []);
  // Stays in range because both writers, the timer and the dots, take their index from this same
  // list.
  const metal = SPOT_CAROUSEL_METALS[position];
  // Offline, the time is withheld and the price below reads as a dash, even if earlier values are
  // still held in the context.
  const time = ratesOffline ? null : updatedAt(pricesLastUpdated, language);
  return (
    <section className="vl-home-card vl-spot" aria-labelledby="vl-spot-heading" style={rise(0.15)}>
      <div className="vl-spot-head">
        <h2 id="vl-spot-heading" className="vl-card-caption">{text.metalSpot}</h2>
        <button type="button" className="vl-spot-refresh" title={text.refreshRates} onClick={() => void refreshMarketData(true)}>
          <OfflineRatesBadge />
          {time ? <span>{time}</span> : null}
          <RefreshCw size={12} aria-hidden />
          <span className="vl-spot-refresh-name">{text.refreshRates}</span>
        </button>
      </div>
      <div className="vl-spot-body" aria-live="off">
        <AnimatePresence mode="wait" initial={false}>
          <m.div key={metal.key} initial={{ opacity: 0, y: 18 }} animate={{ opacity: 1, y: 0 }} exit={{ opacity: 0, y: -18 }} transition={{ duration: 0.4 }}>
            <p className="vl-spot-price" data-testid="spot-price">{ratesOffline ? '—' : formatSpotPrice(spotPrices[metal.key])}</p>
            <p className="vl-spot-name" style={{ color: metal.color }}>{`${metal.symbol} · ${text[metal.labelKey]}`}</p>
          </m.div>
        </AnimatePresence>
      </div>
      <div className="vl-spot-dots">
        {SPOT_CAROUSEL_METALS.map((entry, index) => (
          <button
            key={entry.key}
            type="button"
            aria-label={text.showMetal(text[entry.labelKey])}
            aria-pressed={index === position}
            className="vl-spot-dot vl-touch-dot"
            style={{ backgroundColor: index === position ? metal.color : '#3a3a44' }}
            onClick={() => setPosition(index)}
          />
        ))}
      </div>
    </section>
  );
});
