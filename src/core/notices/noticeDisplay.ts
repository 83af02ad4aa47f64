// What a notice card shows: its style, and its title and body in the display language with their
// fallbacks. Records come from the store as they are, so nothing here trusts a field's kind.
import type { Notification } from '../records/noticeTypes';
import { NOTIFICATION_STYLES, NOTIFICATION_TYPES, type NotificationStyle, type NotificationType } from './notificationStyles';

type NoticeTexts = Pick<Notification, 'title' | 'message' | 'title_fr' | 'title_en' | 'body_fr' | 'body_en'>;

function isNotificationType(type: unknown): type is NotificationType {
  return NOTIFICATION_TYPES.some((known) => known === type);
}

/** A notice of an unknown kind looks like "system"; the broadcast list passes "broadcast". */
export function notificationStyle(type: unknown, fallback: NotificationType = 'system'): NotificationStyle {
  return NOTIFICATION_STYLES[isNotificationType(type) ? type : fallback];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function notificationTitle(notice: Partial<NoticeTexts> | null | undefined, language: string): string {
  const own = language === 'fr' ? notice?.title_fr : notice?.title_en;
  return text(own) || text(notice?.title) || '—';
}

export function notificationBody(notice: Partial<NoticeTexts> | null | undefined, language: string): string {
  const own = language === 'fr' ? notice?.body_fr : notice?.body_en;
  return text(own) || text(notice?.message);
}
