// What the notifications page does to the stored notices and the profile's dismissed broadcasts.
// A failed action is never left looking done: the cached lists go back to what the store holds.
// A failed mark-all-read or dismissal is also reported; a failed deletion only puts the notice back.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { dataClient } from '../../core/data/dataClient';
import { noticeKeys } from '../../core/data/noticeQueries';
import type { Notification } from '../../core/records/noticeTypes';
import type { UserProfile } from '../../core/records/userProfileTypes';

export function useNoticeActions(onFailure: () => void) {
  const queryClient = useQueryClient();

  const markAllRead = useCallback(
    async (notices: readonly Notification[]) => {
      const unread = notices.filter((notice) => notice.read === false);
      const results = await Promise.allSettled(unread.map((notice) => dataClient.entities.Notification.update(notice.id, { read: true })));
      if (results.some((result) => result.status === 'rejected')) onFailure();
      await queryClient.invalidateQueries({ queryKey: noticeKeys.notifications, exact: true });
    },
    [queryClient, onFailure],
  );

  const deleteNotice = useCallback(
    async (id: string) => {
      await queryClient.cancelQueries({ queryKey: noticeKeys.notifications, exact: true });
      const before = queryClient.getQueryData<Notification[]>(noticeKeys.notifications);
      queryClient.setQueryData<Notification[]>(noticeKeys.notifications, (list) => list?.filter((notice) => notice.id !== id));
      try {
        await dataClient.entities.Notification.delete(id);
      } catch {
        // the notice comes back where it was, which tells the user enough
        queryClient.setQueryData(noticeKeys.notifications, before);
      }
    },
    [queryClient],
  );

  /** Hides the broadcast at once, here and in the bottom bar; puts it back when the profile cannot be saved. */
  const dismissBroadcast = useCallback(
    async (profile: UserProfile, id: string, setProfile: (profile: UserProfile) => void) => {
      const dismissed = [...(profile.dismissed_broadcasts ?? []), id];
      const navBefore = queryClient.getQueryData<UserProfile | null>(noticeKeys.navProfile);
      setProfile({ ...profile, dismissed_broadcasts: dismissed });
      if (navBefore) queryClient.setQueryData(noticeKeys.navProfile, { ...navBefore, dismissed_broadcasts: dismissed });
      try {
        const saved = await dataClient.entities.UserProfile.update(profile.id, { dismissed_broadcasts: dismissed });
        setProfile(saved);
        queryClient.setQueryData(noticeKeys.navProfile, saved);
      } catch {
        setProfile(profile);
        queryClient.setQueryData(noticeKeys.navProfile, navBefore);
        onFailure();
      }
    },
    [queryClient, onFailure],
  );

  return { markAllRead, deleteNotice, dismissBroadcast };
}
