// The state every item list keeps: query, panel, sort, years, view, and the drawn count that goes
// back to 30 whenever one of them (or the page's own filter) changes.
import { useMemo, useState } from 'react';
import { useViewMode } from '../cards/useViewMode';
import type { ItemSortKey } from './itemSorts';
import { usePagedCount } from './usePagedCount';

export function useListControls(initialSort: ItemSortKey, pageFilter: readonly unknown[]) {
  const [query, setQuery] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [sortKey, setSortKey] = useState<ItemSortKey>(initialSort);
  const [yearFrom, setYearFrom] = useState('');
  const [yearTo, setYearTo] = useState('');
  const [view, setView] = useViewMode();
  const { shown, showMore } = usePagedCount(JSON.stringify([query, sortKey, yearFrom, yearTo, ...pageFilter]));
  // one object while nothing in it changes, so a save does not draw the list's controls again
  return useMemo(
    () => ({ query, setQuery, panelOpen, setPanelOpen, sortKey, setSortKey, yearFrom, setYearFrom, yearTo, setYearTo, view, setView, shown, showMore }),
    [query, panelOpen, sortKey, yearFrom, yearTo, view, setView, shown, showMore],
  );
}

export type ListControls = ReturnType<typeof useListControls>;
