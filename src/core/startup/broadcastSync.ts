// Copies the maker's broadcast messages into the local store, one copy per server id. Copies
// are never deleted here: a message that leaves the feed keeps its last content.
import type { BroadcastMessage } from '../records/noticeTypes';
import { BROADCAST_FEED_URL } from '../config/settings';
import type { RecordApi } from '../vault/recordApi';
import { broadcastCopies, type BroadcastCopy } from './broadcastFeed';
import { FETCH_TIMEOUT_MS, fetchJson } from '../network/fetchJson';

/** Fired on the window after a sync that stored at least one message. */
export const BROADCASTS_SYNCED_EVENT = 'vl-broadcasts-synced';

async function store(broadcasts: RecordApi<BroadcastMessage>, copy: BroadcastCopy): Promise<void> {
  const [known] = await broadcasts.filter({ server_id: copy.server_id });
  if (known) await broadcasts.update(known.id, copy);
  else await broadcasts.create(copy);
}

/** Resolves to the number of messages stored; a failed fetch or an unreadable feed stores none. */
export async function syncBroadcasts(
  broadcasts: RecordApi<BroadcastMessage>,
  feedUrl: string = BROADCAST_FEED_URL,
  timeoutMs: number = FETCH_TIMEOUT_MS,
): Promise<number> {
  let feed: unknown;
  try {
    feed = await fetchJson(feedUrl, timeoutMs);
  } catch {
    return 0;
  }
  let stored = 0;
  for (const copy of broadcastCopies(feed)) {
    try {
      await store(broadcasts, copy);
      stored += 1;
    } catch {
      // one message that cannot be stored leaves the others to go on
    }
  }
  if (stored > 0) window.dispatchEvent(new Event(BROADCASTS_SYNCED_EVENT));
  return stored;
}
