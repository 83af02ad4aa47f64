// The four figures above every tab: pieces held, their value, their cost and the return.
import * as m from 'motion/react-m';
import { useAppContext } from '../../core/context/useAppContext';
import type { StatisticsFigures } from './statisticsFigures';
import { statisticsTexts } from './statisticsTexts';

const GAIN = '#4CAF82';
const LOSS = '#E05555';

/** "+150.0%", "-25.0%". */
export function returnText(percent: number): string {
  // Only the plus is added, since `toFixed` writes the minus itself. Zero counts as a gain and
  // reads "+0.0%".
  return `${percent >= 0 ? '+' : ''}${percent.toFixed(1)}%`;
}

/**
 * Takes finished figures and only formats them. Amounts go through `formatFixed`, which can mask
 * them; the piece count and the percentage do not, so they stay readable in stealth mode.
 */
export function SummaryCards({ figures }: { figures: StatisticsFigures }) {
  const { t, language, formatFixed } = useAppContext();
  const text = statisticsTexts(language);
  // A card has either a `tone` class or an inline `color`. The return needs the latter because its
  // colour depends on its sign. The ids also make up the test ids, such as `summary-value`.
  const cards = [
    { id: 'items', label: t.totalItems, value: String(figures.items), line: text.inArchive, tone: 'vl-gold' },
    { id: 'value', label: text.totalValue, value: formatFixed(figures.value), line: text.estMarket, tone: 'vl-gold' },
    { id: 'invested', label: text.invested, value: formatFixed(figures.invested), line: text.purchaseTotal, tone: 'vl-stat-grey' },
    { id: 'return', label: text.returnLabel, value: returnText(figures.returnPercent), line: text.overallGain, color: figures.returnPercent >= 0 ? GAIN : LOSS },
  ];
  // The cards enter in turn, 0.08 s apart: the fourth starts after 0.24 s and is in place at 0.54
  // s.
  return (
    <div className="vl-stat-summary">
      {cards.map((card, index) => (
        <m.div
          key={card.id}
          className="vl-stat-card vl-stat-summary-card"
          initial={{ opacity: 0, y: 10 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ delay: index * 0.08, duration: 0.3 }}
        >
          <p className="vl-stat-caption">{card.label}</p>
          <p className={`vl-stat-big ${card.tone ?? ''}`} style={card.color ? { color: card.color } : undefined} data-testid={`summary-${card.id}`}>
            {card.value}
          </p>
          <p className="vl-stat-note">{card.line}</p>
        </m.div>
      ))}
    </div>
  );
}
