/*
 * Checks what a number field shows once the user has left it, and when its error message appears.
 * One test body runs over a table of cases, with a small form that feeds each change back into the
 * field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '../../core/i18n/language';
import { NumberTextField } from './NumberTextField';

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads must be hoisted too. The
 * cases change its language before rendering.
 */
const page = vi.hoisted((): { language: Language } => ({ language: 'en' }));
vi.mock('../../core/context/useAppContext', () => ({ useAppContext: () => ({ language: page.language }) }));

/**
 * Holds the text as a parent form would; the button gives the user somewhere to go, which triggers
 * the blur.
 */
function Form({ loaded }: { loaded: string }) {
  const [text, setText] = useState(loaded);
  return (
    <>
      <NumberTextField label="Weight" value={text} onValueChange={setText} />
      <button type="button">elsewhere</button>
    </>
  );
}

describe('NumberTextField', () => {
  it.each<[string, Language, string, string, string, string | null]>([
    ['a changed text shows as read', 'en', '', '7,98', '7.98', null],
    ['a French mintage grouped with dots', 'fr', '', '2.500.000', '2\u202f500\u202f000', null],
    ['a loaded text left unchanged keeps its form', 'en', '1234.50', '', '1234.50', null],
    ['a changed loaded text', 'fr', '1234,50', '{Backspace}', '1\u202f234,5', null],
    ['a refused text stays, with the message', 'en', '', '7,98 g', '7,98 g', 'Type a number, such as 1,234.5 or 7.98.'],
  ])('%s', async (_case, language, loaded, typed, shown, message) => {
    page.language = language;
    render(<Form loaded={loaded} />);
    const input = screen.getByLabelText<HTMLInputElement>('Weight');
    await userEvent.click(input);
    if (typed) await userEvent.type(input, typed);
    // no message while the user is still typing
    if (message) expect(screen.queryByText(message)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(input.value).toBe(shown);
    expect(input.getAttribute('aria-invalid')).toBe(message ? 'true' : null);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});
