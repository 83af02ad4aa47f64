// Once per page load, after the app context's first render: bring the app up to date in the
// background. Each step waits for the one before, and a failing step is skipped silently.
import type { Account } from '../records/accountTypes';
import type { BroadcastMessage, Notification } from '../records/noticeTypes';
import type { UserProfile } from '../records/userProfileTypes';
import { phoneShell } from '../shell/phoneShell';
import type { UpdateInfo } from '../update/updateInfoTypes';
import type { RecordApi } from '../vault/recordApi';
import { syncBroadcasts } from './broadcastSync';
import { notifyDailyMetalPrices, type DailyNoticeSettings } from './dailyMetalPrices';

export const AUTO_BACKUP_WEB_SKIP = '[AutoBackup] skipped on web — native platform only';

export interface StartupDependencies {
  me: () => Promise<Account | null>;
  findProfile: (userId: string) => Promise<UserProfile | null>;
  setCurrentUser: (account: Account) => void;
  updateMe: (patch: Partial<Account>) => Promise<Account>;
  /** Remembers the profile's id and applies its saved preferences; writes nothing to the profile. */
  applyProfile: (profile: UserProfile) => void;
  refreshMarketData: () => Promise<unknown>;
  /** Read when the daily notice is due, so it sees the preferences and prices the earlier steps set. */
  dailyNoticeSettings: () => DailyNoticeSettings;
  startRefreshTimer: () => void;
  records: {
    notifications: Pick<RecordApi<Notification>, 'create'>;
    profiles: Pick<RecordApi<UserProfile>, 'update'>;
    broadcasts: RecordApi<BroadcastMessage>;
  };
  /** The broadcast feed's address; the maker's by default. */
  broadcastFeedUrl?: string;
  isAutoBackupDue?: (userId: string) => boolean;
  /** Started without waiting, reading the whole vault itself; its outcome is ignored. */
  runAutoBackup?: (profile: UserProfile | null, userId: string) => Promise<unknown>;
  checkForUpdate: () => Promise<UpdateInfo | null>;
  setUpdateInfo: (info: UpdateInfo) => void;
  /** Copies for photos stored before they existed; started last, without waiting. */
  makeMissingPictureCopies: () => Promise<unknown>;
}

async function applySavedPreferences(deps: StartupDependencies): Promise<void> {
  const user = await deps.me();
  if (!user) return;
  deps.setCurrentUser(user);
  const profile = await deps.findProfile(user.id);
  if (!profile) return;
  deps.applyProfile(profile);
  // accounts made before sign-up wrote the account's name keep it only in the profile: taken once
  const profileName = user.full_name?.trim() ? '' : profile.display_name?.trim();
  if (profileName) deps.setCurrentUser(await deps.updateMe({ full_name: profileName }));
}

async function postDailyNotice(deps: StartupDependencies): Promise<void> {
  const user = await deps.me();
  if (!user) return;
  await notifyDailyMetalPrices(await deps.findProfile(user.id), deps.dailyNoticeSettings(), deps.records);
}

async function startAutoBackup({ me, findProfile, isAutoBackupDue, runAutoBackup }: StartupDependencies): Promise<void> {
  const user = await me();
  if (!user) return;
  if (!isAutoBackupDue || !runAutoBackup) {
    // the backup service is not part of this build; a browser would skip it anyway
    if (!phoneShell().isNative) console.info(AUTO_BACKUP_WEB_SKIP);
    return;
  }
  // asked first: reading and opening every item at each start is only worth it when a backup is due
  if (!isAutoBackupDue(user.id)) return;
  const profile = await findProfile(user.id);
  void runAutoBackup(profile, user.id).catch(() => {});
}

async function checkUpdate({ checkForUpdate, setUpdateInfo }: StartupDependencies): Promise<void> {
  const info = await checkForUpdate();
  if (info) setUpdateInfo(info);
}

/** Resolves when every step has run; never rejects. */
export async function runStartupSequence(deps: StartupDependencies): Promise<void> {
  const steps = [
    () => applySavedPreferences(deps),
    () => deps.refreshMarketData(),
    () => postDailyNotice(deps),
    async () => deps.startRefreshTimer(),
    () => startAutoBackup(deps),
    () => syncBroadcasts(deps.records.broadcasts, deps.broadcastFeedUrl),
    () => checkUpdate(deps),
    async () => void deps.makeMissingPictureCopies().catch(() => {}),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // a failed step keeps the state it found
    }
  }
}
