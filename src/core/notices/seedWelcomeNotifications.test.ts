/*
 * Runs the seeding against an entity store instead of a mock, calling `freshDevice` and `signedIn`
 * before each test. `NOW` is fixed so that the created dates can be written out in full. The cases
 * cover the order of the notices, overlapping calls, a user who already has a notice, and a write
 * that fails midway.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Notification } from '../records/noticeTypes';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { createEntityStore } from '../vault/recordApi';
import { seedWelcomeNotifications } from './seedWelcomeNotifications';

const notifications = createEntityStore<Notification>('notifications');
const NOW = Date.parse('2026-03-15T12:00:00.000Z');

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
});

describe('seedWelcomeNotifications', () => {
  // Notices are written oldest first, each dated 4 minus its index minutes before `NOW`: index 0
  // gets 11:56 and index 3 gets 11:59.
  it('gives a new user the four notices, newest first security, backup, valuation, welcome, all unread', async () => {
    await seedWelcomeNotifications(notifications, 'u1', NOW);
    const list = await notifications.list('-created_date');
    expect(list.map((notice) => [notice.type, notice.created_date, notice.read, notice.user_id])).toEqual([
      ['security', '2026-03-15T11:59:00.000Z', false, 'u1'],
      ['backup', '2026-03-15T11:58:00.000Z', false, 'u1'],
      ['valuation', '2026-03-15T11:57:00.000Z', false, 'u1'],
      ['broadcast', '2026-03-15T11:56:00.000Z', false, 'u1'],
    ]);
    expect(list[3]).toMatchObject({ title_en: 'Welcome to the Vellorin app', title_fr: 'Bienvenue sur l’app Vellorin' });
  });

  // The first call stores its promise before it returns, so the other two receive that same run.
  // Separate runs could each find the list empty and write four notices of their own.
  it('seeds once when sign-up and a double-mounted page start it at the same time', async () => {
    await Promise.all([1, 2, 3].map(() => seedWelcomeNotifications(notifications, 'u1', NOW)));
    expect(await notifications.list()).toHaveLength(4);
  });

  it('creates nothing for a user who already has a notice, and seeds again once every notice is gone', async () => {
    await notifications.create({ type: 'market', title: 'Prices', message: '', read: true });
    await seedWelcomeNotifications(notifications, 'u1', NOW);
    const [only] = await notifications.list();
    expect(only.type).toBe('market');

    await notifications.delete(only.id);
    // The earlier run left the map when it ended; otherwise this call would get its finished
    // promise back and create nothing.
    await seedWelcomeNotifications(notifications, 'u1', NOW);
    expect(await notifications.list()).toHaveLength(4);
  });

  it('never rejects, and keeps what it wrote before a failure', async () => {
    let writes = 0;
    const failing = {
      ...notifications,
      // The first two writes reach the store; the third rejects and ends the loop, so the fourth
      // notice is not tried.
      create: (record: Partial<Notification>) => (++writes > 2 ? Promise.reject(new Error('quota')) : notifications.create(record)),
    };
    await expect(seedWelcomeNotifications(failing, 'u1', NOW)).resolves.toBeUndefined();
    // The two oldest notices are what remains, because seeding starts with the oldest.
    expect((await notifications.list()).map((notice) => notice.type)).toEqual(['valuation', 'broadcast']);
  });
});
