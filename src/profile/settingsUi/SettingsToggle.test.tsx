/*
 * Renders the switch in four combinations of value and state, taps each once, and checks the
 * reported value and the ARIA attributes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SettingsToggle } from './SettingsToggle';

describe('the settings switch', () => {
  // A tap reports the opposite value, so false gives [[true]]. Busy and disabled both disable the
  // button, so nothing is reported.
  it.each([
    { value: false, state: {}, calls: [[true]], busy: null },
    { value: true, state: {}, calls: [[false]], busy: null },
    { value: false, state: { busy: true }, calls: [], busy: 'true' },
    { value: true, state: { disabled: true }, calls: [], busy: null },
  ])('switched $value with $state: a tap gives $calls', async ({ value, state, calls, busy }) => {
    const onChange = vi.fn();
    render(<SettingsToggle value={value} label="Auto Lock" onChange={onChange} {...state} />);
    const control = screen.getByRole('switch', { name: 'Auto Lock' });
    expect(control.getAttribute('aria-checked')).toBe(String(value));
    // Null means the attribute is absent, not "false".
    expect(control.getAttribute('aria-busy')).toBe(busy);
    await userEvent.click(control);
    expect(onChange.mock.calls).toEqual(calls);
  });
});
