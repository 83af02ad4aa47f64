// The account's profile as the home page reads it: the last manual backup and the badges already
// shown. The seen badges live in this sealed record, so they belong to the account and its vault key;
// they are written through the context's profile queue, so no preference save overwrites them or the reverse.
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { dataClient } from '../../core/data/dataClient';
import type { UserProfile } from '../../core/records/userProfileTypes';

export function homeProfileKey(userId: string | undefined): readonly ['home-profile', string] {
  return ['home-profile', userId ?? ''];
}

async function readProfile(): Promise<UserProfile | null> {
  const user = await dataClient.auth.me();
  if (!user) return null;
  const found: unknown = await dataClient.entities.UserProfile.filter({ user_id: user.id });
  // an answer that is no list is the record itself
  const profile = Array.isArray(found) ? (found[0] as UserProfile | undefined) : (found as UserProfile | null);
  return profile ?? null;
}

export function useHomeProfile(userId: string | undefined) {
  return useQuery({ queryKey: homeProfileKey(userId), queryFn: readProfile, enabled: Boolean(userId) });
}

/** Writes the seen list through the context's profile queue, then into the cached copy. */
export async function storeSeenBadges(queryClient: QueryClient, userId: string, write: (patch: Partial<UserProfile>) => Promise<void>, seen: string[]): Promise<void> {
  await write({ seen_badges: seen });
  queryClient.setQueryData<UserProfile | null>(homeProfileKey(userId), (cached) => (cached ? { ...cached, seen_badges: seen } : cached));
}
