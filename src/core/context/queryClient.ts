// The query cache of the screens. Every read is local (the sealed object store), so nothing waits
// for the network, a failed read is not retried (it would fail the same way), and a page's lists
// are read again each time the page opens.
import { notifyManager, QueryClient } from '@tanstack/react-query';

// a change to the cache reaches the screens in the task that made it, not one timer later: React
// batches what one task changes all the same
notifyManager.setScheduler(queueMicrotask);

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: false,
        staleTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: {
        networkMode: 'always',
        retry: false,
      },
    },
  });
}
