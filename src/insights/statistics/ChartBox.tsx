// A chart as wide as its card; a first size to draw with before the card is measured.
import type { ReactElement } from 'react';
import { ResponsiveContainer } from 'recharts';

const FIRST_WIDTH = 320;

export function ChartBox({ height, children }: { height: number; children: ReactElement }) {
  return (
    <ResponsiveContainer width="100%" height={height} initialDimension={{ width: FIRST_WIDTH, height }}>
      {children}
    </ResponsiveContainer>
  );
}
