// The frame's reads: the notices and broadcasts of the notifications page and the bottom bar, the
// signed-in account's profile, and what the sign-in and lock screens ask the account service.
import { useQuery } from '@tanstack/react-query';
import { dataClient } from '../core/data/dataClient';
import { useProfileRecord } from '../core/data/profileRecord';
import type { RememberedSignIn } from '../core/records/accountTypes';
import type { BroadcastMessage, Notification } from '../core/records/noticeTypes';
import type { UserProfile } from '../core/records/userProfileTypes';

export const NOTICE_LIST_LIMIT = 50;

export const frameKeys = {
  notifications: ['notifications'],
  broadcasts: ['broadcasts'],
  broadcastsNav: ['broadcasts-nav'],
} as const;

export function fetchNotifications(): Promise<Notification[]> {
  return dataClient.entities.Notification.list('-created_date', NOTICE_LIST_LIMIT);
}

export function fetchActiveBroadcasts(): Promise<BroadcastMessage[]> {
  return dataClient.entities.BroadcastMessage.filter({ active: true });
}

export function useNotifications() {
  return useQuery({ queryKey: frameKeys.notifications, queryFn: fetchNotifications });
}

export function useBroadcasts(key: typeof frameKeys.broadcasts | typeof frameKeys.broadcastsNav) {
  return useQuery({ queryKey: key, queryFn: fetchActiveBroadcasts });
}

/** The session's account id, read from the device at once so the profile is asked beside the lists. */
export function sessionUserId(): string | undefined {
  return dataClient.session.userId() ?? undefined;
}

/** The signed-in account's profile record, under the one profile key. */
export function useOwnProfile() {
  return useProfileRecord(sessionUserId());
}

/** The profile of the account a sign-in has just opened, or null. */
export async function signedInProfile(): Promise<UserProfile | null> {
  const user = await dataClient.auth.me();
  if (!user) return null;
  const [profile] = await dataClient.entities.UserProfile.filter({ user_id: user.id });
  return profile ?? null;
}

/** PIN tries left for the account at this address (the session's when null); a failed read counts as none. */
export function pinAttemptsLeft(email: string | null = null): Promise<number> {
  return dataClient.auth.pinAttemptsLeft(email).catch(() => 0);
}

/** How the lock screen may open the vault; a failed read counts as no way. */
export async function unlockWays(): Promise<{ hasPin: boolean; biometricsReady: boolean; pinLeft: number }> {
  const [hasPin, biometricsReady, pinLeft] = await Promise.all([
    dataClient.auth.hasPIN().catch(() => false),
    dataClient.biometricsReadyForSession().catch(() => false),
    pinAttemptsLeft(),
  ]);
  return { hasPin, biometricsReady, pinLeft };
}

export function biometricsAvailable(): Promise<boolean> {
  return dataClient.biometrics.isAvailable();
}

export function hasBiometricCredential(): boolean {
  return dataClient.biometrics.hasCredential();
}

export function rememberedSignIn(): RememberedSignIn | null {
  return dataClient.session.rememberedSignIn();
}

/** The address of a session still stored, which this tab holds no key for; else blank. */
export function storedSessionEmail(): string {
  return dataClient.session.stored()?.email ?? '';
}
