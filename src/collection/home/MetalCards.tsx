/*
 * Draws the gold and silver holdings side by side, each with its weight, estimated value, metal
 * value and spot price. The holdings come ready from the home figures; prices, formatters and the
 * stealth setting come from the app context.
 */
import { memo } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import type { HomeFigures, MetalHolding } from './homeFigures';
import { rise } from './homeMotion';
import { homeTexts } from './homeTexts';

/**
 * Stands in for the weight in stealth mode, the one row that is masked in this component itself.
 */
const MASK = '••••';

function MetalCard({ metal, label, color, holding }: { metal: 'gold' | 'silver'; label: string; color: string; holding: MetalHolding }) {
  const { t, language, stealthMode, spotPrices, formatFixed, formatPureMetalWeight, formatRawMetalValue, formatSpotPrice } = useAppContext();
  const text = homeTexts(language);
  const spot = spotPrices[metal];
  // The metal value needs both a weight and a price, so 0 ounces or an absent or zero price gives
  // a dash instead of an amount. The captions double as React keys below and must differ from one
  // another.
  const rows = [
    [text.totalWeight, stealthMode ? MASK : formatPureMetalWeight(holding.ounces)],
    [text.globalValue, formatFixed(holding.value)],
    [t.metalValue.toUpperCase(), holding.ounces === 0 || !spot ? '—' : formatRawMetalValue(holding.ounces, spot)],
    [text.spotPrice, formatSpotPrice(spot)],
  ];
  return (
    <section className="vl-home-card vl-metal" aria-label={label}>
      <h2 className="vl-metal-head">
        <span className="vl-legend-dot" style={{ backgroundColor: color }} aria-hidden />
        {label.toUpperCase()}
      </h2>
      <dl>
        {rows.map(([caption, value]) => (
          <div key={caption}>
            <dt>{caption}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

export const MetalCards = memo(function MetalCards({ figures }: { figures: HomeFigures }) {
  const { language } = useAppContext();
  const text = homeTexts(language);
  return (
    <div className="vl-home-pair" style={rise(0.25)}>
      <MetalCard metal="gold" label={text.gold} color="#C9A84C" holding={figures.gold} />
      <MetalCard metal="silver" label={text.silver} color="#A0A0A0" holding={figures.silver} />
    </div>
  );
});
