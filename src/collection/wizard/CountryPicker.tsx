/*
 * A combobox that shows a country in the user's language and stores its English name. Typing
 * changes only the local text and the suggestions; onChange runs on a pick, on Enter, on leaving
 * the field, or when the text is emptied. The flag picked marks a text already handed over, so
 * that leaving does not store it again. useSuggestionField keeps the open list and the active row,
 * as an index into rows.
 */
import { Globe, Landmark, X } from 'lucide-react';
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { countryNameIn, findCountry, getCountryDisplayName, getCountryFlag } from '../../catalogues/countryLookups';
import { searchCountries } from '../../catalogues/countrySearch';
import type { CountryEntry } from '../../catalogues/countryTypes';
import type { Language } from '../../core/i18n/language';
import { useSuggestionField } from './useSuggestionField';
import './fields.css';

export interface CountryPickerProps {
  label?: string;
  /** The stored country: an English name, or a text typed that matched none. */
  value: string;
  /**
   * Receives an English name, a trimmed text that was not matched, or '' when the field is
   * cleared.
   */
  onChange: (country: string) => void;
  language?: Language;
  className?: string;
}

const TEXTS = {
  fr: { placeholder: 'ex. France, URSS…', countries: 'Pays', historical: 'Entités historiques', tag: 'Historique', clear: 'Effacer le pays' },
  en: { placeholder: 'e.g. France, USSR…', countries: 'Countries', historical: 'Historical entities', tag: 'Historical', clear: 'Clear the country' },
};
/**
 * One shared empty result, so its arrays must not be changed in place.
 */
const NO_SUGGESTIONS = { modern: [] as CountryEntry[], historical: [] as CountryEntry[] };

/** The country field: suggests countries and historical entities, stores the English name of the one chosen. */
export function CountryPicker({ label, value, onChange, language = 'en', className }: CountryPickerProps) {
  const text = TEXTS[language];
  const [shown, setShown] = useState({ value, language, input: getCountryDisplayName(value, language) });
  const [suggestions, setSuggestions] = useState(NO_SUGGESTIONS);
  const [picked, setPicked] = useState(false);
  // The order must match the drawn list, as the active index counts through both groups.
  const rows = [...suggestions.modern, ...suggestions.historical];

  // the text follows the stored value and the language, as typing leaves the stored value alone
  let input = shown.input;
  // With "Germany" stored, going from fr to en turns "Allemagne" into "Germany" without calling
  // onChange. Setting input as well gives this render the new text, and the stored pair then
  // matches, which ends the updates.
  if (shown.value !== value || shown.language !== language) {
    input = getCountryDisplayName(value, language);
    setShown({ value, language, input });
  }
  // Saves the current value and language beside the text, so the comparison above finds no change
  // and keeps what was typed.
  const setInput = (next: string) => setShown({ value, language, input: next });

  const { rootRef, ...field } = useSuggestionField(rows.length, () => {
    const typed = input.trim();
    if (picked || typed === '') return;
    setPicked(true);
    // "allemagne" is stored as "Germany"; a text that findCountry does not know is stored as
    // typed, trimmed.
    onChange(findCountry(typed)?.en ?? typed);
  });

  const search = (query: string) => {
    const found = query.trim() === '' ? NO_SUGGESTIONS : searchCountries(query, language);
    setSuggestions(found);
    field.show(query.trim() !== '');
  };

  const pick = (row: CountryEntry) => {
    setPicked(true);
    // Needed when the row picked is the country already stored: value does not change then, so
    // nothing else would replace the half-typed text.
    setInput(countryNameIn(row, language));
    field.show(false);
    onChange(row.en);
  };

  const onType = (next: string) => {
    setInput(next);
    // The new text has not been stored yet, so leaving the field must store it.
    setPicked(false);
    search(next);
    // Only a fully deleted text clears the stored country at once; blanks just close the list.
    if (next === '') onChange('');
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (field.moveActive(event)) return;
    if (event.key === 'Escape') {
      field.show(false);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      // Enter takes the active row, or the first when none is active: "urss" gives "USSR". With no
      // row to take, the trimmed text itself is stored.
      const choice = field.open ? (rows[field.active] ?? rows[0]) : undefined;
      if (choice) pick(choice);
      else if (input.trim() !== '') {
        setPicked(true);
        field.show(false);
        onChange(input.trim());
      }
    }
  };

  const clear = (event: MouseEvent<HTMLButtonElement>) => {
    // focus first: the focus searches the old text, and the lines below close the list again
    event.currentTarget.closest('.vl-picker')?.querySelector('input')?.focus();
    setInput('');
    field.show(false);
    onChange('');
  };

  // index is the place in rows, not in the group: after 3 modern countries the first historical
  // entity has index 3.
  const option = (row: CountryEntry, index: number) => (
    <div
      key={row.en}
      id={field.optionId(index)}
      role="option"
      aria-selected={index === field.active}
      className={index === field.active ? 'vl-suggestion vl-suggestion-active' : 'vl-suggestion'}
      onPointerDown={(event) => {
        // Picking on the press comes before the blur that a click elsewhere than in the input
        // would cause first.
        event.preventDefault();
        pick(row);
      }}
    >
      <span aria-hidden>{row.historical ? <Landmark size={16} /> : getCountryFlag(row.en)}</span>
      <span className="vl-suggestion-name">{countryNameIn(row, language)}</span>
      {row.historical ? <span className="vl-suggestion-tag">{text.tag}</span> : null}
      {!row.historical && language === 'fr' ? <span className="vl-suggestion-aside" lang="en">{row.en}</span> : null}
    </div>
  );

  const inputId = `${field.listId}-input`;
  // The heading over the modern countries is drawn only when historical entities follow; theirs is
  // drawn whenever they appear.
  const both = suggestions.modern.length > 0 && suggestions.historical.length > 0;
  return (
    <div ref={rootRef} className={['vl-field vl-picker', className].filter(Boolean).join(' ')} onBlur={field.onBlur}>
      {label ? <label className="vl-field-label" htmlFor={inputId}>{label}</label> : null}
      <div className="vl-field-box">
        <span className="vl-field-icon"><Globe size={16} aria-hidden /></span>
        <input
          id={inputId}
          className="vl-field-input"
          {...field.inputAria}
          value={input}
          placeholder={text.placeholder}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(event) => onType(event.target.value)}
          onFocus={() => search(input)}
          onKeyDown={onKeyDown}
        />
        {input !== '' ? (
          <button type="button" className="vl-field-clear" aria-label={text.clear} onClick={clear}>
            <X size={14} aria-hidden />
          </button>
        ) : null}
      </div>
      {field.open ? (
        <div id={field.listId} role="listbox" aria-label={label ?? text.countries} className="vl-suggestions vl-country-suggestions">
          {suggestions.modern.length > 0 ? (
            <div role="group" aria-label={text.countries}>
              {both ? <div className="vl-suggestion-heading" aria-hidden>{text.countries}</div> : null}
              {suggestions.modern.map((row, index) => option(row, index))}
            </div>
          ) : null}
          {suggestions.historical.length > 0 ? (
            <div role="group" aria-label={text.historical}>
              <div className="vl-suggestion-heading vl-suggestion-heading-ruled" aria-hidden>
                <Landmark size={14} /> {text.historical}
              </div>
              {suggestions.historical.map((row, index) => option(row, suggestions.modern.length + index))}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
