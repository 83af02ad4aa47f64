/*
 * Lays out the controls above a list of items, holding no state of its own. Search text, years,
 * panel, sort and view come from the one controls object, and changes go back through its setters.
 * The sort can be picked in the fold-out panel or in the dropdown; both get the same key, setter
 * and options, so they agree.
 */
import { memo } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import { ViewModeToggle } from '../cards/ViewModeToggle';
import type { ItemSortKey } from './itemSorts';
import type { FilterChip, SortOption } from './listTypes';
import { SearchFilterBar } from './SearchFilterBar';
import { SortDropdown } from './SortDropdown';
import type { ListControls as Controls } from './useListControls';

interface ListControlsProps {
  /**
   * The component is memoised, so a controls object rebuilt on each render of the parent would
   * draw it again each time.
   */
  controls: Controls;
  sortOptions: readonly SortOption<ItemSortKey>[];
  /** "12 Results"; none while the vault is read. */
  countLine: string | null;
  /**
   * The quick filter is not part of controls: the caller keeps it through these three props.
   * Without chips the bar draws no chip row.
   */
  chips?: readonly FilterChip[];
  activeFilter?: string;
  onFilterChange?: (key: string) => void;
  focusOnOpen?: boolean;
}

/** The filter bar, then the results line with the count, the view toggle and the sort menu. */
export const ListControls = memo(function ListControls({ controls, sortOptions, countLine, chips, activeFilter, onFilterChange, focusOnOpen }: ListControlsProps) {
  const { t } = useAppContext();
  return (
    <>
      <SearchFilterBar
        query={controls.query}
        onQueryChange={controls.setQuery}
        chips={chips}
        activeFilter={activeFilter}
        onFilterChange={onFilterChange}
        focusOnOpen={focusOnOpen}
        panelOpen={controls.panelOpen}
        onTogglePanel={controls.setPanelOpen}
        sortKey={controls.sortKey}
        onSortChange={controls.setSortKey}
        sortOptions={sortOptions}
        yearFrom={controls.yearFrom}
        yearTo={controls.yearTo}
        onYearFromChange={controls.setYearFrom}
        onYearToChange={controls.setYearTo}
      />
      <div className="vl-results-line">
        <span>{countLine}</span>
        <span className="vl-results-line-tools">
          <ViewModeToggle view={controls.view} onChange={controls.setView} />
          <SortDropdown sortKey={controls.sortKey} onSortChange={controls.setSortKey} options={sortOptions} caption={t.sortLabel} />
        </span>
      </div>
    </>
  );
});
