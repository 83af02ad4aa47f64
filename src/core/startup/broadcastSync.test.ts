/*
 * Runs syncBroadcasts against a real local HTTP server and a record store, so fetching, shape
 * checks and storing are tested together. Each test hands sync() one reply, then compares the
 * returned number, the stored copies and the count of window events. Setup signs a user in and
 * resets the count; teardown removes the listener and closes the server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BroadcastMessage } from '../records/noticeTypes';
import { BROADCAST_FEED_PATH } from '../config/settings';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { createEntityStore } from '../vault/recordApi';
import { BROADCASTS_SYNCED_EVENT, syncBroadcasts } from './broadcastSync';
import { serveReplies, type LoopbackServer, type Reply } from '../testing/loopbackServer';

const broadcasts = createEntityStore<BroadcastMessage>('broadcast_messages');

let server: LoopbackServer | null = null;
let events = 0;
const countEvent = () => (events += 1);

/**
 * Leaves the server in the shared variable so that afterEach can close it even when the test
 * fails. An undefined timeoutMs selects the default of syncBroadcasts.
 */
async function sync(reply: Reply, timeoutMs?: number): Promise<number> {
  server = await serveReplies(reply, BROADCAST_FEED_PATH);
  return syncBroadcasts(broadcasts, server.url, timeoutMs);
}

const feed = (messages: unknown): Reply => ({ body: JSON.stringify({ messages }) });

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
  events = 0;
  window.addEventListener(BROADCASTS_SYNCED_EVENT, countEvent);
});

afterEach(async () => {
  window.removeEventListener(BROADCASTS_SYNCED_EVENT, countEvent);
  await server?.close();
  server = null;
});

describe('syncBroadcasts', () => {
  it('creates a copy for a new message, updates the known one in place, and fires the event once', async () => {
    // This copy has the server id of the first feed message, so the sync must find it and update
    // it, not add a second one.
    const known = await broadcasts.create({ server_id: 7, type: 'broadcast', active: true, scheduled_date: null, title_fr: 'Ancien', title_en: 'Old', body_fr: '', body_en: '' });
    const stored = await sync(
      feed([
        { id: 7, title_en: 'Edited', scheduled_date: '2026-04-01' },
        { id: 'b-8', active: false, title_fr: null, body_en: '<img src=x onerror=alert(1)>', extra: { ignored: true } },
      ]),
    );
    expect(stored).toBe(2);
    expect(events).toBe(1);
    const copies = await broadcasts.list();
    expect(copies).toHaveLength(2);
    // Looked up by server id, so the test does not depend on the order in which the store lists
    // its records.
    const [edited, added] = [7, 'b-8'].map((serverId) => copies.find((copy) => copy.server_id === serverId));
    // The same local id proves an update in place. The feed left out title_fr, so 'Ancien' becomes
    // empty: an update writes every field of the copy, with defaults for absent ones.
    expect(edited).toMatchObject({ id: known.id, server_id: 7, active: true, scheduled_date: '2026-04-01', title_fr: '', title_en: 'Edited' });
    expect(added).toMatchObject({ server_id: 'b-8', type: 'broadcast', active: false, scheduled_date: null, title_fr: '', title_en: '', body_fr: '' });
    // kept as the text it is, for screens to show as text
    expect(added?.body_en).toBe('<img src=x onerror=alert(1)>');
    expect(added).not.toHaveProperty('extra');
  });

  it('skips the messages of the wrong shape and stores the others', async () => {
    const stored = await sync(
      feed([
        { title_en: 'no id' },
        { id: { nested: 1 } },
        { id: 1, active: 'yes' },
        { id: 2, body_fr: { html: '<b>x</b>' } },
        { id: 3, scheduled_date: 20260401 },
        'text',
        null,
        { id: 4, title_en: 'Fine' },
      ]),
    );
    // Of the eight entries only the last has a usable id and fields of the right types. One bad
    // field, such as a date sent as a number, drops its whole message.
    expect(stored).toBe(1);
    expect((await broadcasts.list()).map((copy) => copy.server_id)).toEqual([4]);
  });

  // Some of these fail in the fetch, others in the shape check, and `{}` is a valid feed with an
  // empty list. All must end alike, with zero and no event. The late answer comes after 400 ms
  // against a limit of 50 ms.
  it.each<[string, Reply, number?]>([
    ['a feed without messages', { body: '{}' }],
    ['messages that are not a list', { body: '{"messages":{"id":1}}' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a feed that is a list', { body: '[{"id":1}]' }],
    ['a failure status', { status: 500, body: '{"messages":[{"id":1}]}' }],
    ['an answer after the time-out', { delayMs: 400, body: '{"messages":[{"id":1}]}' }, 50],
  ])('stores nothing and fires no event for %s', async (_case, reply, timeoutMs) => {
    expect(await sync(reply, timeoutMs)).toBe(0);
    expect(await broadcasts.list()).toEqual([]);
    expect(events).toBe(0);
  });
});
