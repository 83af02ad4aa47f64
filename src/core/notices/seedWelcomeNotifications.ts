// Gives a user with no notice the four welcome notices. Sign-up and the notifications page may
// both start it, and a development double mount starts it twice: calls for one user share a
// single run, and the run creates nothing once the user has any notice.
import type { Notification } from '../records/noticeTypes';
import type { RecordApi } from '../vault/recordApi';

const MINUTE_MS = 60_000;

const running = new Map<string, Promise<void>>();

async function seed(notifications: RecordApi<Notification>, now: number): Promise<void> {
  const existing = await notifications.list('-created_date', 1);
  if (existing.length > 0) return;
  // the texts are fetched only for the one start that needs them, keeping them out of the first load
  const { WELCOME_NOTIFICATIONS } = await import('./welcomeNotices');
  // dated a minute apart so that newest first reads security, backup, valuation, welcome
  for (const [index, notice] of WELCOME_NOTIFICATIONS.entries()) {
    const created_date = new Date(now - (WELCOME_NOTIFICATIONS.length - index) * MINUTE_MS).toISOString();
    await notifications.create({ ...notice, created_date });
  }
}

/** Resolves when the user's run has ended; never rejects. `notifications` works on that user's notices. */
export function seedWelcomeNotifications(notifications: RecordApi<Notification>, userId: string, now: number = Date.now()): Promise<void> {
  const current = running.get(userId);
  if (current) return current;
  const run = seed(notifications, now)
    .catch(() => {
      // a cut-short seed keeps what it wrote; the user then has notices and is not seeded again
    })
    .finally(() => running.delete(userId));
  running.set(userId, run);
  return run;
}
