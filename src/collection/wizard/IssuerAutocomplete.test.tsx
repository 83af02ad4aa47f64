import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_ITEM_FORM } from '../../core/collectible/emptyItemForm';
import { updateForm } from './formUpdate';
import { IssuerAutocomplete, type IssuerAutocompleteProps } from './IssuerAutocomplete';

// a country with more rows than the panel lists, beside the real tables
const MANY = Array.from({ length: 45 }, (_, index) => ({ en: `Mint ${index + 1}`, fr: `Atelier ${index + 1}`, from: 1900 + index, to: null }));
vi.mock('../../catalogues/issuerLookups', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../catalogues/issuerLookups')>();
  return { ...real, getIssuersForCountry: (country: string) => (country === 'Manyland' ? MANY : real.getIssuersForCountry(country)) };
});

function Page(props: IssuerAutocompleteProps) {
  return (
    <div>
      <IssuerAutocomplete {...props} />
      <button type="button">elsewhere</button>
    </div>
  );
}

function renderIssuer(props: Partial<IssuerAutocompleteProps> = {}) {
  const onChange = vi.fn();
  const all: IssuerAutocompleteProps = { label: 'Issuer', countryEn: 'France', value: '', onChange, language: 'fr', category: 'coins', ...props };
  const view = render(<Page {...all} />);
  return { ...view, onChange, input: screen.getByLabelText('Issuer'), props: all };
}

describe('IssuerAutocomplete', () => {
  it('in list mode offers the matching rows with their years and stores only a picked row', async () => {
    const { input, onChange } = renderIssuer();
    await userEvent.type(input, 'républ');
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toContain('Cinquième République française1958–…');
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.pointer({ keys: '[MouseLeft>]', target: screen.getByRole('option', { name: /Cinquième/ }) });
    expect(onChange).toHaveBeenLastCalledWith('French Fifth Republic');
    expect((input as HTMLInputElement).value).toBe('Cinquième République française');
  });

  it('lists at most 40 rows, in list order', async () => {
    const { input } = renderIssuer({ countryEn: 'Manyland', language: 'en' });
    await userEvent.click(input);
    const options = screen.getAllByRole('option');
    expect(options).toHaveLength(40);
    expect(options[39].textContent).toBe('Mint 401939–…');
  });

  it('in free mode stores each keystroke as typed and the trimmed text on leaving', async () => {
    const { input, onChange } = renderIssuer({ countryEn: 'Atlantis' });
    await userEvent.type(input, 'Roi Arthur ');
    expect(onChange).toHaveBeenLastCalledWith('Roi Arthur ');
    expect(screen.queryByRole('listbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onChange).toHaveBeenLastCalledWith('Roi Arthur');
  });

  it('offers bullion makers without a country and stores no free text', async () => {
    const { input, onChange } = renderIssuer({ countryEn: '', category: 'bullion', language: 'en' });
    await userEvent.type(input, 'zzz');
    await userEvent.tab();
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.clear(input);
    expect(screen.getAllByRole('option').length).toBeGreaterThan(0);
  });

  it('picks the first suggestion with Enter, and the one the arrow keys point at', async () => {
    const { input, onChange } = renderIssuer({ language: 'en' });
    await userEvent.type(input, 'republic{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('French First Republic');
    await userEvent.clear(input);
    await userEvent.type(input, 'republic{ArrowDown}{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('French Second Republic');
  });

  it('shows a loaded issuer in the language and a stored one outside the list as stored, changing nothing', () => {
    const { input, onChange, rerender, props } = renderIssuer({ value: 'French Fifth Republic' });
    expect((input as HTMLInputElement).value).toBe('Cinquième République française');
    rerender(<Page {...props} value="Louis the Pious" />);
    expect((input as HTMLInputElement).value).toBe('Louis the Pious');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('a country change in the form', () => {
  const coin = { ...EMPTY_ITEM_FORM, category: 'coins', country: 'France', issuer: 'French Fifth Republic' };
  it.each([
    ['clears a coin issuer', coin, 'Italy', ''],
    ['keeps a bullion maker', { ...coin, category: 'bullion', issuer: 'Monnaie de Paris' }, 'Italy', 'Monnaie de Paris'],
    ['keeps the issuer when the country stays the same', coin, 'France', 'French Fifth Republic'],
  ])('%s', (_case, form, country, issuer) => {
    expect(updateForm(form, { country }, 'grams', 'fr').issuer).toBe(issuer);
  });
});
