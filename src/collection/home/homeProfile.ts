// The badges already shown live in the account's sealed profile record, so they belong to the account
// and its vault key; they are written through the context's profile queue, so no preference save
// overwrites them or the reverse.
import type { QueryClient } from '@tanstack/react-query';
import { profileRecordKey } from '../../core/data/profileRecord';
import type { UserProfile } from '../../core/records/userProfileTypes';

/** Writes the seen list through the context's profile queue, then into the cached copy. */
export async function storeSeenBadges(queryClient: QueryClient, userId: string, write: (patch: Partial<UserProfile>) => Promise<void>, seen: string[]): Promise<void> {
  await write({ seen_badges: seen });
  queryClient.setQueryData<UserProfile | null>(profileRecordKey(userId), (cached) => (cached ? { ...cached, seen_badges: seen } : cached));
}
