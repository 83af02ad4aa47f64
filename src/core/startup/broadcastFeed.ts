// Reads the maker's broadcast feed into local copies. Texts stay plain text, as sent: screens
// show them as text, never as markup. A feed or message of the wrong shape gives nothing.
import { isJsonObject } from '../network/jsonObject';
import type { BroadcastMessage } from '../records/noticeTypes';

export type BroadcastCopy = Pick<BroadcastMessage, 'server_id' | 'type' | 'active' | 'scheduled_date' | 'title_fr' | 'title_en' | 'body_fr' | 'body_en'>;

const TEXT_FIELDS = ['title_fr', 'title_en', 'body_fr', 'body_en'] as const;

/** One message of the feed as sent; other members are ignored. */
export type ServerBroadcastMessage = { id: number | string; active?: boolean | null; scheduled_date?: string | null } & Partial<
  Record<(typeof TEXT_FIELDS)[number], string | null>
>;

/** The maker's broadcast feed as read: an absent `messages` counts as an empty list. */
export interface ServerBroadcast {
  messages?: unknown[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

function isServerId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

function isServerBroadcastMessage(message: unknown): message is ServerBroadcastMessage {
  if (!isJsonObject(message) || !isServerId(message.id)) return false;
  const { active, scheduled_date } = message;
  return (
    (absent(active) || typeof active === 'boolean') &&
    (absent(scheduled_date) || typeof scheduled_date === 'string') &&
    TEXT_FIELDS.every((field) => absent(message[field]) || typeof message[field] === 'string')
  );
}

function isServerBroadcast(feed: unknown): feed is ServerBroadcast {
  return isJsonObject(feed) && (feed.messages === undefined || Array.isArray(feed.messages));
}

/** The local copy of one feed message, or null for a message of the wrong shape. */
export function broadcastCopy(message: unknown): BroadcastCopy | null {
  if (!isServerBroadcastMessage(message)) return null;
  return {
    server_id: message.id,
    type: 'broadcast',
    active: message.active ?? true,
    scheduled_date: message.scheduled_date ?? null,
    title_fr: textOf(message.title_fr),
    title_en: textOf(message.title_en),
    body_fr: textOf(message.body_fr),
    body_en: textOf(message.body_en),
  };
}

/** The feed's messages as they arrive, each kept to the shape above or left out. */
export function broadcastCopies(feed: unknown): BroadcastCopy[] {
  if (!isServerBroadcast(feed)) return [];
  return (feed.messages ?? []).map(broadcastCopy).filter((copy) => copy !== null);
}
