/*
 * Renders the tooltip and the bar label with hand-made props and compares the text they leave in
 * the page, without drawing a chart.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarValueLabel } from './BarValueLabel';
import { ChartTooltip, type ChartTooltipEntry } from './ChartTooltip';

const money = (value: unknown) => `$${String(value)}.00`;

describe('ChartTooltip', () => {
  // `textContent` joins name and value without a space. The grouped count is computed in the
  // expectation too, so the case holds under any locale.
  it.each<[string, ChartTooltipEntry, string]>([
    ['an amount through the formatter', { dataKey: 'value', value: 30, payload: { name: 'Gold' } }, 'Gold$30.00'],
    ['a count with digit grouping', { dataKey: 'count', value: 12000, payload: { name: 'TTB' } }, `TTB${(12000).toLocaleString()}`],
    ['a text as it is', { dataKey: 'count', value: 'n/a', name: 'count' }, 'countn/a'],
  ])('writes %s', (_case, entry, expected) => {
    const { container } = render(<ChartTooltip active payload={[entry]} formatCurrencyFn={money} />);
    expect(container.textContent).toBe(expected);
  });

  // Each case breaks one condition: an entry while inactive, then active without an entry.
  it.each([
    ['nothing hovered', false, [{ value: 1 }]],
    ['no entry', true, []],
  ])('shows nothing with %s', (_case, active, payload) => {
    expect(render(<ChartTooltip active={active} payload={payload} />).container.textContent).toBe('');
  });
});

describe('BarValueLabel', () => {
  // Only a positive whole number is written; the text '4' stays blank.
  it.each([
    [3, '3'],
    [0, ''],
    [2.5, ''],
    [-1, ''],
    ['4', ''],
  ])('draws %j as %j, centred 4 pixels above the bar', (value, expected) => {
    const { container } = render(
      <svg>
        <BarValueLabel x={10} y={50} width={20} value={value} />
      </svg>,
    );
    const text = container.querySelector('text');
    // 10 + 20 / 2 = 20 and 50 − 4 = 46. Blank labels must still render their text element.
    expect([text?.textContent, text?.getAttribute('x'), text?.getAttribute('y')]).toEqual([expected, '20', '46']);
  });
});
