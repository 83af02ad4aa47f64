// The signed-in user's items, newest first, under one cache key. Opening 10,000 sealed records is
// the costliest read there is, so it happens once per session: every writer puts its item in (or
// takes its id out of) the cached list instead of asking for a fresh read. Signing out and locking
// clear the whole cache, so another account never sees this list. Each write records what it changed
// (`listChanges`), so the figures of the list are patched by that one item.
import { usePrefetchQuery, useQuery, type QueryClient } from '@tanstack/react-query';
import type { Collectible } from '../collectible/collectibleTypes';
import { changedList } from '../collectible/listChanges';
import { dataClient } from './dataClient';

export const VAULT_ITEMS_KEY = ['collectibles'] as const;

/** No bound: the record API's default stops at 10,000, and every reader of this list (exports first) needs the whole vault. */
const VAULT_ITEMS_LIMIT = Number.POSITIVE_INFINITY;

export const vaultItemsQuery = {
  queryKey: VAULT_ITEMS_KEY,
  queryFn: (): Promise<Collectible[]> => dataClient.entities.Collectible.list('-created_date', VAULT_ITEMS_LIMIT),
  staleTime: Infinity,
  gcTime: Infinity,
  // a writer changes one item and keeps every other object; comparing 10,000 items deeply for that
  // would freeze the page after each save
  structuralSharing: false,
} as const;

export function useVaultItems() {
  // the read starts as the page first renders, not once it is on the screen: a query only subscribes,
  // and so reads, after the first paint
  usePrefetchQuery(vaultItemsQuery);
  return useQuery(vaultItemsQuery);
}

/** The cached list, read first when no page has read it yet. */
export function fetchVaultItems(queryClient: QueryClient): Promise<Collectible[]> {
  return queryClient.fetchQuery(vaultItemsQuery);
}

/** The list read afresh from the store, for a restore: it deletes exactly what is stored now. */
export function refetchVaultItems(queryClient: QueryClient): Promise<Collectible[]> {
  return queryClient.fetchQuery({ ...vaultItemsQuery, staleTime: 0 });
}

function changeList(queryClient: QueryClient, change: (items: Collectible[]) => Collectible[]): void {
  // a read under way would land without this write: read again instead
  if (queryClient.getQueryState(VAULT_ITEMS_KEY)?.fetchStatus === 'fetching') {
    void queryClient.invalidateQueries({ queryKey: VAULT_ITEMS_KEY, exact: true });
    return;
  }
  queryClient.setQueryData<Collectible[]>(VAULT_ITEMS_KEY, (items) => items && change(items));
}

/** After a create or an update: an edited item keeps its place, a new one comes first. */
export function putVaultItem(queryClient: QueryClient, item: Collectible): void {
  changeList(queryClient, (items) => {
    const at = items.findIndex((listed) => listed.id === item.id);
    return at < 0 ? changedList(items, 0, item, false) : changedList(items, at, item, true);
  });
}

/** After a delete. */
export function dropVaultItem(queryClient: QueryClient, id: string): void {
  changeList(queryClient, (items) => {
    const at = items.findIndex((listed) => listed.id === id);
    return at < 0 ? items : changedList(items, at, null, true);
  });
}
