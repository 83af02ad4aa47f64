/*
 * Adds up what lights the bar's dot; today is a parameter, so the due test can run for a chosen
 * date.
 */
import { isBroadcastDue, utcDateText } from '../../core/notices/dueBroadcasts';
import type { BroadcastMessage, Notification } from '../../core/records/noticeTypes';

/** Unread notices plus due broadcasts; lists that have not loaded count as empty. */
export function unreadCount(
  notices: readonly Notification[] | undefined,
  broadcasts: readonly BroadcastMessage[] | undefined,
  dismissed: readonly string[] | null | undefined,
  today: string = utcDateText(),
): number {
  // Only an explicit false counts; a notice with read missing is not unread.
  const unreadNotices = (notices ?? []).filter((notice) => notice.read === false).length;
  const dueBroadcasts = (broadcasts ?? []).filter((broadcast) => isBroadcastDue(broadcast, dismissed, today)).length;
  return unreadNotices + dueBroadcasts;
}
