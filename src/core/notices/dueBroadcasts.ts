// Which broadcast copies the user sees and counts as unread: the notifications page and the
// bottom navigation share this one rule.
import type { BroadcastMessage } from '../records/noticeTypes';

/** Today's UTC date as year-month-day, ten characters. */
export function utcDateText(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** Active, scheduled for today (UTC) or earlier or not at all, and not dismissed by the user. */
export function isBroadcastDue(
  broadcast: Pick<BroadcastMessage, 'id' | 'active' | 'scheduled_date'>,
  dismissedIds: readonly string[] | null | undefined,
  today: string = utcDateText(),
): boolean {
  if (broadcast.active !== true) return false;
  const scheduled = typeof broadcast.scheduled_date === 'string' ? broadcast.scheduled_date.slice(0, 10) : '';
  if (scheduled !== '' && scheduled > today) return false;
  return !(dismissedIds ?? []).includes(broadcast.id);
}
