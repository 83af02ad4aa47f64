// The signed-in account's profile record under one cache key, whichever screen reads it: the home
// page, the profile and security pages, the notifications page and the bottom bar.
import { useQuery, type QueryClient } from '@tanstack/react-query';
import type { UserProfile } from '../records/userProfileTypes';
import { dataClient } from './dataClient';

export function profileRecordKey(userId: string | undefined): readonly ['user-profile', string] {
  return ['user-profile', userId ?? ''];
}

export async function fetchProfileRecord(userId: string): Promise<UserProfile | null> {
  const found: unknown = await dataClient.entities.UserProfile.filter({ user_id: userId });
  // an answer that is no list is the record itself
  const profile = Array.isArray(found) ? (found[0] as UserProfile | undefined) : (found as UserProfile | null);
  return profile ?? null;
}

/** Absent (null) when the account has no record; read only while an account is signed in. */
export function useProfileRecord(userId: string | undefined) {
  return useQuery({ queryKey: profileRecordKey(userId), queryFn: () => fetchProfileRecord(userId ?? ''), enabled: Boolean(userId) });
}

export function refreshProfileRecord(queryClient: QueryClient, userId: string | undefined): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: profileRecordKey(userId) });
}
