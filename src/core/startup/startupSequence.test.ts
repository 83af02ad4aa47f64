/*
 * These tests run the whole start-up sequence against mocked dependencies and check what each step
 * leaves behind. A settings object inside the dependencies is changed by the preference and price
 * steps and read later by the daily notice, so the notice's text shows whether the steps ran in
 * order. The broadcast feed comes from a real loopback server, opened before each test and closed
 * after it. Because the sequence swallows step failures, the tests judge by the calls the mocks
 * received, not by a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Account } from '../records/accountTypes';
import type { BroadcastMessage, Notification } from '../records/noticeTypes';
import type { UserProfile } from '../records/userProfileTypes';
import { browserShell } from '../shell/browserShell';
import { setPhoneShell } from '../shell/phoneShell';
import { makeAccount } from '../testing/signedIn';
import type { UpdateInfo } from '../update/updateInfoTypes';
import type { RecordApi } from '../vault/recordApi';
import { BROADCASTS_SYNCED_EVENT } from './broadcastSync';
import type { DailyNoticeSettings } from './dailyMetalPrices';
import { serveReplies, type LoopbackServer } from '../testing/loopbackServer';
import { AUTO_BACKUP_WEB_SKIP, runStartupSequence, type StartupDependencies } from './startupSequence';

const USER = makeAccount('u1');
/**
 * A non-zero gold price and a check date long past get beyond both early returns of the daily
 * notice, so a signed-in run posts one.
 */
const PROFILE: UserProfile = { id: 'p1', user_id: 'u1', language: 'fr', last_gold_price_usd: 3200, last_silver_price_usd: 32, last_price_check_date: '2000-01-01' };
/**
 * Still handed to `setUpdateInfo` although no update is available: the sequence holds back only a
 * null result.
 */
const UPDATE: UpdateInfo = { available: false, installedVersion: '1.0.8', installedBuild: 84, latestVersionName: '1.0.8' };

/**
 * Replaced before each test, and `dependencies` reads its address, so that helper must be called
 * inside a test.
 */
let server: LoopbackServer;

/**
 * Fits any method's type. The throw alone would not fail a test, since the sequence swallows it;
 * it would show as a missing effect.
 */
function unused<T>(): T {
  throw new Error('not used by the start-up sequence');
}

/**
 * Fills the fields a partial record leaves out; the record is spread over it, so its own values
 * win.
 */
const EMPTY_COPY = { server_id: 0, type: 'broadcast', active: true, scheduled_date: null, title_fr: '', title_en: '', body_fr: '', body_en: '' } as const;

/**
 * The filter finds nothing, so the feed's message counts as new and is created.
 */
function broadcastStore(): RecordApi<BroadcastMessage> {
  return { list: unused, get: unused, delete: unused, update: unused, filter: vi.fn(async () => []), create: vi.fn(async (record: Partial<BroadcastMessage>) => ({ ...EMPTY_COPY, ...record, id: 'b1' })) };
}

/**
 * Overrides are spread last and replace the defaults. Neither backup function is given by default,
 * so the backup step ends at its log branch unless a test passes both.
 */
function dependencies(overrides: Partial<StartupDependencies> = {}) {
  // what the context holds: the daily notice must see what the earlier steps made of it
  const settings: DailyNoticeSettings = { spotPrices: { gold: 3200, silver: 32 }, currency: 'USD', currencyRate: 1, language: 'en' };
  const deps = {
    me: vi.fn(async () => USER),
    findProfile: vi.fn(async () => PROFILE),
    setCurrentUser: vi.fn(),
    updateMe: vi.fn(async (patch: Partial<Account>) => ({ ...USER, ...patch })),
    applyProfile: vi.fn(() => Object.assign(settings, { language: 'fr', currency: 'EUR', currencyRate: 0.9 })),
    refreshMarketData: vi.fn(async () => void Object.assign(settings, { spotPrices: { gold: 3300, silver: 33 } })),
    // Hands out the same object the mocks above change, not a copy made at set-up.
    dailyNoticeSettings: () => settings,
    startRefreshTimer: vi.fn(),
    records: {
      notifications: { create: vi.fn(async (record: Partial<Notification>): Promise<Notification> => ({ type: '', read: false, ...record, id: 'n1' })) },
      profiles: { update: vi.fn(async (id: string, patch: Partial<UserProfile>) => ({ ...PROFILE, ...patch, id })) },
      broadcasts: broadcastStore(),
    },
    broadcastFeedUrl: server.url,
    checkForUpdate: vi.fn(async (): Promise<UpdateInfo | null> => UPDATE),
    setUpdateInfo: vi.fn(),
    makeMissingPictureCopies: vi.fn(async () => undefined),
    ...overrides,
  } satisfies StartupDependencies;
  return deps;
}

beforeEach(async () => {
  server = await serveReplies({ body: JSON.stringify({ messages: [{ id: 1, title_en: 'Hello' }] }) });
});

afterEach(async () => {
  // The shell is shared module state; without this the phone case would carry over into later
  // tests.
  setPhoneShell(browserShell);
  await server.close();
});

describe('runStartupSequence', () => {
  it('runs every step in order, the daily notice with the preferences and prices the earlier steps set', async () => {
    const deps = dependencies();
    const synced = vi.fn();
    window.addEventListener(BROADCASTS_SYNCED_EVENT, synced);
    await runStartupSequence(deps);
    // Removed before the assertions, so a failing one leaves no listener behind.
    window.removeEventListener(BROADCASTS_SYNCED_EVENT, synced);

    expect(deps.setCurrentUser).toHaveBeenCalledWith(USER);
    expect(deps.applyProfile).toHaveBeenCalledWith(PROFILE);
    // Vitest numbers calls across all mocks, so these numbers can be compared between two of them.
    expect(vi.mocked(deps.refreshMarketData).mock.invocationCallOrder[0]).toBeGreaterThan(vi.mocked(deps.applyProfile).mock.invocationCallOrder[0]);
    const [[notice]] = vi.mocked(deps.records.notifications.create).mock.calls;
    // Gold is 3300 × 0.9 = 2970 and silver 33 × 0.9 = 29.70. The change is worked out on the
    // dollar prices: 100 / 3200 and 1 / 32 are both 3.125 %, rounded away from zero to 3.13.
    // French labels, euros and the new prices together prove that both earlier steps came first.
    expect(notice.message).toBe('Or : €2,970.00 (+3.13%)\nArgent : €29.70 (+3.13%)');
    expect(deps.startRefreshTimer).toHaveBeenCalledOnce();
    expect(deps.records.broadcasts.create).toHaveBeenCalledWith(expect.objectContaining({ server_id: 1, title_en: 'Hello' }));
    expect(synced).toHaveBeenCalledOnce();
    expect(deps.setUpdateInfo).toHaveBeenCalledWith(UPDATE);
    expect(vi.mocked(deps.makeMissingPictureCopies).mock.invocationCallOrder[0]).toBeGreaterThan(vi.mocked(deps.setUpdateInfo).mock.invocationCallOrder[0]);
  });

  it('starts the missing photo copies last and resolves without waiting for them, whatever becomes of them', async () => {
    // A promise that never settles: awaiting it would hang the sequence and time the test out.
    const pending = dependencies({ makeMissingPictureCopies: vi.fn(() => new Promise(() => {})) });
    await expect(runStartupSequence(pending)).resolves.toBeUndefined();
    const failing = dependencies({ makeMissingPictureCopies: vi.fn(async () => Promise.reject(new Error('no room'))) });
    await expect(runStartupSequence(failing)).resolves.toBeUndefined();
    expect(failing.makeMissingPictureCopies).toHaveBeenCalledOnce();
  });

  // The last column is the name expected to be written to the account, trimmed, or null when
  // nothing may be written.
  it.each<[string, Partial<Account>, string | undefined, string | null]>([
    ['an account without a name takes its profile\'s', { full_name: '' }, '  Thérèse Dupré ', 'Thérèse Dupré'],
    ['an account with a name keeps it', { full_name: 'Ada' }, 'Thérèse', null],
    ['no name anywhere stays without one', { full_name: '' }, '', null],
  ])('at sign-in, %s', async (_case, account, displayName, taken) => {
    const user = { ...USER, ...account };
    const deps = dependencies({ me: vi.fn(async () => user), findProfile: vi.fn(async () => ({ ...PROFILE, display_name: displayName })) });
    await runStartupSequence(deps);
    if (taken === null) {
      expect(deps.updateMe).not.toHaveBeenCalled();
      // The one call is the sign-in itself; a second happens only after a name is taken from the
      // profile.
      expect(deps.setCurrentUser).toHaveBeenCalledTimes(1);
    } else {
      expect(deps.updateMe).toHaveBeenCalledWith({ full_name: taken });
      expect(deps.setCurrentUser).toHaveBeenLastCalledWith(expect.objectContaining({ full_name: taken }));
    }
  });

  it('goes on past failing steps and resolves', async () => {
    // The rejected `me` fails three steps, the preferences, the notice and the backup, and the
    // price refresh fails a fourth.
    const deps = dependencies({
      me: vi.fn(async () => Promise.reject(new Error('no session store'))),
      refreshMarketData: vi.fn(async () => Promise.reject(new Error('offline'))),
    });
    await expect(runStartupSequence(deps)).resolves.toBeUndefined();
    expect(deps.startRefreshTimer).toHaveBeenCalledOnce();
    expect(deps.records.broadcasts.create).toHaveBeenCalledOnce();
    expect(deps.setUpdateInfo).toHaveBeenCalledWith(UPDATE);
  });

  it('applies nothing and posts nothing without a signed-in user, and leaves updateInfo alone without a result', async () => {
    const deps = dependencies({ me: vi.fn(async () => null), checkForUpdate: vi.fn(async () => null) });
    await runStartupSequence(deps);
    expect(deps.setCurrentUser).not.toHaveBeenCalled();
    expect(deps.records.notifications.create).not.toHaveBeenCalled();
    // Broadcasts need no account, so they are still synced.
    expect(deps.records.broadcasts.create).toHaveBeenCalledOnce();
    expect(deps.setUpdateInfo).not.toHaveBeenCalled();
  });

  it('starts a due auto-backup with the profile and the user id without waiting for it', async () => {
    const runAutoBackup = vi.fn(() => new Promise<boolean>(() => {}));
    // Due only for `u1`, so the backup starts only if the signed-in user's id is passed on.
    const deps = dependencies({ isAutoBackupDue: (userId) => userId === 'u1', runAutoBackup });
    await runStartupSequence(deps);
    expect(runAutoBackup).toHaveBeenCalledWith(PROFILE, 'u1');
    expect(deps.setUpdateInfo).toHaveBeenCalled();
  });

  it('leaves a backup that is not due alone', async () => {
    const runAutoBackup = vi.fn(async () => true);
    await runStartupSequence(dependencies({ isAutoBackupDue: () => false, runAutoBackup }));
    expect(runAutoBackup).not.toHaveBeenCalled();
  });

  // The last column lists the expected `console.info` calls, each as its array of arguments: one
  // call with one text, or none.
  it.each([
    ['in a browser', browserShell, [[AUTO_BACKUP_WEB_SKIP]]],
    ['on a phone', { ...browserShell, platform: 'android' as const, isNative: true }, []],
  ])('without a backup service, %s, logs only the browser skip', async (_case, shell, logged) => {
    // Set before the run, because the backup step asks for the shell when it is reached.
    setPhoneShell(shell);
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const deps = dependencies();
    await runStartupSequence(deps);
    expect(info.mock.calls).toEqual(logged);
  });
});
