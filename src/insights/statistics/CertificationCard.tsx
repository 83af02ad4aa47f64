/*
 * Turns the given chips into a list of coloured labels, in the order received, each reading like
 * "name ×3". The text colour goes through readableColor, while the background appends 18 to the
 * raw colour as hex alpha, about 9% opacity, which needs a six-digit hex colour.
 */
import { useAppContext } from '../../core/context/useAppContext';
import type { CertifierChip } from './statisticsFigures';
import { readableColor } from '../../core/theme/readableColor';
import { statisticsTexts } from './statisticsTexts';

/** Records per grading service, raw last. */
export function CertificationCard({ chips }: { chips: readonly CertifierChip[] }) {
  const { language } = useAppContext();
  return (
    <section className="vl-stat-card">
      <h2 className="vl-stat-title">{statisticsTexts(language).certification}</h2>
      <ul className="vl-stat-chips">
        {chips.map((chip, index) => (
          <li key={`${index}-${chip.name}`} className="vl-stat-chip" style={{ color: readableColor(chip.color), background: `${chip.color}18` }}>
            {`${chip.name} ×${chip.count}`}
          </li>
        ))}
      </ul>
    </section>
  );
}
