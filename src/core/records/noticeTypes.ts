/*
 * Describes two kinds of notice record: one whose texts may all be missing, and a broadcast that
 * must carry both languages and may have no date.
 */
import type { VaultRecord } from './recordTypes';

export interface Notification extends VaultRecord {
  type: string;
  title?: string;
  message?: string;
  title_fr?: string;
  title_en?: string;
  body_fr?: string;
  body_en?: string;
  read: boolean;
}

export interface BroadcastMessage extends VaultRecord {
  server_id: number | string;
  type: 'broadcast';
  active: boolean;
  scheduled_date: string | null;
  title_fr: string;
  title_en: string;
  body_fr: string;
  body_en: string;
}
