// The account service: local accounts, sessions, and the one vault key each account's ways in open.
import { biometricAuth } from '../biometrics/biometricAuth';
import { generateVaultKey, importDerivedRecordKey, importRawKey, randomUuid, unwrapVaultKey, wrapVaultKey } from '../crypto/vaultCrypto';
import { seedWelcomeNotifications } from '../notices/seedWelcomeNotifications';
import { purgeUserPictures } from '../pictures/pictureStore';
import type { Notification } from '../records/noticeTypes';
import { persistentStore } from '../storage/keyValueStore';
import { createEntityStore } from '../vault/recordApi';
import { resealRecords } from '../vault/resealRecords';
import { claimOrphanRecords, purgeUserRecords } from '../vault/storeWideOps';
import { runPendingMaintenance, scheduleMaintenance } from '../vault/vaultMaintenance';
import { clearVaultKey, getVaultKey, setVaultKey } from '../vault/vaultKey';
import {
  AUTH_BACKGROUND_KEY,
  REMEMBERED_SIGN_IN_KEY,
  clearSession,
  findAccount,
  getSession,
  loadAccounts,
  migrateLegacyAccount,
  moveAccount,
  readRememberedSignIn,
  removeAccount,
  saveAccount,
  sessionAccount,
  setSession,
} from './accountStorage';
import type { Account, AccountSummary } from './accountTypes';
import { deriveSecretMaterial, verifySecret, type SecretKind } from './secretVerifier';

export const INVALID_PASSWORD = 'Invalid password';
export const INVALID_PIN = 'Invalid PIN';
export const INVALID_CURRENT_PASSWORD = 'Invalid current password';
export const NOT_AUTHENTICATED = 'Not authenticated';
export const NO_SESSION = 'No session';
export const NO_PROFILE_FOUND = 'No profile found';
/** A PIN set before vault keys were wrapped cannot open the vault: one password sign-in is needed. */
export const PIN_NEEDS_PASSWORD = 'PIN_NEEDS_PASSWORD';
export const EMAIL_IN_USE = 'EMAIL_IN_USE';
export const VAULT_LOCKED = 'VAULT_LOCKED';

/** Device-wide lock values that a new owner or a deleted account must not inherit. */
const DEVICE_LOCK_KEYS = ['vl_autolock_enabled', 'vl_backgrounded_at'];

/** The biometric registration goes with its flag: the shell's credential store holds a vault key. */
function forgetDeviceLock(): void {
  for (const key of DEVICE_LOCK_KEYS) persistentStore.remove(key);
  biometricAuth.clear();
}
const PER_ACCOUNT_KEY_PREFIXES = [
  'vl_auto_backup_last_',
  'vl_auto_backup_meta_',
  'vl_cat_labels_',
  'vl_cat_order_',
  'vl_badges_',
  'vl_issuer_migrated_',
];

/** What the shell's credential store hands back after a passed biometric check. */
export interface BiometricCredential {
  account_id: string;
  /** The vault key's raw bytes in base64, as kept by the credential store. */
  vault_key: string;
}

export function makeAccountId(): string {
  return randomUuid() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 14)}`;
}

function resolveAddress(email: string | null | undefined): string | null {
  if (email) return email.toLowerCase();
  const fromSession = getSession()?.email;
  if (fromSession) return fromSession.toLowerCase();
  const remembered = readRememberedSignIn()?.email;
  if (remembered) return remembered.toLowerCase();
  const all = Object.values(loadAccounts());
  return all.length === 1 ? all[0].email.toLowerCase() : null;
}

function storeAccount(account: Account): void {
  saveAccount(account);
  setSession(account);
}

function requireStoredAccount(): Account {
  const session = getSession();
  if (!session) throw new Error(NO_SESSION);
  const stored = findAccount(session.email);
  if (!stored) throw new Error(NO_PROFILE_FOUND);
  return stored;
}

async function startSession(account: Account, key: CryptoKey | null): Promise<void> {
  setSession(account);
  await claimOrphanRecords(account.id).catch(() => undefined);
  if (key) {
    await setVaultKey(key, account.id);
    scheduleMaintenance(account.id);
    void runPendingMaintenance();
  }
}

/** The vault key a correct password opens, adopting the older derived key on the first sign-in. */
async function openWithPassword(account: Account, material: Awaited<ReturnType<typeof deriveSecretMaterial>>): Promise<{ account: Account; key: CryptoKey }> {
  if (account.wrappedKeyByPassword) {
    return { account, key: await unwrapVaultKey(account.wrappedKeyByPassword, material.wrappingKey) };
  }
  // records sealed before keys were wrapped used this very derivation: keep it as the vault key
  const key = await importDerivedRecordKey(material.bits);
  const adopted: Account = { ...account, wrappedKeyByPassword: await wrapVaultKey(key, material.wrappingKey) };
  if (adopted.pinHash && !adopted.wrappedKeyByPin) {
    // an older PIN cannot open the adopted key; it is set again later, and then recovers what it sealed
    adopted.retiredPinHash = adopted.pinHash;
    adopted.pinHash = null;
  }
  return { account: adopted, key };
}

export const localAuth = {
  async me(): Promise<Account | null> {
    return getSession();
  },

  async login(email: string | null, secret: string, options: { isPIN?: boolean } = {}): Promise<Account> {
    const kind: SecretKind = options.isPIN ? 'pin' : 'password';
    const failure = options.isPIN ? INVALID_PIN : INVALID_PASSWORD;
    migrateLegacyAccount();
    const found = findAccount(resolveAddress(email));
    if (!found || !secret) throw new Error(failure);
    const stored = kind === 'pin' ? found.pinHash : found.passwordHash;
    if (!stored) throw new Error(failure);
    const material = await deriveSecretMaterial(secret, found.id, kind);
    const check = await verifySecret(secret, stored, found.id, material);
    if (!check.match) throw new Error(failure);
    let account: Account = check.upgrade ? { ...found, [kind === 'pin' ? 'pinHash' : 'passwordHash']: material.verifier } : found;
    let key: CryptoKey;
    if (kind === 'password') {
      ({ account, key } = await openWithPassword(account, material).catch(() => {
        throw new Error(failure);
      }));
    } else {
      if (!account.wrappedKeyByPin) throw new Error(PIN_NEEDS_PASSWORD);
      key = await unwrapVaultKey(account.wrappedKeyByPin, material.wrappingKey).catch(() => {
        throw new Error(failure);
      });
    }
    if (account !== found) saveAccount(account);
    await startSession(account, key);
    return account;
  },

  async logout(): Promise<void> {
    clearSession();
    await clearVaultKey();
  },

  async register(email: string, password: string): Promise<Account> {
    if (!email || !password) throw new Error('Email and password are required');
    forgetDeviceLock();
    await clearVaultKey();
    const id = makeAccountId();
    const material = await deriveSecretMaterial(password, id, 'password');
    const key = await generateVaultKey();
    const account: Account = {
      id,
      email: email.toLowerCase(),
      full_name: '',
      avatar_url: null,
      passwordHash: material.verifier,
      pinHash: null,
      biometric_enabled: false,
      _created: new Date().toISOString(),
      wrappedKeyByPassword: await wrapVaultKey(key, material.wrappingKey),
      wrappedKeyByPin: null,
    };
    storeAccount(account);
    await setVaultKey(key, id);
    // waited for, so that the reload after sign-up cannot leave a partial set
    await seedWelcomeNotifications(createEntityStore<Notification>('notifications'), id);
    return account;
  },

  async updateMe(patch: Partial<Account>): Promise<Account> {
    const session = getSession();
    if (!session) throw new Error(NOT_AUTHENTICATED);
    const base = findAccount(session.email) ?? session;
    // identity, secrets and wrapped keys change only through their own operations
    const { id: _id, passwordHash: _p, pinHash: _h, wrappedKeyByPassword: _w, wrappedKeyByPin: _k, retiredPinHash: _r, ...fields } = patch;
    const merged: Account = { ...base, ...fields, email: (fields.email ?? base.email).toLowerCase() };
    if (merged.email !== base.email.toLowerCase()) {
      if (findAccount(merged.email)) throw new Error(EMAIL_IN_USE);
      moveAccount(base.email, merged);
    } else {
      saveAccount(merged);
    }
    setSession(merged);
    return merged;
  },

  async setPIN(pin: string): Promise<true> {
    const account = requireStoredAccount();
    const key = getVaultKey(account.id);
    if (!key) throw new Error(VAULT_LOCKED);
    const material = await deriveSecretMaterial(pin, account.id, 'pin');
    const updated: Account = { ...account, pinHash: material.verifier, wrappedKeyByPin: await wrapVaultKey(key, material.wrappingKey) };
    if (account.retiredPinHash && (await verifySecret(pin, account.retiredPinHash, account.id, material)).match) {
      await resealRecords(account.id, await importDerivedRecordKey(material.bits), key);
      updated.retiredPinHash = null;
    }
    storeAccount(updated);
    return true;
  },

  async clearPIN(): Promise<void> {
    const session = getSession();
    const account = session && findAccount(session.email);
    if (!account) return;
    storeAccount({ ...account, pinHash: null, wrappedKeyByPin: null });
  },

  async hasPIN(): Promise<boolean> {
    const session = getSession();
    return Boolean(session && findAccount(session.email)?.pinHash);
  },

  /** The lock screen's check: a right PIN also loads the vault key it opens. */
  async verifyPIN(pin: string): Promise<boolean> {
    const account = sessionAccount();
    if (!account?.pinHash || !account.wrappedKeyByPin || !pin) return false;
    const material = await deriveSecretMaterial(pin, account.id, 'pin');
    const check = await verifySecret(pin, account.pinHash, account.id, material);
    if (!check.match) return false;
    let key: CryptoKey;
    try {
      key = await unwrapVaultKey(account.wrappedKeyByPin, material.wrappingKey);
    } catch {
      return false;
    }
    if (check.upgrade) storeAccount({ ...account, pinHash: material.verifier });
    await setVaultKey(key, account.id);
    return true;
  },

  /** Signs in with the key the credential store released after a passed biometric check. */
  async loginWithBiometrics(credential: BiometricCredential | null): Promise<Account> {
    migrateLegacyAccount();
    const account = sessionAccount() ?? Object.values(loadAccounts()).find((entry) => entry.biometric_enabled) ?? null;
    if (!account?.biometric_enabled || !credential || credential.account_id !== account.id) throw new Error(NO_PROFILE_FOUND);
    const key = await importRawKey(credential.vault_key).catch(() => {
      throw new Error(NO_PROFILE_FOUND);
    });
    await startSession(account, key);
    return account;
  },

  async setBiometricEnabled(flag: boolean): Promise<void> {
    storeAccount({ ...requireStoredAccount(), biometric_enabled: flag });
  },

  async changePassword(current: string, next: string): Promise<true> {
    const account = requireStoredAccount();
    let key: CryptoKey | null = getVaultKey(account.id);
    if (account.passwordHash) {
      const material = await deriveSecretMaterial(current, account.id, 'password');
      if (!(await verifySecret(current, account.passwordHash, account.id, material)).match) throw new Error(INVALID_CURRENT_PASSWORD);
      key = (await openWithPassword(account, material)).key;
    }
    if (!key) {
      if (account.wrappedKeyByPin) throw new Error(VAULT_LOCKED);
      key = await generateVaultKey();
    }
    const material = await deriveSecretMaterial(next, account.id, 'password');
    storeAccount({ ...account, passwordHash: material.verifier, wrappedKeyByPassword: await wrapVaultKey(key, material.wrappingKey) });
    if (!getVaultKey(account.id)) await setVaultKey(key, account.id);
    return true;
  },

  async deleteAccount(): Promise<void> {
    const session = getSession();
    if (!session) return;
    await purgeUserRecords(session.id).catch(() => undefined);
    await purgeUserPictures(session.id).catch(() => undefined);
    removeAccount(session.email);
    clearSession();
    await clearVaultKey();
    forgetDeviceLock();
    for (const key of ['vl_notifications_seeded', REMEMBERED_SIGN_IN_KEY, AUTH_BACKGROUND_KEY]) persistentStore.remove(key);
    for (const prefix of PER_ACCOUNT_KEY_PREFIXES) persistentStore.remove(prefix + session.id);
  },

  getAllAccounts(): AccountSummary[] {
    return Object.values(loadAccounts()).map((account) => ({
      email: account.email,
      full_name: account.full_name,
      id: account.id,
      _created: account._created ?? null,
      pinHash: Boolean(account.pinHash),
      biometric_enabled: account.biometric_enabled === true,
    }));
  },
};

export type LocalAuth = typeof localAuth;
