// The statistics page's timeline tab: records per 50-year bin and per historical era, and the items
// of the bin or era chosen. Items without a year are on none of them.
import { X } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useMemo, useState } from 'react';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { amountOf, pieceCount } from '../../core/collectible/itemAmounts';
import { useAppContext } from '../../core/context/useAppContext';
import { useNavigate } from 'react-router-dom';
import { countryAndYear, StatItemRow } from '../tabParts/StatItemRow';
import { PANEL_MOTION } from '../tabParts/panelMotion';
import { RowAside } from '../tabParts/RowAside';
import { SLIDE_IN_ROWS } from '../tabParts/rowEntrance';
import type { EraKey } from './eras';
import { TimelineChart } from './TimelineChart';
import { binRangeLabel, type TimelineFigures } from './timelineFigures';
import { TIMELINE_TEXTS } from './timelineTexts';
import '../tabParts/tabParts.css';
import './timeline.css';

/**
 * One value covers both the chart and the era list, so choosing a bin drops a chosen era and the
 * other way round. It holds just the bin's first year or the era's key, never the items, which are
 * looked up again in the current figures.
 */
type TimelineSelection = { kind: 'decade'; start: number } | { kind: 'era'; key: EraKey } | null;

const ACCENT = '#C9A84C';
const CRYSTAL_ACCENT = '#00c3d2';

/**
 * Compares by content, because each tap builds a new object and `===` would not recognise a second
 * tap on the same bin or era. A bin and an era never match, even where they cover the same years.
 */
function sameSelection(a: TimelineSelection, b: TimelineSelection): boolean {
  if (a === null || b === null) return a === b;
  if (a.kind === 'decade' && b.kind === 'decade') return a.start === b.start;
  if (a.kind === 'era' && b.kind === 'era') return a.key === b.key;
  return false;
}

/**
 * The label is the panel's heading and also its React key. Another label makes the old panel leave
 * before the new one enters, while changed items under the same label update the panel in place.
 */
interface Chosen {
  label: string;
  items: Collectible[];
}

/**
 * Resolves the selection against the figures of the moment, so a changed vault shows its new items
 * without a new tap. When the chosen bin or era has vanished, the result is an empty list or null;
 * both hide the panel, but the selection itself stays and the panel returns once items do.
 */
function chosenOf(figures: TimelineFigures, selection: TimelineSelection): Chosen | null {
  if (selection === null) return null;
  if (selection.kind === 'decade') {
    const point = figures.points.find((entry) => entry.decadeStart === selection.start);
    // The heading gives the whole span of the bin, unlike the axis, which names its first year:
    // the bin from -50 reads "50 BC" on the axis and "50 – 1 BC" here.
    return { label: binRangeLabel(selection.start), items: point?.items ?? [] };
  }
  const era = figures.eras.find((entry) => entry.key === selection.key);
  return era ? { label: era.label, items: era.items } : null;
}

/** The amount of all the item's pieces together, when it has an estimated value. */
function piecesValue(item: Collectible, formatFixed: (value: number) => string): string | null {
  // Null means no estimate and must be told apart from 0: a record worth 0 still yields a
  // formatted amount, where a plain truthiness test would drop it. A value of 10 with 4 pieces
  // gives 40.
  const value = amountOf(item.estimated_value);
  return value === null ? null : formatFixed(value * pieceCount(item));
}

export function TimelineTab({ figures }: { figures: TimelineFigures }) {
  const { language, formatFixed, crystalMode } = useAppContext();
  const texts = TIMELINE_TEXTS[language];
  const accent = crystalMode ? CRYSTAL_ACCENT : ACCENT;
  const navigate = useNavigate();
  const [selection, setSelection] = useState<TimelineSelection>(null);
  // Choosing what is already chosen clears it; anything else replaces it. The updater form
  // compares with the latest selection rather than the one this render saw.
  const toggle = (next: TimelineSelection) => setSelection((current) => (sameSelection(current, next) ? null : next));
  const chosen = useMemo(() => chosenOf(figures, selection), [figures, selection]);
  // Bars are scaled to the fullest era, not to the total: counts of 1 and 3 give widths of about
  // 33% and 100%. The 1 keeps the maximum finite when there are no eras, where `Math.max()` of
  // nothing would be -Infinity.
  const largestEra = Math.max(1, ...figures.eras.map((era) => era.count));

  return (
    <div className="vl-timeline-tab">
      <section className="vl-stat-card" aria-labelledby="vl-timeline-title">
        <h2 id="vl-timeline-title" className="vl-stat-title">{texts.historicalTimeline}</h2>
        <p className="vl-stat-note">{texts.itemsPerEra}</p>
        <p className="vl-stat-hint">{texts.tapPoint}</p>
        {figures.points.length > 0 ? (
          <TimelineChart
            points={figures.points}
            selectedStart={selection?.kind === 'decade' ? selection.start : null}
            accent={accent}
            label={texts.chartLabel}
            onPick={(start) => toggle({ kind: 'decade', start })}
          />
        ) : (
          <p className="vl-stat-empty">{texts.addDatedItems}</p>
        )}
      </section>

      {figures.eras.length > 0 ? (
        <section className="vl-stat-card" aria-labelledby="vl-timeline-eras">
          <h2 id="vl-timeline-eras" className="vl-stat-title">{texts.historicalProportion}</h2>
          <p className="vl-stat-hint">{texts.tapEra}</p>
          <ul className="vl-timeline-eras">
            {figures.eras.map((era) => {
              // Worked out from the selection and not from `chosen`, so it drives the pressed
              // state and the arrow directly.
              const selected = selection?.kind === 'era' && selection.key === era.key;
              return (
                <li key={era.key}>
                  <button type="button" className="vl-insight-choice vl-timeline-era" aria-pressed={selected} onClick={() => toggle({ kind: 'era', key: era.key })}>
                    <span className="vl-timeline-era-line">
                      <span>
                        {era.label}
                        {selected ? <span aria-hidden> ▶</span> : null}
                      </span>
                      <span className="vl-timeline-era-count">{era.count}</span>
                    </span>
                    <span className="vl-insight-bar" aria-hidden>
                      <m.span initial={{ width: 0 }} animate={{ width: `${(era.count / largestEra) * 100}%` }} transition={{ duration: 0.7 }} />
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        </section>
      ) : null}

      <AnimatePresence mode="wait">
        {chosen && chosen.items.length > 0 ? (
          <m.section key={chosen.label} className="vl-stat-card" aria-labelledby="vl-timeline-chosen" {...PANEL_MOTION}>
            <div className="vl-drill-head">
              <div>
                <h3 id="vl-timeline-chosen" className="vl-drill-label">{chosen.label}</h3>
                <p className="vl-stat-note">{`${chosen.items.length} item(s)`}</p>
              </div>
              <button type="button" className="vl-stat-close" aria-label={texts.close} onClick={() => setSelection(null)}>
                <X size={16} aria-hidden />
              </button>
            </div>
            <ul className="vl-stat-rows">
              {chosen.items.map((item, index) => (
                <StatItemRow
                  key={item.id}
                  item={item}
                  index={index}
                  entrance={SLIDE_IN_ROWS}
                  navigate={(path) => void navigate(path)}
                  line={countryAndYear(item)}
                  aside={<RowAside amount={piecesValue(item, formatFixed)} />}
                />
              ))}
            </ul>
          </m.section>
        ) : null}
      </AnimatePresence>
    </div>
  );
}
