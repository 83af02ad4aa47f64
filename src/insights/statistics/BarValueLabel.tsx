// The count drawn above a bar; nothing for a count that is not a whole number above 0.
interface BarValueLabelProps {
  x?: unknown;
  y?: unknown;
  width?: unknown;
  value?: unknown;
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function BarValueLabel({ x, y, width, value }: BarValueLabelProps) {
  const shown = typeof value === 'number' && Number.isInteger(value) && value > 0 ? String(value) : '';
  return (
    <text x={numberOf(x) + numberOf(width) / 2} y={numberOf(y) - 4} textAnchor="middle" fill="#888" fontSize={9} fontWeight={600}>
      {shown}
    </text>
  );
}
