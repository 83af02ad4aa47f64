// The frame's cached writes: what the notifications page does to the stored notices and the profile's
// dismissed broadcasts. A failed action is never left looking done: the cache goes back to what the
// store holds. A failed mark-all-read or dismissal is also reported; a failed deletion only puts the
// notice back.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { dataClient } from '../core/data/dataClient';
import { profileRecordKey } from '../core/data/profileRecord';
import { seedWelcomeNotifications } from '../core/notices/seedWelcomeNotifications';
import type { Notification } from '../core/records/noticeTypes';
import type { UserProfile } from '../core/records/userProfileTypes';
import { frameKeys, sessionUserId } from './frameQueries';

export async function seedWelcomeNotices(queryClient: QueryClient, userId: string): Promise<void> {
  await seedWelcomeNotifications(dataClient.entities.Notification, userId);
  await queryClient.invalidateQueries({ queryKey: frameKeys.notifications, exact: true });
}

export function useNoticeActions(onFailure: () => void) {
  const queryClient = useQueryClient();

  const markAllRead = useCallback(
    async (notices: readonly Notification[]) => {
      const unread = notices.filter((notice) => notice.read === false);
      const results = await Promise.allSettled(unread.map((notice) => dataClient.entities.Notification.update(notice.id, { read: true })));
      if (results.some((result) => result.status === 'rejected')) onFailure();
      await queryClient.invalidateQueries({ queryKey: frameKeys.notifications, exact: true });
    },
    [queryClient, onFailure],
  );

  const deleteNotice = useCallback(
    async (id: string) => {
      await queryClient.cancelQueries({ queryKey: frameKeys.notifications, exact: true });
      const before = queryClient.getQueryData<Notification[]>(frameKeys.notifications);
      queryClient.setQueryData<Notification[]>(frameKeys.notifications, (list) => list?.filter((notice) => notice.id !== id));
      try {
        await dataClient.entities.Notification.delete(id);
      } catch {
        // the notice comes back where it was, which tells the user enough
        queryClient.setQueryData(frameKeys.notifications, before);
      }
    },
    [queryClient],
  );

  /** Hides the broadcast at once, on the page and in the bottom bar; puts it back when the profile cannot be saved. */
  const dismissBroadcast = useCallback(
    async (profile: UserProfile, id: string) => {
      const key = profileRecordKey(sessionUserId());
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const dismissed = [...(profile.dismissed_broadcasts ?? []), id];
      queryClient.setQueryData<UserProfile | null>(key, { ...profile, dismissed_broadcasts: dismissed });
      try {
        queryClient.setQueryData(key, await dataClient.entities.UserProfile.update(profile.id, { dismissed_broadcasts: dismissed }));
      } catch {
        queryClient.setQueryData(key, profile);
        onFailure();
      }
    },
    [queryClient, onFailure],
  );

  return { markAllRead, deleteNotice, dismissBroadcast };
}
