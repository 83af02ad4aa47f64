// The hover card of the statistics bar charts: the hovered bar's name, then its value.
import type { NumericInput } from '../../core/market/marketTypes';

/**
 * All fields are unknown, so the helpers below narrow each one before it becomes text.
 */
export interface ChartTooltipEntry {
  name?: unknown;
  dataKey?: unknown;
  value?: unknown;
  /** The chart row behind the entry; its `name` is the bar's category. */
  payload?: unknown;
}

interface ChartTooltipProps {
  active?: boolean;
  payload?: readonly ChartTooltipEntry[];
  formatCurrencyFn?: (value: NumericInput) => string;
}

function rowName(entry: ChartTooltipEntry): string {
  const row = entry.payload;
  // The row's name comes first because the entry's own name describes the series: a bar drawn from
  // "count" would otherwise be titled "count" and not by its category.
  const name = typeof row === 'object' && row !== null && 'name' in row ? row.name : entry.name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

function valueText(entry: ChartTooltipEntry, formatCurrencyFn: ChartTooltipProps['formatCurrencyFn']): string {
  const { value } = entry;
  // Only a series keyed "value" goes through the currency formatter; a "count" series stays a
  // plain number.
  if (entry.dataKey === 'value' && formatCurrencyFn && (typeof value === 'number' || typeof value === 'string')) return formatCurrencyFn(value);
  if (typeof value === 'number') return value.toLocaleString();
  return typeof value === 'string' ? value : '';
}

export function ChartTooltip({ active, payload, formatCurrencyFn }: ChartTooltipProps) {
  const entry = payload?.[0];
  // Draws nothing while no bar is hovered or the payload is empty.
  if (!active || !entry) return null;
  return (
    <div className="vl-stat-tooltip">
      <p>{rowName(entry)}</p>
      <p className="vl-stat-tooltip-value">{valueText(entry, formatCurrencyFn)}</p>
    </div>
  );
}
