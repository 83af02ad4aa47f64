// The state every item list keeps: query, panel, sort, years, view, and the drawn count that goes
// back to 30 whenever one of them (or the page's own filter) changes.
import { useState } from 'react';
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
  const paging = usePagedCount(JSON.stringify([query, sortKey, yearFrom, yearTo, ...pageFilter]));
  return { query, setQuery, panelOpen, setPanelOpen, sortKey, setSortKey, yearFrom, setYearFrom, yearTo, setYearTo, view, setView, ...paging };
}

export type ListControls = ReturnType<typeof useListControls>;
