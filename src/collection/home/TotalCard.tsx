/*
 * Shows the vault's total value and the gain on it as a percentage. The total passes through
 * useCountUp before it is formatted, with the count-up switched by stealth mode.
 */
import { TrendingDown, TrendingUp } from 'lucide-react';
import { memo } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import type { HomeFigures } from './homeFigures';
import { rise } from './homeMotion';
import { useCountUp } from '../countUp/useCountUp';
import { homeTexts } from './homeTexts';

export const TotalCard = memo(function TotalCard({ figures }: { figures: HomeFigures }) {
  const { language, stealthMode, formatFixed } = useAppContext();
  const text = homeTexts(language);
  const shown = useCountUp(figures.vaultTotal, !stealthMode);
  // Null means there is no gain to state and gives a dash, whereas 0 is a real result and reads
  // "+0.0%". Only the plus is written by hand; a negative number brings its own sign, so -5 reads
  // "-5.0%".
  const { gain } = figures;
  return (
    <section className="vl-home-card vl-total" aria-labelledby="vl-total-heading" style={rise(0.1)}>
      <h2 id="vl-total-heading" className="vl-card-caption">{text.totalAssets}</h2>
      <p className="vl-total-value" data-testid="vault-total">{formatFixed(shown)}</p>
      {gain === null ? (
        <p className="vl-gain vl-muted" data-testid="vault-gain">—</p>
      ) : gain >= 0 ? (
        <p className="vl-gain vl-up" data-testid="vault-gain"><TrendingUp size={12} aria-hidden />{`+${gain.toFixed(1)}%`}</p>
      ) : (
        <p className="vl-gain vl-down" data-testid="vault-gain"><TrendingDown size={12} aria-hidden />{`${gain.toFixed(1)}%`}</p>
      )}
    </section>
  );
});
