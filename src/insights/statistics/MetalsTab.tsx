// Value held per metal: horizontal bars, a line per metal, and the items of the one tapped.
import { AnimatePresence } from 'motion/react';
import { Bar, BarChart, Tooltip, XAxis, YAxis } from 'recharts';
import { useAppContext } from '../../core/context/useAppContext';
import type { PickedRow } from './CategoryCard';
import { categoryAxisWidth } from './categoryAxisWidth';
import { ChartBox } from './ChartBox';
import { ChartTooltip } from './ChartTooltip';
import { DrillDownList } from './DrillDownList';
import { selectableBar } from './selectableBar';
import type { MetalRow } from './statisticsFigures';
import { statisticsTexts } from './statisticsTexts';

interface MetalsTabProps {
  /**
   * Chart bars and the lines below share this order, and the chart's positions are looked up in
   * it.
   */
  rows: readonly MetalRow[];
  /**
   * Carries the name as well as the key, so an open list keeps its heading if the metal drops out
   * of rows.
   */
  selected: PickedRow | null;
  onSelect: (picked: PickedRow | null) => void;
  navigate: (path: string) => void;
}

/**
 * The bars grow to the right, so the two corners at that end are the rounded ones.
 */
const RIGHT_CORNERS: [number, number, number, number] = [0, 4, 4, 0];
const DIMMED = 0.32;
/**
 * Has the same length for any amount, so the mask does not hint at its size.
 */
const MASKED = '••••';
/**
 * Used for both the axis text and the width reserved for it; if the two differed, names could be
 * cut off or leave a gap.
 */
const AXIS_FONT_PX = 10;

/**
 * The bars and the lines under them offer the same picks through one handler. The chart gets 40
 * pixels per row but at least 140, so three rows are drawn at 140 and five at 200.
 */
export function MetalsTab({ rows, selected, onSelect, navigate }: MetalsTabProps) {
  const { t, language, formatFixed, stealthMode } = useAppContext();
  const text = statisticsTexts(language);
  // Accepts undefined because the chart handler passes rows[index] unchecked; such a tap does
  // nothing. Picking the selected metal again sends null and closes its list.
  const pick = (row: MetalRow | undefined) => {
    if (row) onSelect(selected?.key === row.key ? null : { key: row.key, label: row.name });
  };
  // Found by key in the current rows, so the list shows up-to-date items and name; without a match
  // it falls back to the picked label and an empty list.
  const open = selected ? rows.find((row) => row.key === selected.key) : undefined;
  const look = (index: number) => {
    const row = rows[index];
    // The undefined check is needed: with no row and no selection, both keys would be undefined
    // and compare as equal.
    const isSelected = row !== undefined && row.key === selected?.key;
    // Others fade only while something is selected: with the second of three rows picked, the
    // opacities are 0.32, 1 and 0.32.
    return { label: `${row?.name ?? ''}: ${formatFixed(row?.value ?? 0)}`, fill: row?.color ?? '', opacity: selected && !isSelected ? DIMMED : 1, pressed: isSelected };
  };
  // the axis shows amounts too: stealth masks them like every other amount
  const tick = (value: unknown) => (stealthMode ? MASKED : typeof value === 'number' ? value.toLocaleString() : String(value));
  return (
    <div className="vl-stat-column">
      <section className="vl-stat-card">
        <h2 className="vl-stat-title">{text.valueByMetal}</h2>
        {rows.length === 0 ? (
          <p className="vl-stat-empty">{text.noDataYet}</p>
        ) : (
          <>
            <p className="vl-stat-hint">{text.tapBar}</p>
            <ChartBox height={Math.max(40 * rows.length, 140)}>
              <BarChart data={rows.map(({ name, value }) => ({ name, value }))} layout="vertical" accessibilityLayer={false} margin={{ top: 4, right: 12, bottom: 0, left: 0 }}>
                <XAxis type="number" axisLine={false} tickLine={false} tickFormatter={tick} tick={{ fontSize: 10, fill: 'currentColor' }} />
                <YAxis type="category" dataKey="name" width={categoryAxisWidth(rows.map((row) => row.name), AXIS_FONT_PX)} axisLine={false} tickLine={false} tick={{ fontSize: AXIS_FONT_PX, fill: 'currentColor' }} />
                <Tooltip cursor={false} content={({ active, payload }) => <ChartTooltip active={active} payload={payload} formatCurrencyFn={formatFixed} />} />
                <Bar dataKey="value" shape={selectableBar(look, (index) => pick(rows[index]), RIGHT_CORNERS)} isAnimationActive={false} />
              </BarChart>
            </ChartBox>
          </>
        )}
      </section>
      {rows.length > 0 ? (
        <ul className="vl-stat-metal-lines">
          {rows.map((row) => (
            <li key={row.key}>
              <button type="button" className={`vl-stat-metal-line${row.key === selected?.key ? ' is-selected' : ''}`} aria-pressed={row.key === selected?.key} onClick={() => pick(row)}>
                <span className="vl-stat-dot" style={{ background: row.color }} aria-hidden />
                <span className="vl-stat-legend-name">{row.name}</span>
                <span className="vl-stat-metal-figures">
                  <span className="vl-stat-amount">{formatFixed(row.value)}</span>
                  <span className="vl-stat-note">{`${row.count} ${t.items}`}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <AnimatePresence>
        {selected ? (
          <DrillDownList key={selected.key} label={open?.name ?? selected.label} items={open?.items ?? []} onClose={() => onSelect(null)} navigate={navigate} formatFixed={formatFixed} closeLabel={text.close} />
        ) : null}
      </AnimatePresence>
    </div>
  );
}
