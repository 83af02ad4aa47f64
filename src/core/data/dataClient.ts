// The one door screens use to stored data and to the vault: accounts and the session, biometrics,
// the four record APIs, picture upload, the device's own store, the key's state and the local backup.
// The local backup and the restore note load only when a screen asks for them.
import { localAuth } from '../accounts/localAuth';
import { biometricAuth, biometricsReadyForSession } from '../biometrics/biometricAuth';
import { loadCredentialKey } from '../biometrics/biometricUnlock';
import type { Collectible } from '../collectible/collectibleTypes';
import { uploadFile } from '../pictures/uploadFile';
import type { BroadcastMessage, Notification } from '../records/noticeTypes';
import type { NoteList, RestoreJournal } from '../records/restoreTypes';
import type { UserProfile } from '../records/userProfileTypes';
import { getSession, getSessionUserId, readRememberedSignIn, sessionAccount, setRememberedFlag } from '../session/accountStorage';
import { isStorageFull, persistentStore, sessionStore } from '../storage/keyValueStore';
import { createEntityStore } from '../vault/recordApi';
import { hasRestoreJournal } from '../vault/restorePending';
import { clearVaultKey, getVaultKey } from '../vault/vaultKey';
import { runPendingMaintenance } from '../vault/vaultMaintenance';

const backupStore = () => import('../vault/localBackupStore');
const restoreNote = () => import('../vault/restoreJournal');

export const dataClient = {
  auth: localAuth,
  /** Who is signed in on this device, read without the vault key. */
  session: {
    userId: getSessionUserId,
    account: sessionAccount,
    stored: getSession,
    rememberedSignIn: readRememberedSignIn,
    setRememberedFlag,
  },
  biometrics: biometricAuth,
  biometricsReadyForSession,
  vault: {
    /** Whether the signed-in account's key is loaded in this page. */
    isOpen: (): boolean => getVaultKey(getSessionUserId()) !== null,
    close: clearVaultKey,
    openWithCredential: loadCredentialKey,
    runPendingMaintenance,
  },
  entities: {
    Collectible: createEntityStore<Collectible>('collectibles'),
    UserProfile: createEntityStore<UserProfile>('user_profiles'),
    Notification: createEntityStore<Notification>('notifications'),
    BroadcastMessage: createEntityStore<BroadcastMessage>('broadcast_messages'),
  },
  integrations: {
    Core: { UploadFile: uploadFile },
  },
  /** The device's key-value stores: `persistent` outlives the tab, `tab` does not. */
  device: { persistent: persistentStore, tab: sessionStore, isFull: isStorageFull },
  localBackup: {
    start: async () => (await backupStore()).startLocalBackup(),
    open: async () => (await backupStore()).openLocalBackup(),
    summary: async () => (await backupStore()).readLocalBackupSummary(),
    remove: async (userId: string) => (await backupStore()).deleteLocalBackup(userId),
  },
  /** What a restore notes as it goes, so that one cut short is finished or undone at the next start. */
  restoreNote: {
    isPending: hasRestoreJournal,
    read: async (userId: string) => (await restoreNote()).readRestoreJournal(userId),
    write: async (userId: string, journal: RestoreJournal) => (await restoreNote()).writeRestoreJournal(userId, journal),
    noteId: async (userId: string, list: NoteList, id: string) => (await restoreNote()).noteRestoreId(userId, list, id),
    dropId: async (userId: string, list: NoteList, id: string) => (await restoreNote()).dropRestoreId(userId, list, id),
    markReplacing: async (userId: string) => (await restoreNote()).markRestoreReplacing(userId),
    clear: async (userId: string) => (await restoreNote()).clearRestoreJournal(userId),
  },
};

export type DataClient = typeof dataClient;
