// What the files screens read: the signed-in account and its profile record, and the cache entries
// their writes make stale.
import { useEffect, useState } from 'react';
import { dataClient } from '../core/data/dataClient';
import { fetchProfileRecord } from '../core/data/profileRecord';
import { VAULT_ITEMS_KEY } from '../core/data/vaultItems';
import type { Account } from '../core/records/accountTypes';
import type { UserProfile } from '../core/records/userProfileTypes';

export const filesKeys = {
  list: VAULT_ITEMS_KEY,
  /** Every item's page, whichever item. */
  itemPages: ['collectible'] as const,
};

/** The signed-in account once the page has asked; null before, without one, and when the call fails. */
export function useSignedInAccount(): Account | null {
  const [account, setAccount] = useState<Account | null>(null);
  useEffect(() => {
    let live = true;
    dataClient.auth
      .me()
      .then((found) => {
        if (live) setAccount(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return account;
}

/** The account's name, else its e-mail; empty until known. */
export function useAccountName(): string {
  const account = useSignedInAccount();
  return account?.full_name || account?.email || '';
}

/** Read afresh, never from the cache: an import may just have written it. */
export async function fetchSignedInProfile(userId: string | undefined): Promise<UserProfile | null> {
  return userId ? fetchProfileRecord(userId) : null;
}
