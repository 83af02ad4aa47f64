// The account service: local accounts, sessions, and the one vault key each account's ways in open.
import { biometricAuth } from '../biometrics/biometricAuth';
import { PBKDF2_ITERATIONS, deriveSecretBits, generateVaultKey, importDerivedRecordKey, importRawKey, randomUuid, unwrapVaultKey, wrapVaultKey } from '../crypto/vaultCrypto';
import { seedWelcomeNotifications } from '../notices/seedWelcomeNotifications';
import { purgeUserPictures } from '../pictures/pictureStore';
import type { Notification } from '../records/noticeTypes';
import { persistentStore } from '../storage/keyValueStore';
import { createEntityStore } from '../vault/recordApi';
import { resealRecords } from '../vault/resealRecords';
import { claimOrphanRecords, purgeUserRecords } from '../vault/storeWideOps';
import { runPendingMaintenance, scheduleMaintenance } from '../vault/vaultMaintenance';
import { clearVaultKey, getVaultKey, setVaultKey } from '../vault/vaultKey';
import { clearSession, findAccount, forgetRetiredPinHashes, getSession, loadAccounts, migrateLegacyAccount, moveAccount, readRememberedSignIn, removeAccount, saveAccount, sessionAccount, setSession } from '../session/accountStorage';
import { AUTH_BACKGROUND_KEY, REMEMBERED_SIGN_IN_KEY } from '../config/storageKeys';
import type { Account, AccountSummary, BiometricCredential } from '../records/accountTypes';
import { pinAttempts } from './pinAttempts';
import { MAX_PIN_ATTEMPTS } from '../config/errorCodes';
import { isValidPin } from './pinFormat';
import { checkSecret, deriveSecretMaterial, type SecretKind, type SecretMaterial } from './secretVerifier';
import { EMAIL_IN_USE, INVALID_CURRENT_PASSWORD, INVALID_PASSWORD, INVALID_PIN, NOT_AUTHENTICATED, NO_PROFILE_FOUND, NO_SESSION, PIN_ATTEMPTS_EXCEEDED, PIN_FORMAT, PIN_NEEDS_PASSWORD, VAULT_LOCKED } from '../config/errorCodes';


/** Device-wide lock values that a first owner or the last account's deletion leaves no one to keep. */
const DEVICE_LOCK_KEYS = ['vl_autolock_enabled', 'vl_backgrounded_at'];

/**
 * After an account left the device (deleted, or taken over at sign-up), or before a sign-up: the
 * device's protection stays for the accounts that remain. Auto-lock goes only when none remains; the
 * one biometric registration goes with the account that made it, or when no account claims it, since
 * the shell's credential store then holds a vault key nobody can use.
 */
function settleDeviceProtection(leaving: Account | null, newcomer: Account | null = null): void {
  const remaining = Object.values(loadAccounts()).filter((account) => account.id !== newcomer?.id);
  if (remaining.length === 0) for (const key of DEVICE_LOCK_KEYS) persistentStore.remove(key);
  const claimed = remaining.some((account) => account.biometric_enabled === true);
  if (leaving?.biometric_enabled === true || !claimed) biometricAuth.clear();
}

/** The remembered sign-in goes only when it names the account that left. */
function forgetRememberedSignIn(email: string): void {
  if (readRememberedSignIn()?.email.toLowerCase() === email.toLowerCase()) persistentStore.remove(REMEMBERED_SIGN_IN_KEY);
}
const PER_ACCOUNT_KEY_PREFIXES = [
  'vl_auto_backup_last_',
  'vl_auto_backup_meta_',
  'vl_cat_labels_',
  'vl_cat_order_',
  'vl_badges_',
  'vl_issuer_migrated_',
  'vl_reseal_pending_',
  'vl_stored_form_converted_',
];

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

async function startSession(account: Account, key: CryptoKey): Promise<void> {
  setVaultKey(key, account.id);
  setSession(account);
  await claimOrphanRecords(account.id).catch(() => undefined);
  scheduleMaintenance(account.id);
  void runPendingMaintenance();
}

/** The vault key a correct password opens, adopting the older derived key on the first sign-in. */
async function openWithPassword(account: Account, material: SecretMaterial): Promise<{ account: Account; key: CryptoKey }> {
  if (account.wrappedKeyByPassword) {
    return { account, key: await unwrapVaultKey(account.wrappedKeyByPassword, material.wrappingKey) };
  }
  // records sealed before keys were wrapped used this very derivation: keep it as the vault key
  const key = await importDerivedRecordKey(material.bits);
  const adopted: Account = { ...account, wrappedKeyByPassword: await wrapVaultKey(key, material.wrappingKey) };
  if (adopted.pinHash && !adopted.wrappedKeyByPin) {
    // an older PIN cannot open the adopted key; it is set again later, and then recovers what it sealed
    adopted.pinRetired = true;
    adopted.pinHash = null;
  }
  return { account: adopted, key };
}

/** The vault key a right password opens, or null; a right password also reopens the PIN path. */
async function openWithPasswordSecret(account: Account, password: string): Promise<{ account: Account; key: CryptoKey } | null> {
  if (!account.passwordHash || !password) return null;
  const check = await checkSecret(password, account.passwordHash, account.id, 'password');
  if (!check.match) return null;
  const opened = await openWithPassword(account, check.material).catch(() => null);
  if (!opened) return null;
  await pinAttempts.reset(account.id);
  return check.outdated ? { ...opened, account: await renewSecret(opened.account, password, 'password', opened.key) } : opened;
}

/** A secret's verifier and wrap made anew at today's cost, replacing an older or cheaper pair. */
async function renewSecret(account: Account, secret: string, kind: SecretKind, key: CryptoKey): Promise<Account> {
  const fresh = await deriveSecretMaterial(secret, account.id, kind);
  const wrapped = await wrapVaultKey(key, fresh.wrappingKey);
  return kind === 'pin'
    ? { ...account, pinHash: fresh.verifier, wrappedKeyByPin: wrapped }
    : { ...account, passwordHash: fresh.verifier, wrappedKeyByPassword: wrapped };
}

/**
 * The vault key a right PIN opens, or null for a wrong one. Every try is spent before the check;
 * after the limit no PIN is even checked.
 */
async function openWithPin(account: Account, pin: string): Promise<{ account: Account; key: CryptoKey } | null> {
  if (!account.pinHash || !isValidPin(pin)) return null;
  if (!(await pinAttempts.spend(account.id))) throw new Error(PIN_ATTEMPTS_EXCEEDED);
  const check = await checkSecret(pin, account.pinHash, account.id, 'pin');
  if (!check.match) return null;
  await pinAttempts.reset(account.id);
  // the PIN was right but predates the vault key: not a failed attempt
  if (!account.wrappedKeyByPin) throw new Error(PIN_NEEDS_PASSWORD);
  const key = await unwrapVaultKey(account.wrappedKeyByPin, check.material.wrappingKey).catch(() => null);
  if (!key) return null;
  return { account: check.outdated ? await renewSecret(account, pin, 'pin', key) : account, key };
}

export const localAuth = {
  async me(): Promise<Account | null> {
    forgetRetiredPinHashes();
    return getSession();
  },

  async login(email: string | null, secret: string, options: { isPIN?: boolean } = {}): Promise<Account> {
    migrateLegacyAccount();
    forgetRetiredPinHashes();
    const found = findAccount(resolveAddress(email));
    const opened = options.isPIN ? found && (await openWithPin(found, secret)) : found && (await openWithPasswordSecret(found, secret));
    if (!opened) throw new Error(options.isPIN ? INVALID_PIN : INVALID_PASSWORD);
    const { account, key } = opened;
    if (account !== found) saveAccount(account);
    await startSession(account, key);
    return account;
  },

  /** How many PIN tries the account at this address (resolved as login does) has left; no account, nothing spent. */
  async pinAttemptsLeft(email: string | null = null): Promise<number> {
    const account = findAccount(resolveAddress(email));
    return account ? pinAttempts.left(account.id) : MAX_PIN_ATTEMPTS;
  },

  async logout(): Promise<void> {
    clearSession();
    clearVaultKey();
  },

  /** An address that already has an account here is taken over only when the caller says so. */
  async register(email: string, password: string, options: { replace?: boolean; fullName?: string } = {}): Promise<Account> {
    if (!email || !password) throw new Error('Email and password are required');
    const replaced = findAccount(email);
    if (!options.replace && replaced) throw new Error(EMAIL_IN_USE);
    clearVaultKey();
    const id = makeAccountId();
    const material = await deriveSecretMaterial(password, id, 'password');
    const key = await generateVaultKey();
    const account: Account = {
      id,
      email: email.toLowerCase(),
      full_name: options.fullName?.trim() ?? '',
      avatar_url: null,
      passwordHash: material.verifier,
      pinHash: null,
      biometric_enabled: false,
      _created: new Date().toISOString(),
      wrappedKeyByPassword: await wrapVaultKey(key, material.wrappingKey),
      wrappedKeyByPin: null,
    };
    storeAccount(account);
    setVaultKey(key, id);
    settleDeviceProtection(replaced, account);
    // waited for, so that the vault never opens on a partial set
    await seedWelcomeNotifications(createEntityStore<Notification>('notifications'), id);
    return account;
  },

  async updateMe(patch: Partial<Account>): Promise<Account> {
    const session = getSession();
    if (!session) throw new Error(NOT_AUTHENTICATED);
    const base = findAccount(session.email) ?? session;
    // identity, secrets and wrapped keys change only through their own operations
    const { id: _id, passwordHash: _p, pinHash: _h, wrappedKeyByPassword: _w, wrappedKeyByPin: _k, pinRetired: _r, ...fields } = patch;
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
    if (!isValidPin(pin)) throw new Error(PIN_FORMAT);
    const account = requireStoredAccount();
    const key = getVaultKey(account.id);
    if (!key) throw new Error(VAULT_LOCKED);
    let updated = await renewSecret(account, pin, 'pin', key);
    if (account.pinRetired) {
      // the older PIN is recognised by the records its key opens: those sealed with it under the older layout
      const olderKey = await importDerivedRecordKey(await deriveSecretBits(pin, account.id, PBKDF2_ITERATIONS));
      if ((await resealRecords(account.id, olderKey, key)) > 0) updated = { ...updated, pinRetired: false };
    }
    storeAccount(updated);
    await pinAttempts.reset(account.id);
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
    if (!account?.wrappedKeyByPin) return false;
    const opened = await openWithPin(account, pin);
    if (!opened) return false;
    if (opened.account !== account) storeAccount(opened.account);
    setVaultKey(opened.key, account.id);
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

  /** The device keeps one registration: the account that takes it is the only one marked. */
  async setBiometricEnabled(flag: boolean): Promise<void> {
    const account = requireStoredAccount();
    if (flag) {
      for (const other of Object.values(loadAccounts())) {
        if (other.id !== account.id && other.biometric_enabled) saveAccount({ ...other, biometric_enabled: false });
      }
    }
    storeAccount({ ...account, biometric_enabled: flag });
  },

  /** Whether this is the signed-in account's password; nothing is counted or changed. */
  async verifyPassword(password: string): Promise<boolean> {
    const account = sessionAccount();
    if (!account?.passwordHash || !password) return false;
    return (await checkSecret(password, account.passwordHash, account.id, 'password')).match;
  },

  async changePassword(current: string, next: string): Promise<true> {
    const account = requireStoredAccount();
    let key: CryptoKey | null = getVaultKey(account.id);
    if (account.passwordHash) {
      const check = await checkSecret(current, account.passwordHash, account.id, 'password');
      if (!check.match) throw new Error(INVALID_CURRENT_PASSWORD);
      key = (await openWithPassword(account, check.material)).key;
    }
    if (!key) {
      if (account.wrappedKeyByPin) throw new Error(VAULT_LOCKED);
      key = await generateVaultKey();
    }
    const material = await deriveSecretMaterial(next, account.id, 'password');
    storeAccount({ ...account, passwordHash: material.verifier, wrappedKeyByPassword: await wrapVaultKey(key, material.wrappingKey) });
    if (!getVaultKey(account.id)) setVaultKey(key, account.id);
    return true;
  },

  async deleteAccount(): Promise<void> {
    const session = getSession();
    if (!session) return;
    await purgeUserRecords(session.id).catch(() => undefined);
    await purgeUserPictures(session.id).catch(() => undefined);
    const leaving = findAccount(session.email) ?? session;
    removeAccount(session.email);
    clearSession();
    clearVaultKey();
    settleDeviceProtection(leaving);
    forgetRememberedSignIn(session.email);
    for (const key of ['vl_notifications_seeded', AUTH_BACKGROUND_KEY]) persistentStore.remove(key);
    for (const prefix of PER_ACCOUNT_KEY_PREFIXES) persistentStore.remove(prefix + session.id);
    await pinAttempts.reset(session.id).catch(() => undefined);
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
