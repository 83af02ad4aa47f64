import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';
import { BROADCASTS_SYNCED_EVENT } from '../../core/startup/broadcastSync';

/** Reads the broadcast list again whenever the background sync has stored new messages. */
export function useBroadcastsSyncedRefetch(queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    const refetch = () => void queryClient.invalidateQueries({ queryKey, exact: true });
    window.addEventListener(BROADCASTS_SYNCED_EVENT, refetch);
    return () => window.removeEventListener(BROADCASTS_SYNCED_EVENT, refetch);
  }, [queryClient, queryKey]);
}
