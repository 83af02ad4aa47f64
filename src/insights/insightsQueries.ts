// What the insights screens read: the vault's whole item list, from its one cached read. Insights
// only show figures; they write nothing.
import type { Collectible } from '../core/collectible/collectibleTypes';
import { useVaultItems } from '../core/data/vaultItems';

const NO_ITEMS: never[] = [];

export interface InsightsItems {
  /** Empty until read; the same empty list each time, so figures are not computed again for nothing. */
  items: readonly Collectible[];
  isPending: boolean;
  isError: boolean;
}

export function useInsightsItems(): InsightsItems {
  const { data, isPending, isError } = useVaultItems();
  return { items: data ?? NO_ITEMS, isPending, isError };
}
