/*
 * Draws how the collection splits into gold, silver and the rest, as a ring with a legend beside
 * it. One array of three rows feeds both, and position ties the parts together: the slices and the
 * arguments of the summary follow the order of the rows. In stealth mode the ring takes a single
 * red, and the weights and shares are left out.
 */
import { memo } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { donutArcs } from './donutArcs';
import { compositionShare, compositionSlices, type HomeFigures } from './homeFigures';
import { homeTexts } from './homeTexts';
import { rise } from './homeMotion';

/**
 * Radii in viewBox units. The empty ring is a circle of radius 35 with a stroke of 14, so it
 * covers the same 28 to 42 as the arcs.
 */
const INNER = 28;
const OUTER = 42;
const STEALTH_RED = '#E05555';
const EMPTY_RING = '#2E2E38';

export const CompositionCard = memo(function CompositionCard({ figures }: { figures: HomeFigures }) {
  const { language, stealthMode, convertWeightOz, weightLabel } = useAppContext();
  const text = homeTexts(language);
  // Null ounces leave the weight out of a legend line, while a weight of 0 is still drawn.
  const rows = [
    { key: 'gold', label: text.gold, color: '#C9A84C', records: figures.gold.records, ounces: figures.gold.ounces as number | null },
    { key: 'silver', label: text.silver, color: '#A0A0A0', records: figures.silver.records, ounces: figures.silver.ounces as number | null },
    { key: 'other', label: text.other, color: '#4A4A5A', records: figures.otherRecords, ounces: null },
  ];
  const slices = compositionSlices(figures);
  const arcs = donutArcs(rows.map((row, index) => ({ value: slices[index], color: stealthMode ? STEALTH_RED : row.color })), INNER, OUTER);
  // A null share reads as a dash, which keeps it apart from a real 0%.
  const shareText = (records: number) => {
    const share = compositionShare(records, figures.heldRecords);
    return share === null ? '—' : `${share}%`;
  };
  // The cast vouches for exactly three texts; a fourth row would make it untrue without a compile
  // error.
  const summary = homeTexts(language).composition(...(rows.map((row) => shareText(row.records)) as [string, string, string]));
  return (
    <section className="vl-home-card vl-composition" aria-labelledby="vl-composition-heading" style={rise(0.2)}>
      <h2 id="vl-composition-heading" className="vl-card-caption">{text.compositionTitle}</h2>
      <div className="vl-composition-body">
        <svg viewBox="-45 -45 90 90" width={90} height={90} role="img" aria-label={stealthMode ? text.compositionTitle : summary} className="vl-donut">
          <circle r={(INNER + OUTER) / 2} fill="none" stroke={arcs.length === 0 ? EMPTY_RING : 'none'} strokeWidth={OUTER - INNER} />
          {arcs.map((arc) => <path key={arc.color + arc.path} d={arc.path} fill={arc.color} />)}
        </svg>
        <ul className="vl-legend">
          {rows.map((row) => (
            <li key={row.key}>
              <span className="vl-legend-dot" style={{ backgroundColor: row.color }} aria-hidden />
              <span className="vl-legend-label">{row.label}</span>
              {row.ounces !== null && !stealthMode ? <span className="vl-legend-weight">{`${convertWeightOz(row.ounces) ?? '0'} ${weightLabel}`}</span> : null}
              {stealthMode ? null : <span className="vl-legend-share" data-testid={`share-${row.key}`}>{shareText(row.records)}</span>}
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
});
