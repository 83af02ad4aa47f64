// The list-or-grid choice, one per device: the home, category, search and catalogue pages share it.
import { useCallback, useState } from 'react';
import type { ViewMode } from './ViewModeToggle';

const VIEW_MODE_KEY = 'vl_view_mode';

function storedViewMode(): ViewMode {
  try {
    return localStorage.getItem(VIEW_MODE_KEY) === 'grid' ? 'grid' : 'list';
  } catch {
    return 'list';
  }
}

export function useViewMode(): [ViewMode, (view: ViewMode) => void] {
  const [view, setView] = useState(storedViewMode);
  const choose = useCallback((next: ViewMode) => {
    setView(next);
    try {
      localStorage.setItem(VIEW_MODE_KEY, next);
    } catch {
      // a full or refused store only forgets the choice for the next page
    }
  }, []);
  return [view, choose];
}
