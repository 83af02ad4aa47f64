// The cached reads of notices and broadcasts, shared by the notifications page and the bottom bar.
import { useQuery } from '@tanstack/react-query';
import { dataClient } from './dataClient';
import type { BroadcastMessage, Notification } from '../records/noticeTypes';
import type { UserProfile } from '../records/userProfileTypes';

export const NOTICE_LIST_LIMIT = 50;

/**
 * Broadcasts have two keys over one fetch function, so each copy is cached and refetched on its
 * own, and invalidating one leaves the other as it was.
 */
export const noticeKeys = {
  notifications: ['notifications'],
  broadcasts: ['broadcasts'],
  broadcastsNav: ['broadcasts-nav'],
  navProfile: ['nav-profile'],
} as const;

export function fetchNotifications(): Promise<Notification[]> {
  // The leading minus asks for the newest first, so the limit cuts off the oldest notices: with 60
  // stored, the last 10 are not returned.
  return dataClient.entities.Notification.list('-created_date', NOTICE_LIST_LIMIT);
}

export function fetchActiveBroadcasts(): Promise<BroadcastMessage[]> {
  return dataClient.entities.BroadcastMessage.filter({ active: true });
}

/** The signed-in user's profile record, or null. */
export async function fetchOwnProfile(): Promise<UserProfile | null> {
  const user = await dataClient.auth.me();
  // Signed out, the answer is null and the profile store is not read.
  if (!user) return null;
  const [profile] = await dataClient.entities.UserProfile.filter({ user_id: user.id });
  // An empty result leaves `profile` undefined; it becomes null because a query function may not
  // resolve to undefined.
  return profile ?? null;
}

export function useNotifications() {
  return useQuery({ queryKey: noticeKeys.notifications, queryFn: fetchNotifications });
}

/**
 * The caller picks which of the two cached copies it reads; the type keeps out keys that hold
 * other data.
 */
export function useBroadcasts(key: typeof noticeKeys.broadcasts | typeof noticeKeys.broadcastsNav) {
  return useQuery({ queryKey: key, queryFn: fetchActiveBroadcasts });
}

export function useNavProfile() {
  return useQuery({ queryKey: noticeKeys.navProfile, queryFn: fetchOwnProfile });
}
