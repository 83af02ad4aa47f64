// How many of a list's results are drawn: 30, then 30 more each time the end marker shows; back to
// 30 whenever what the list shows changes (its reset key).
import { useCallback, useState } from 'react';

export const LIST_PAGE_SIZE = 30;

export function usePagedCount(resetKey: string): { shown: number; showMore: () => void } {
  const [paging, setPaging] = useState({ resetKey, shown: LIST_PAGE_SIZE });
  const shown = paging.resetKey === resetKey ? paging.shown : LIST_PAGE_SIZE;
  const showMore = useCallback(
    () => setPaging((current) => ({ resetKey, shown: (current.resetKey === resetKey ? current.shown : LIST_PAGE_SIZE) + LIST_PAGE_SIZE })),
    [resetKey],
  );
  return { shown, showMore };
}
