// The device's account map, the session copy and the remembered sign-in, in the persistent store.
import { persistentStore } from '../storage/keyValueStore';
import { ACCOUNTS_KEY, LEGACY_ACCOUNT_KEY, REMEMBERED_SIGN_IN_KEY, SESSION_KEY } from '../config/storageKeys';
import type { Account, AccountMap, RememberedSignIn } from '../records/accountTypes';

function isAccount(value: unknown): value is Account {
  if (!value || typeof value !== 'object') return false;
  const candidate = value as Partial<Account>;
  return typeof candidate.id === 'string' && candidate.id !== '' && typeof candidate.email === 'string';
}

export function loadAccounts(): AccountMap {
  const stored = persistentStore.getJson<unknown>(ACCOUNTS_KEY);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  const accounts: AccountMap = {};
  for (const [email, account] of Object.entries(stored)) {
    if (isAccount(account)) accounts[email] = account;
  }
  return accounts;
}

function writeAccounts(accounts: AccountMap): void {
  persistentStore.setJson(ACCOUNTS_KEY, accounts);
}

export function findAccount(email: string | null | undefined): Account | null {
  if (!email) return null;
  return loadAccounts()[email.toLowerCase()] ?? null;
}

export function saveAccount(account: Account): void {
  if (!account.email) return;
  const accounts = loadAccounts();
  accounts[account.email.toLowerCase()] = account;
  writeAccounts(accounts);
}

export function removeAccount(email: string): void {
  const accounts = loadAccounts();
  delete accounts[email.toLowerCase()];
  writeAccounts(accounts);
}

/** Replaces the entry under one address by an account under another, in one write. */
export function moveAccount(oldEmail: string, account: Account): void {
  const accounts = loadAccounts();
  delete accounts[oldEmail.toLowerCase()];
  accounts[account.email.toLowerCase()] = account;
  writeAccounts(accounts);
}

export function migrateLegacyAccount(): void {
  const legacy = persistentStore.getJson<unknown>(LEGACY_ACCOUNT_KEY);
  if (!isAccount(legacy) || !legacy.email) return;
  const accounts = loadAccounts();
  const key = legacy.email.toLowerCase();
  if (key in accounts) return;
  accounts[key] = legacy;
  writeAccounts(accounts);
}

/** The cheap hash an earlier version kept of a retired PIN goes; the mark that records await it stays. */
function withoutRetiredPinHash(account: Account): Account {
  if (!('retiredPinHash' in account)) return account;
  const { retiredPinHash, ...rest } = account as Account & { retiredPinHash?: unknown };
  return { ...rest, pinRetired: rest.pinRetired === true || Boolean(retiredPinHash) };
}

export function forgetRetiredPinHashes(): void {
  const accounts = loadAccounts();
  const cleaned = Object.fromEntries(Object.entries(accounts).map(([email, account]) => [email, withoutRetiredPinHash(account)]));
  if (Object.keys(cleaned).some((email) => cleaned[email] !== accounts[email])) writeAccounts(cleaned);
  const session = getSession();
  if (session && withoutRetiredPinHash(session) !== session) setSession(withoutRetiredPinHash(session));
}

export function getSession(): Account | null {
  const session = persistentStore.getJson<unknown>(SESSION_KEY);
  return isAccount(session) ? session : null;
}

export function setSession(account: Account): void {
  persistentStore.setJson(SESSION_KEY, account);
}

export function clearSession(): void {
  persistentStore.remove(SESSION_KEY);
}

/** The id of the signed-in account, read afresh each time. */
export function getSessionUserId(): string | null {
  return getSession()?.id ?? null;
}

/** The stored entry of the signed-in account, else its session copy. */
export function sessionAccount(): Account | null {
  const session = getSession();
  if (!session) return null;
  return findAccount(session.email) ?? session;
}

/** Whether the signed-in account keeps its records sealed, so that nothing may be written in clear. */
export function sessionNeedsVaultKey(): boolean {
  return Boolean(sessionAccount()?.wrappedKeyByPassword);
}

export function readRememberedSignIn(): RememberedSignIn | null {
  const stored = persistentStore.getJson<Partial<RememberedSignIn>>(REMEMBERED_SIGN_IN_KEY);
  if (!stored || typeof stored !== 'object' || typeof stored.email !== 'string') return null;
  return { email: stored.email, pin_enabled: stored.pin_enabled === true, biometric_enabled: stored.biometric_enabled === true };
}

/**
 * Rewrites one flag of the remembered sign-in, keeping its other fields, when it is that account's:
 * another account's record (or one that cannot be read) is left as it is.
 */
export function setRememberedFlag(email: string, flag: 'pin_enabled' | 'biometric_enabled', on: boolean): void {
  const stored = persistentStore.getJson<Record<string, unknown>>(REMEMBERED_SIGN_IN_KEY);
  if (readRememberedSignIn()?.email.toLowerCase() !== email.toLowerCase() || !stored) return;
  persistentStore.setJson(REMEMBERED_SIGN_IN_KEY, { ...stored, [flag]: on });
}
