// The signed-in account's profile record, as the profile and security pages read it.
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { dataClient } from '../../core/data/dataClient';
import type { UserProfile } from '../../core/records/userProfileTypes';

export function profileRecordKey(userId: string | undefined): readonly ['user-profile', string] {
  return ['user-profile', userId ?? ''];
}

async function readProfileRecord(userId: string): Promise<UserProfile | null> {
  const [profile] = await dataClient.entities.UserProfile.filter({ user_id: userId });
  return profile ?? null;
}

/** Absent (null) when the account has no record; read only while an account is signed in. */
export function useProfileRecord(userId: string | undefined) {
  return useQuery({ queryKey: profileRecordKey(userId), queryFn: () => readProfileRecord(userId ?? ''), enabled: Boolean(userId) });
}

export function refreshProfileRecord(queryClient: QueryClient, userId: string | undefined): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: profileRecordKey(userId) });
}
