// The frame's cached reads: the notices and broadcasts of the notifications page and the bottom bar,
// and the signed-in account's profile. The sign-in and lock screens ask the account service through
// entry/entryAccount, which stays clear of the query hooks: it is in the sign-in page's first load.
import { useQuery } from '@tanstack/react-query';
import { dataClient } from '../core/data/dataClient';
import { useProfileRecord } from '../core/data/profileRecord';
import type { BroadcastMessage, Notification } from '../core/records/noticeTypes';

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
