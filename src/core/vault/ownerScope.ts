// The one check of who reaches the sealed stores: the signed-in account, with its own key loaded.
// The record store, the picture store and the local backup all ask here, and open, change or
// delete only rows that name that account as their owner.
import { getSessionUserId } from '../session/accountStorage';
import { getVaultKey } from './vaultKey';
import { SIGNED_OUT, VAULT_LOCKED } from '../config/errorCodes';


export interface OwnerScope {
  userId: string;
  key: CryptoKey;
}

/** Nobody signed in: only rows of nobody are reached, and in clear. */
export const NOBODY = { userId: null, key: null } as const;

export type ReaderScope = OwnerScope | typeof NOBODY;

/** Who reads now: the account with its key, nobody when signed out, or null while locked. */
export function readerScope(): ReaderScope | null {
  const userId = getSessionUserId();
  if (!userId) return NOBODY;
  const key = getVaultKey(userId);
  return key ? { userId, key } : null;
}

/** The signed-in account with its key; refuses when signed out or locked. */
export function ownerScope(): OwnerScope {
  const scope = readerScope();
  if (!scope) throw new Error(VAULT_LOCKED);
  if (!scope.userId) throw new Error(SIGNED_OUT);
  return scope;
}

/** The account a stored row names as its owner, or null for a row of nobody. */
export function rowOwner(row: { user_id?: unknown }): string | null {
  return typeof row.user_id === 'string' && row.user_id ? row.user_id : null;
}

/** Whether the row is the scope's own: the account's, or for nobody a row of nobody. */
export function ownsRow(scope: ReaderScope, row: { user_id?: unknown }): boolean {
  return rowOwner(row) === scope.userId;
}
