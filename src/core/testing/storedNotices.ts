// Test support: notices and broadcast copies stored for the signed-in account.
import { dataClient } from '../data/dataClient';
import { utcDateText } from '../notices/dueBroadcasts';
import type { BroadcastMessage, Notification } from '../records/noticeTypes';

export function storeNotice(overrides: Partial<Notification> = {}): Promise<Notification> {
  return dataClient.entities.Notification.create({ type: 'system', title: 'Notice', message: '', read: false, ...overrides });
}

let serverId = 0;

export function storeBroadcast(overrides: Partial<BroadcastMessage> = {}): Promise<BroadcastMessage> {
  serverId += 1;
  return dataClient.entities.BroadcastMessage.create({
    server_id: serverId,
    type: 'broadcast',
    active: true,
    scheduled_date: null,
    title_fr: 'Annonce',
    title_en: 'Announcement',
    body_fr: '',
    body_en: '',
    ...overrides,
  });
}

/** A UTC date `days` from today, as the feed writes it. */
export function utcDateIn(days: number): string {
  return utcDateText(new Date(Date.now() + days * 86_400_000));
}
