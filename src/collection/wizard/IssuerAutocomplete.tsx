/*
 * Combines a text input with a suggestion list and reports the issuer to store through onChange.
 * Rows found for the category and country switch it to list mode, where typing only filters and a
 * pick stores; without rows the typed text itself is stored. The text on screen is local state,
 * tied to the props it was made from and rebuilt when they change. Opening, the active row and
 * leaving the field are handled by useSuggestionField, whose results are spread over the markup.
 */
import { Building2, Landmark, X } from 'lucide-react';
import { useState, type KeyboardEvent } from 'react';
import type { IssuerEntry } from '../../catalogues/issuerTypes';
import type { Language } from '../../core/i18n/language';
import { BULLION, issuerName, issuerRows, issuerText, issuerYears, matchingIssuers, MAX_ISSUER_SUGGESTIONS } from './issuerSuggestions';
import { useSuggestionField } from './useSuggestionField';
import './fields.css';

export interface IssuerAutocompleteProps {
  label: string;
  /**
   * Selects the rows together with the category. It may be empty: bullion still gets its makers
   * then.
   */
  countryEn: string;
  /**
   * The stored issuer, which is a row's English name or free text. It can differ from the text in
   * the input, because a row is shown in the page's language.
   */
  value: string;
  onChange: (issuer: string) => void;
  language: Language;
  category: string;
}

const TEXTS = {
  fr: { placeholder: 'Empire romain, Mérovingiens…', clear: "Effacer l'émetteur" },
  en: { placeholder: 'Roman Empire, Carolingians…', clear: 'Clear the issuer' },
};
const BULLION_PLACEHOLDER = 'PAMP Suisse, US Mint — Eagle…';
const NO_ROWS: readonly IssuerEntry[] = [];

/**
 * The issuer field: where the country (or, for bullion, the maker list) offers rows, only a row can
 * be stored, by its English name; elsewhere the text typed is the issuer.
 */
export function IssuerAutocomplete({ label, countryEn, value, onChange, language, category }: IssuerAutocompleteProps) {
  const rows = issuerRows(category, countryEn);
  const listMode = rows.length > 0;
  const isBullion = category === BULLION;
  // Keeps the text together with the value, language and country it belongs to, so that a later
  // render can tell when one of them has changed.
  const [shown, setShown] = useState({ value, language, countryEn, input: issuerText(value, rows, language) });
  const [suggestions, setSuggestions] = useState(NO_ROWS);
  const [picked, setPicked] = useState(false);
  // With 45 matches only the first 40 are listed. The keyboard works on this shortened list too,
  // so the active index can't point at a row that isn't drawn.
  const listed = suggestions.slice(0, MAX_ISSUER_SUGGESTIONS);

  // the text follows the stored value, the language and the country (the form clears a coin's
  // issuer when its country changes); typing in list mode leaves the stored value alone
  let input = shown.input;
  // Setting state during render makes React render again at once. The new props must be stored
  // with the text, or this condition would stay true and the renders would never end.
  if (shown.value !== value || shown.language !== language || shown.countryEn !== countryEn) {
    input = issuerText(value, rows, language);
    setShown({ value, language, countryEn, input });
  }
  const setInput = (next: string) => setShown({ value, language, countryEn, input: next });

  // Trims free text when the field is left: "Roi Arthur " is stored again as "Roi Arthur".
  // Trimming on each keystroke would instead swallow the space before the next word. A picked row
  // and unfinished text in list mode are left alone.
  const { rootRef, ...field } = useSuggestionField(listed.length, () => {
    if (!listMode && !picked && input.trim() !== input) onChange(input.trim());
  });

  const suggest = (typed: string) => {
    setSuggestions(matchingIssuers(rows, typed));
    field.show(true);
  };

  // The input gets the name in the page's language and the form gets the English one: "Cinquième
  // République française" is shown, "French Fifth Republic" is stored.
  const pick = (row: IssuerEntry) => {
    setPicked(true);
    setInput(issuerName(row, language));
    field.show(false);
    onChange(row.en);
  };

  const onType = (next: string) => {
    setInput(next);
    setPicked(false);
    if (!listMode) {
      onChange(next);
      return;
    }
    suggest(next);
    // Emptying the text is the one edit in list mode that changes the stored value without a pick.
    if (next.trim() === '') onChange('');
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // A key that moveActive reports as handled stops here.
    if (field.moveActive(event)) return;
    if (event.key === 'Escape') field.show(false);
    else if (event.key === 'Enter') {
      // Enter would otherwise submit a form around the field.
      event.preventDefault();
      // Without a valid active row, Enter takes the first one: typing "republic" and Enter picks
      // "French First Republic", while two presses of the down arrow first lead to "French Second
      // Republic". With the list closed, nothing is picked.
      const choice = field.open ? (listed[field.active] ?? listed[0]) : undefined;
      if (choice) pick(choice);
    }
  };

  const clear = () => {
    setInput('');
    setSuggestions(NO_ROWS);
    field.show(false);
    onChange('');
  };

  const inputId = `${field.listId}-input`;
  return (
    <div ref={rootRef} className="vl-field vl-picker" onBlur={field.onBlur}>
      <label className="vl-field-label" htmlFor={inputId}>{label}</label>
      <div className="vl-field-box">
        <span className="vl-field-icon" aria-hidden>{isBullion ? <Building2 size={16} /> : <Landmark size={16} />}</span>
        <input
          id={inputId}
          className="vl-field-input"
          {...(listMode ? field.inputAria : {})}
          value={input}
          placeholder={isBullion ? BULLION_PLACEHOLDER : TEXTS[language].placeholder}
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => onType(event.target.value)}
          onFocus={() => {
            // Coming back to the field filters by the text already there, so an empty field offers
            // rows from the start of the list.
            if (listMode) suggest(input);
          }}
          onKeyDown={onKeyDown}
        />
        {value !== '' ? (
          <button type="button" className="vl-field-clear" aria-label={TEXTS[language].clear} onClick={clear}>
            <X size={14} aria-hidden />
          </button>
        ) : null}
      </div>
      {field.open ? (
        <div id={field.listId} role="listbox" aria-label={label} className="vl-suggestions vl-issuer-suggestions">
          {listed.map((row, index) => (
            <div
              key={row.en}
              id={field.optionId(index)}
              role="option"
              aria-selected={index === field.active}
              className={index === field.active ? 'vl-suggestion vl-suggestion-active' : 'vl-suggestion'}
              onPointerDown={(event) => {
                event.preventDefault();
                // Picking on press rather than on click puts it ahead of the blur that the press
                // may cause.
                pick(row);
              }}
            >
              <span className="vl-suggestion-name">{issuerName(row, language)}</span>
              <span className="vl-suggestion-aside">{issuerYears(row)}</span>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
