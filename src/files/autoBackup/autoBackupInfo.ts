// The reader of the weekly auto-backup's note: when it last ran, how many items, where.
import { dataClient } from '../../core/data/dataClient';

export const AUTO_BACKUP_META_PREFIX = 'vl_auto_backup_meta_';

export interface AutoBackupMeta {
  /** ISO time of the last auto-backup. */
  date: string;
  item_count: number;
  path: string;
  filename: string;
}

/** The user's note, or null without a user, without a note, or when its text is no JSON object. */
export function getAutoBackupInfo(userId: string | null | undefined): AutoBackupMeta | null {
  if (!userId) return null;
  const meta = dataClient.device.persistent.getJson<unknown>(AUTO_BACKUP_META_PREFIX + userId);
  return meta !== null && typeof meta === 'object' && !Array.isArray(meta) ? (meta as AutoBackupMeta) : null;
}
