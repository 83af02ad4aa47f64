// A card of upright bars of counts (grade buckets, purchase years); a tap on a bar lists its items.
import { AnimatePresence } from 'motion/react';
import type { ReactNode } from 'react';
import { Bar, BarChart, Tooltip, XAxis, YAxis } from 'recharts';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { NumericInput } from '../../core/market/marketTypes';
import { BarValueLabel } from './BarValueLabel';
import { ChartBox } from './ChartBox';
import { ChartTooltip } from './ChartTooltip';
import { DrillDownList } from './DrillDownList';
import { selectableBar } from './selectableBar';

export interface CountBar {
  /**
   * Serves as axis label, selection key and list heading at once, so names must differ within one
   * card: the lookup of the open bar stops at the first match.
   */
  name: string;
  count: number;
  items: Collectible[];
}

interface CountBarsCardProps {
  title: string;
  head?: ReactNode;
  hint: string;
  height: number;
  bars: readonly CountBar[];
  /**
   * Has to make the selected bar stand out by colour, because here the bars keep full opacity
   * whether selected or not.
   */
  colorOf: (index: number, selected: boolean) => string;
  selected: string | null;
  onSelect: (name: string | null) => void;
  navigate: (path: string) => void;
  formatFixed: (value: NumericInput) => string;
  tooltipFormat?: (value: NumericInput) => string;
  closeLabel: string;
}

/**
 * Clockwise from the top left, so only the end away from the axis is rounded.
 */
const TOP_CORNERS: [number, number, number, number] = [4, 4, 0, 0];

export function CountBarsCard({ title, head, hint, height, bars, colorOf, selected, onSelect, navigate, formatFixed, tooltipFormat, closeLabel }: CountBarsCardProps) {
  // Keeps the order of bars, so that an index reported by the chart points back to the right bar
  // and its items.
  const data = bars.map(({ name, count }) => ({ name, count }));
  const pick = (index: number) => {
    const name = bars[index]?.name ?? null;
    // A second tap on the selected bar sends null and closes its list. An index without a bar has
    // become null above, so it clears the selection too.
    onSelect(name === selected ? null : name);
  };
  // Tells selectableBar how to present one bar: a bar "2021" holding 4 pieces is labelled "2021:
  // 4", and pressed follows the selection.
  const look = (index: number) => {
    const bar = bars[index];
    const isSelected = bar?.name === selected;
    return { label: `${bar?.name ?? ''}: ${bar?.count ?? 0}`, fill: colorOf(index, isSelected), opacity: 1, pressed: isSelected };
  };
  // Undefined when the selected bar has left the data; the list then stays open under its name
  // with no items.
  const open = selected === null ? null : bars.find((bar) => bar.name === selected);
  return (
    <>
      <section className="vl-stat-card">
        <h2 className="vl-stat-title">{title}</h2>
        {head}
        <p className="vl-stat-hint">{hint}</p>
        <ChartBox height={height}>
          <BarChart data={data} accessibilityLayer={false} margin={{ top: 14, right: 4, bottom: 0, left: 4 }}>
            <XAxis dataKey="name" axisLine={false} tickLine={false} interval={0} tick={{ fontSize: 10, fill: 'currentColor' }} />
            <YAxis hide allowDecimals={false} domain={[0, 'dataMax']} />
            <Tooltip cursor={false} content={({ active, payload }) => <ChartTooltip active={active} payload={payload} formatCurrencyFn={tooltipFormat} />} />
            <Bar dataKey="count" shape={selectableBar(look, pick, TOP_CORNERS)} label={BarValueLabel} isAnimationActive={false} />
          </BarChart>
        </ChartBox>
      </section>
      <AnimatePresence>
        {selected !== null ? (
          <DrillDownList key={selected} label={selected} items={open?.items ?? []} onClose={() => onSelect(null)} navigate={navigate} formatFixed={formatFixed} closeLabel={closeLabel} />
        ) : null}
      </AnimatePresence>
    </>
  );
}
