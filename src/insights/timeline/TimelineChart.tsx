// The area chart of items per 50-year bin, on a category axis: points stand evenly spaced, however
// many years lie between two bins.
import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type RefObject } from 'react';
import {
  Area,
  AreaChart,
  CartesianGrid,
  ResponsiveContainer,
  Tooltip,
  useActiveTooltipLabel,
  XAxis,
  YAxis,
  type TooltipContentProps,
} from 'recharts';
import { pointAtTap } from './pointAtTap';
import type { TimelinePoint } from './timelineFigures';

const CHART_HEIGHT = 150;
const GRADIENT_ID = 'vl-timeline-fill';

interface TimelineChartProps {
  points: readonly TimelinePoint[];
  selectedStart: number | null;
  accent: string;
  label: string;
  onPick: (start: number) => void;
}

/** The chart's hover box: the bin's label and its count. */
export function TimelineTooltip({ active, payload }: Pick<TooltipContentProps<number, string>, 'active' | 'payload'>) {
  const point = active ? (payload[0]?.payload as TimelinePoint | undefined) : undefined;
  if (!point) return null;
  return (
    <div className="vl-insight-tip">
      <strong>{point.year}</strong>
      <span>{`${point.count} items`}</span>
    </div>
  );
}

interface DotProps {
  cx?: number;
  cy?: number;
  index?: number;
}

/** Keeps the label of the point the chart marks, by pointer or by the arrow keys, for the keyboard's pick. */
function MarkedLabel({ labelRef }: { labelRef: RefObject<string | number | undefined> }) {
  const label = useActiveTooltipLabel();
  useEffect(() => {
    labelRef.current = label;
  }, [labelRef, label]);
  return null;
}

export function TimelineChart({ points, selectedStart, accent, label, onPick }: TimelineChartProps) {
  const chartRef = useRef<HTMLDivElement>(null);
  // the point is found from where the finger or the mouse landed: a tap brings no hover mark
  const pick = (_state: unknown, event: MouseEvent) => {
    const dots = chartRef.current?.querySelectorAll<SVGCircleElement>('circle[data-point]') ?? [];
    const centers = [...dots].map((dot) => {
      const box = dot.getBoundingClientRect();
      return box.left + box.width / 2;
    });
    const index = pointAtTap(event.clientX, centers);
    const point = index === null ? undefined : points[Number(dots[index].dataset.point)];
    if (point) onPick(point.decadeStart);
  };
  const markedRef = useRef<string | number | undefined>(undefined);
  // the arrow keys move the chart's mark from point to point; Enter or Space picks the marked one
  const pickMarked = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const point = points.find((entry) => entry.year === markedRef.current);
    if (!point) return;
    event.preventDefault();
    onPick(point.decadeStart);
  };
  const dot = ({ cx, cy, index }: DotProps) => {
    if (cx === undefined || cy === undefined || index === undefined) return <g key={`dot-${index}`} />;
    const selected = points[index]?.decadeStart === selectedStart;
    return (
      <circle
        key={`dot-${index}`}
        cx={cx}
        cy={cy}
        r={selected ? 6 : 3}
        fill={accent}
        stroke={selected ? '#fff' : 'none'}
        strokeWidth={selected ? 2 : 0}
        data-selected={selected || undefined}
        data-point={index}
      />
    );
  };
  return (
    <div ref={chartRef} className="vl-timeline-chart" onKeyDown={pickMarked}>
      <ResponsiveContainer width="100%" height={CHART_HEIGHT} initialDimension={{ width: 320, height: CHART_HEIGHT }}>
        <AreaChart data={[...points]} margin={{ top: 10, right: 12, bottom: 0, left: -24 }} onClick={pick} title={label}>
          <defs>
            <linearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor={accent} stopOpacity={0.3} />
              <stop offset="100%" stopColor={accent} stopOpacity={0} />
            </linearGradient>
          </defs>
          <CartesianGrid vertical={false} stroke="currentColor" strokeOpacity={0.08} />
          <XAxis dataKey="year" type="category" interval="preserveStartEnd" axisLine={false} tickLine={false} tick={{ fontSize: 10, fill: 'currentColor' }} />
          <YAxis allowDecimals={false} axisLine={false} tickLine={false} tick={{ fontSize: 10, fill: 'currentColor' }} />
          <Tooltip content={TimelineTooltip} cursor={{ stroke: accent, strokeDasharray: '4 4' }} />
          <MarkedLabel labelRef={markedRef} />
          <Area
            type="monotone"
            dataKey="count"
            stroke={accent}
            strokeWidth={2}
            fill={`url(#${GRADIENT_ID})`}
            fillOpacity={1}
            dot={dot}
            activeDot={{ r: 5, fill: '#fff', stroke: accent, strokeWidth: 2 }}
            isAnimationActive={false}
          />
        </AreaChart>
      </ResponsiveContainer>
    </div>
  );
}
