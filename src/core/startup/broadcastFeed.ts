// Reads the maker's broadcast feed into local copies. Texts stay plain text, as sent: screens
// show them as text, never as markup. A feed or message of the wrong shape gives nothing.
import type { BroadcastMessage } from '../records/noticeTypes';

export type BroadcastCopy = Pick<BroadcastMessage, 'server_id' | 'type' | 'active' | 'scheduled_date' | 'title_fr' | 'title_en' | 'body_fr' | 'body_en'>;

const TEXT_FIELDS = ['title_fr', 'title_en', 'body_fr', 'body_en'] as const;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

function isServerId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** The local copy of one feed message, or null for a message of the wrong shape. */
export function broadcastCopy(message: unknown): BroadcastCopy | null {
  if (!isMap(message) || !isServerId(message.id)) return null;
  const { active, scheduled_date } = message;
  if (!absent(active) && typeof active !== 'boolean') return null;
  if (!absent(scheduled_date) && typeof scheduled_date !== 'string') return null;
  if (!TEXT_FIELDS.every((field) => absent(message[field]) || typeof message[field] === 'string')) return null;
  return {
    server_id: message.id,
    type: 'broadcast',
    active: active ?? true,
    scheduled_date: scheduled_date ?? null,
    title_fr: textOf(message.title_fr),
    title_en: textOf(message.title_en),
    body_fr: textOf(message.body_fr),
    body_en: textOf(message.body_en),
  };
}

/** The feed's messages as they arrive, each kept to the shape above or left out. */
export function broadcastCopies(feed: unknown): BroadcastCopy[] {
  if (!isMap(feed)) return [];
  const messages = feed.messages ?? [];
  if (!Array.isArray(messages)) return [];
  return messages.map(broadcastCopy).filter((copy) => copy !== null);
}
