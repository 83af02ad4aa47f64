// The pieces held per category as a donut with its legend; a slice or a legend row lists its items.
import { AnimatePresence } from 'motion/react';
import { Pie, PieChart, Sector, type PieSectorShapeProps } from 'recharts';
import { useAppContext } from '../../core/context/useAppContext';
import { DrillDownList } from './DrillDownList';
import type { CategorySlice } from './statisticsFigures';
import { statisticsTexts } from './statisticsTexts';

export interface PickedRow {
  /**
   * Identity of the pick. It is compared with the current rows on each render, so a row that
   * changes its name stays selected.
   */
  key: string;
  /** The name shown when it was picked, kept for a row that has since gone. */
  label: string;
}

interface CategoryCardProps {
  /**
   * Order matters: the donut reports positions, and they are looked up in this same array.
   */
  slices: readonly CategorySlice[];
  /**
   * Held by the parent; null means that nothing is picked and no list is open.
   */
  selected: PickedRow | null;
  onSelect: (picked: PickedRow | null) => void;
  navigate: (path: string) => void;
}

const DONUT = 128;
/**
 * Opacity of the slices that are not picked, used only while there is a pick.
 */
const DIMMED = 0.32;

export function CategoryCard({ slices, selected, onSelect, navigate }: CategoryCardProps) {
  const { language, formatFixed } = useAppContext();
  const text = statisticsTexts(language);
  // Shared by the donut and the legend, so both toggle alike: with "a" selected, a tap on "a"
  // sends null, and a tap on "b" sends the key and name of "b".
  const pick = (slice: CategorySlice) => onSelect(selected?.key === slice.key ? null : { key: slice.key, label: slice.name });
  // Looked up again on each render and not stored with the pick, so the open list follows changes
  // in the data. If the key has gone this is undefined, and the list stays open with the stored
  // label and no items.
  const open = selected ? slices.find((slice) => slice.key === selected.key) : undefined;
  // Recharts calls this for each sector with its geometry in props. The index is a position in the
  // chart data, which is mapped one to one from slices, so it leads back to the slice and its
  // colour.
  const drawSlice = (props: PieSectorShapeProps) => {
    const slice = slices[props.index];
    // The null check keeps all slices at full opacity when nothing is picked. A pick whose key has
    // gone matches no slice, so then all of them are dimmed.
    const dimmed = selected !== null && slice?.key !== selected.key;
    return <Sector {...props} fill={slice?.color} opacity={dimmed ? DIMMED : 1} stroke="none" />;
  };
  return (
    <>
      <section className="vl-stat-card">
        <h2 className="vl-stat-title">{text.byCategory}</h2>
        {slices.length === 0 ? (
          <p className="vl-stat-empty">{text.noDataYet}</p>
        ) : (
          <>
            <p className="vl-stat-hint">{text.tapSection}</p>
            <div className="vl-stat-donut-row">
              {/* the legend beside it is the way in by keyboard and for assistive technology */}
              <div className="vl-stat-donut" aria-hidden data-testid="category-donut">
                <PieChart width={DONUT} height={DONUT} accessibilityLayer={false}>
                  <Pie
                    data={slices.map(({ name, count }) => ({ name, count }))}
                    dataKey="count"
                    innerRadius={30}
                    outerRadius={50}
                    paddingAngle={0}
                    isAnimationActive={false}
                    rootTabIndex={-1}
                    shape={drawSlice}
                    onClick={(_data, index) => {
                      // A position with no slice behind it picks nothing.
                      const slice = slices[index];
                      if (slice) pick(slice);
                    }}
                  />
                </PieChart>
              </div>
              <ul className="vl-stat-legend">
                {slices.map((slice) => (
                  <li key={slice.key}>
                    <button type="button" className={`vl-stat-legend-row${selected?.key === slice.key ? ' is-selected' : ''}`} aria-pressed={selected?.key === slice.key} onClick={() => pick(slice)}>
                      <span className="vl-stat-dot" style={{ background: slice.color }} aria-hidden />
                      <span className="vl-stat-legend-name">{slice.name}</span>
                      <span className="vl-stat-legend-count">{slice.count}</span>
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          </>
        )}
      </section>
      <AnimatePresence>
        {selected ? (
          <DrillDownList key={selected.key} label={open?.name ?? selected.label} items={open?.items ?? []} onClose={() => onSelect(null)} navigate={navigate} formatFixed={formatFixed} closeLabel={text.close} />
        ) : null}
      </AnimatePresence>
    </>
  );
}
