// Whether this week's auto-backup is still to be made. Kept small: the start-up asks it at every launch.
import { dataClient } from '../../core/data/dataClient';

export const AUTO_BACKUP_LAST_PREFIX = 'vl_auto_backup_last_';

/** Today's local date moved back to its Sunday, at local midnight. */
export function weekStart(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
}

/** Due without a stamp, with a stamp before this week's Sunday, and with one that cannot be read or lies ahead. */
export function isAutoBackupDue(userId: string | null | undefined, now: Date = new Date()): boolean {
  if (!userId) return false;
  const stamp = dataClient.device.persistent.get(AUTO_BACKUP_LAST_PREFIX + userId);
  if (stamp === null) return true;
  const time = Date.parse(stamp);
  if (!Number.isFinite(time) || time > now.getTime()) return true;
  return time < weekStart(now).getTime();
}
