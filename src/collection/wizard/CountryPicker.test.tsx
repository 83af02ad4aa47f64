/*
 * Checks what CountryPicker shows and what it hands to onChange, by typing, keys and presses as a
 * user would make them. The parent here is a mock that never feeds a new value back, so after a
 * pick or a deletion the picker still receives the value it started with.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '../../core/i18n/language';
import { CountryPicker } from './CountryPicker';

/**
 * The second button gives the tests a place to press outside the picker.
 */
function Page({ value, language, onChange }: { value: string; language: Language; onChange: (country: string) => void }) {
  return (
    <div>
      <CountryPicker label="Country" value={value} language={language} onChange={onChange} />
      <button type="button">elsewhere</button>
    </div>
  );
}

function renderPicker(value = '', language: Language = 'fr') {
  const onChange = vi.fn();
  const view = render(<Page value={value} language={language} onChange={onChange} />);
  const input = screen.getByRole<HTMLInputElement>('combobox', { name: 'Country' });
  return { ...view, onChange, input };
}

describe('CountryPicker', () => {
  it('shows the stored country in the language without changing it', () => {
    const { input, rerender, onChange } = renderPicker('Germany');
    expect(input.value).toBe('Allemagne');
    // Rerendering keeps the picker's state, so this shows that a change of language alone rewrites
    // the text.
    rerender(<Page value="Germany" language="en" onChange={onChange} />);
    expect(input.value).toBe('Germany');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['Enter on a historical entity', 'urss{Enter}', 'USSR'],
    ['Enter on text that matches nothing', '  Atlantide  {Enter}', 'Atlantide'],
  ])('stores the right name for %s', async (_case, keys, stored) => {
    const { input, onChange } = renderPicker();
    await userEvent.type(input, keys);
    expect(onChange).toHaveBeenLastCalledWith(stored);
  });

  it('stores the recognised country on a press outside, and nothing more after a pick', async () => {
    const { input, onChange } = renderPicker();
    await userEvent.type(input, 'allemagne');
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onChange).toHaveBeenLastCalledWith('Germany');
    // Resets the count, so that the single call expected below is the pick's own.
    onChange.mockClear();
    await userEvent.type(input, '{Backspace}');
    // Holds the button down without releasing it: the pick has to happen on the press, not on the
    // click.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: screen.getAllByRole('option')[0] });
    expect(onChange).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('leaves the value for blanks and clears it when every character is deleted', async () => {
    const { input, onChange } = renderPicker('France');
    await userEvent.clear(input);
    expect(onChange).toHaveBeenLastCalledWith('');
    onChange.mockClear();
    // Blanks are not an empty text: they open no list and leave the stored value alone.
    await userEvent.type(input, '   ');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
