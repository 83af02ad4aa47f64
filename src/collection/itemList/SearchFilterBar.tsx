/*
 * Draws a search field, a row of quick-filter chips and a fold-out panel with a year range and
 * sort choices. It is fully controlled: each value arrives as a prop and each keystroke or tap
 * goes out through a callback, so nothing changes on screen until the page passes the new value
 * back. The one thing it makes itself is the id linking the filter button to its panel. Chips and
 * sort options are optional, and their rows are left out when the lists are empty.
 */
import { Search, SlidersHorizontal, X } from 'lucide-react';
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { useId } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { itemListTexts } from './itemListTexts';
import { listPageTexts } from './listPageTexts';
import type { FilterChip, SortOption } from './listTypes';
import './itemList.css';

/**
 * K ties the current sort, its callback and the options to one set of keys, so a page's setter
 * cannot be handed a key outside its own options type.
 */
export interface SearchFilterBarProps<K extends string> {
  query: string;
  onQueryChange: (query: string) => void;
  activeFilter?: string;
  onFilterChange?: (key: string) => void;
  chips?: readonly FilterChip[];
  panelOpen: boolean;
  /**
   * Receives the state wanted next, not a bare signal: with the panel open the button sends false.
   * A plain boolean setter can be passed as it is.
   */
  onTogglePanel: (open: boolean) => void;
  sortKey: K;
  onSortChange: (key: K) => void;
  sortOptions?: readonly SortOption<K>[];
  /**
   * Years stay text, so an empty string can mean that no year is set and a half-typed entry is
   * kept as typed.
   */
  yearFrom: string;
  yearTo: string;
  onYearFromChange: (year: string) => void;
  onYearToChange: (year: string) => void;
  /** Puts the focus in the search field as the page opens. */
  focusOnOpen?: boolean;
}

/** The search box, the quick-filter chips and the fold-out panel of years and sorts; the page keeps every value. */
export function SearchFilterBar<K extends string>(props: SearchFilterBarProps<K>) {
  // Without an active filter the bar falls back to 'all', so a chip with that key shows as
  // pressed.
  const { query, onQueryChange, activeFilter = 'all', onFilterChange, chips = [], panelOpen, onTogglePanel, focusOnOpen = false } = props;
  const { sortKey, onSortChange, sortOptions = [], yearFrom, yearTo, onYearFromChange, onYearToChange } = props;
  const { language } = useAppContext();
  const text = itemListTexts(language);
  const pageText = listPageTexts(language);
  // Generated per instance, so two bars on one page would not share a panel id.
  const panelId = useId();
  // Lights the filter button for a folded panel that still holds a year: closed with yearFrom
  // '1900' gives true, closed with both years empty gives false. The search text, the chips and
  // the sort do not count.
  const filtered = panelOpen || yearFrom !== '' || yearTo !== '';
  return (
    <div className="vl-filter-bar">
      <div className="vl-filter-bar-row">
        <label className="vl-search-box">
          <Search size={16} aria-hidden />
          {/* the hint is drawn beside the input rather than as its placeholder: on a phone it takes two lines */}
          <span className="vl-search-field">
            <input type="search" value={query} aria-label={pageText.searchPlaceholder} autoFocus={focusOnOpen} onChange={(event) => onQueryChange(event.target.value)} />
            {query === '' ? <span className="vl-search-hint" aria-hidden>{pageText.searchPlaceholder}</span> : null}
          </span>
          {query !== '' ? (
            <button type="button" className="vl-search-clear" aria-label={text.clearSearch} onClick={() => onQueryChange('')}>
              <X size={14} aria-hidden />
            </button>
          ) : null}
        </label>
        <button
          type="button"
          className={filtered ? 'vl-filter-button vl-filter-button-on' : 'vl-filter-button'}
          aria-label={text.filters}
          aria-expanded={panelOpen}
          aria-controls={panelId}
          onClick={() => onTogglePanel(!panelOpen)}
        >
          <SlidersHorizontal size={18} aria-hidden className={panelOpen ? 'vl-filter-icon-open' : undefined} />
        </button>
      </div>
      {chips.length > 0 ? (
        <div className="vl-chips" role="group" aria-label={text.quickFilters}>
          {chips.map((chip) => {
            // A second tap on the active chip sends 'all' instead of its own key: with 'gold'
            // active, tapping 'gold' clears it, which is why that chip carries a cross. The 'all'
            // chip has no cross, since tapping it while active only sends 'all' again.
            const active = chip.key === activeFilter;
            return (
              <button
                key={chip.key}
                type="button"
                className={active ? 'vl-chip vl-chip-on vl-touch' : 'vl-chip vl-touch'}
                aria-pressed={active}
                onClick={() => onFilterChange?.(active ? 'all' : chip.key)}
              >
                {chip.label}
                {active && chip.key !== 'all' ? <X size={12} aria-hidden /> : null}
              </button>
            );
          })}
        </div>
      ) : null}
      <AnimatePresence initial={false}>
        {panelOpen ? (
          <m.div
            id={panelId}
            className="vl-filter-panel"
            initial={{ height: 0, opacity: 0 }}
            animate={{ height: 'auto', opacity: 1 }}
            exit={{ height: 0, opacity: 0 }}
          >
            <div className="vl-filter-years">
              <YearField label={pageText.yearFrom} placeholder="600 BC" value={yearFrom} onChange={onYearFromChange} />
              <YearField label={pageText.yearTo} placeholder="2024" value={yearTo} onChange={onYearToChange} />
            </div>
            {sortOptions.length > 0 ? (
              <div role="group" aria-label={pageText.sortBy2}>
                <p className="vl-filter-caption">{pageText.sortBy2}</p>
                <div className="vl-chips">
                  {sortOptions.map((option) => (
                    <button
                      key={option.key}
                      type="button"
                      className={option.key === sortKey ? 'vl-chip vl-chip-on vl-touch' : 'vl-chip vl-touch'}
                      aria-pressed={option.key === sortKey}
                      onClick={() => onSortChange(option.key)}
                    >
                      {option.label}
                    </button>
                  ))}
                </div>
              </div>
            ) : null}
          </m.div>
        ) : null}
      </AnimatePresence>
    </div>
  );
}

// A text input rather than a number one: phone number pads have no minus for years before the
// common era, and the year is read from the leading whole number anyway.
function YearField({ label, placeholder, value, onChange }: { label: string; placeholder: string; value: string; onChange: (year: string) => void }) {
  // Passes the text on exactly as typed, with no check or parsing here, so an unfinished entry
  // such as '6' on the way to '600 BC' reaches the page too.
  return (
    <label className="vl-year-field">
      <span>{label}</span>
      <input type="text" inputMode="text" value={value} placeholder={placeholder} onChange={(event) => onChange(event.target.value)} />
    </label>
  );
}
