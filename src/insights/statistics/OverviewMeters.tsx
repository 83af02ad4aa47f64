// Financial performance and collection health: rows of a label, a figure and a bar that fills once.
import { Camera, Star, Trophy, type LucideIcon } from 'lucide-react';
import * as m from 'motion/react-m';
import { useAppContext } from '../../core/context/useAppContext';
import type { HealthFigures } from './statisticsFigures';
import { statisticsTexts } from './statisticsTexts';

/**
 * Shared by the value bar and the change line, each of which makes its own comparison.
 */
const GAIN = '#4CAF82';
const LOSS = '#E05555';

interface MeterRowProps {
  label: string;
  /** Drawn before the label: an emoji would show as an empty box without an emoji font. */
  icon?: LucideIcon;
  /**
   * Finished text, shown as it is; the bar's length comes from percent alone.
   */
  figure: string;
  /**
   * Goes straight into the CSS width without clamping, so keeping it between 0 and 100 is up to
   * the caller.
   */
  percent: number;
  color: string;
  duration: number;
  testId?: string;
}

/**
 * The icon prop is renamed to Icon because JSX takes a lower-case tag for an HTML element.
 */
function MeterRow({ label, icon: Icon, figure, percent, color, duration, testId }: MeterRowProps) {
  return (
    <div className="vl-stat-meter">
      <div className="vl-stat-meter-head">
        <span className="vl-stat-with-icon">
          {Icon ? <Icon size={13} aria-hidden /> : null}
          {label}
        </span>
        <span style={{ color }} data-testid={testId}>{figure}</span>
      </div>
      <div className="vl-stat-meter-track" aria-hidden>
        <m.div className="vl-stat-meter-fill" style={{ background: color }} initial={{ width: 0 }} animate={{ width: `${percent}%` }} transition={{ delay: 0.1, duration }} />
      </div>
    </div>
  );
}

export function PerformanceCard({ invested, value, returnPercent }: { invested: number; value: number; returnPercent: number }) {
  const { language, formatFixed } = useAppContext();
  const text = statisticsTexts(language);
  // The larger amount fills its bar and the other is drawn in proportion: 800 invested against a
  // value of 1000 gives 80% and 100%. The 1 keeps the divisor above zero, so two zero amounts give
  // empty bars and not NaN.
  const scale = Math.max(invested, value, 1);
  // No change counts as a gain. The arrow carries the sign, so the number is printed without it:
  // -12.34 becomes "▼ 12.3%" in the loss colour.
  const tone = returnPercent >= 0 ? GAIN : LOSS;
  return (
    <section className="vl-stat-card">
      <h2 className="vl-stat-title">{text.financialPerformance}</h2>
      <MeterRow label={text.capitalInvested} figure={formatFixed(invested)} percent={(invested / scale) * 100} color="#A0A0A0" duration={0.8} />
      <MeterRow label={text.estimatedValue} figure={formatFixed(value)} percent={(Math.max(value, 0) / scale) * 100} color={value >= invested ? GAIN : LOSS} duration={0.8} />
      <p className="vl-stat-change" style={{ color: tone }}>{`${returnPercent >= 0 ? '▲' : '▼'} ${Math.abs(returnPercent).toFixed(1)}% ${text.change}`}</p>
    </section>
  );
}

export function HealthCard({ health }: { health: HealthFigures }) {
  const { language } = useAppContext();
  const text = statisticsTexts(language);
  // Each percent is both the printed figure and the bar's width, so 75 reads "75%" and fills three
  // quarters. The id is the React key and also ends the test id, as in "health-photos".
  const rows = [
    { id: 'photos', label: text.withPhoto, icon: Camera, percent: health.photos, color: '#C9A84C' },
    { id: 'grades', label: text.graded, icon: Star, percent: health.grades, color: '#5A8FCD' },
    { id: 'certified', label: text.certified, icon: Trophy, percent: health.certified, color: '#9070C0' },
  ];
  return (
    <section className="vl-stat-card">
      <h2 className="vl-stat-title">{text.collectionHealth}</h2>
      {rows.map((row) => (
        <MeterRow key={row.id} label={row.label} icon={row.icon} figure={`${row.percent}%`} percent={row.percent} color={row.color} duration={0.7} testId={`health-${row.id}`} />
      ))}
    </section>
  );
}
