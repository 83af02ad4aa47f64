/*
 * Checks how accounts, the session and the remembered sign-in are read back from localStorage, and
 * how the older single account joins the map. Tests plant raw text under the storage keys and then
 * call the readers, so damaged content is covered as well as good records. Storage is emptied
 * before each test to keep those texts apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeAccount } from '../testing/signedIn';
import { getSession, loadAccounts, migrateLegacyAccount, readRememberedSignIn, setRememberedFlag } from './accountStorage';
import { ACCOUNTS_KEY, LEGACY_ACCOUNT_KEY, REMEMBERED_SIGN_IN_KEY, SESSION_KEY } from '../config/storageKeys';

beforeEach(() => localStorage.clear());

describe('unreadable stored text counts as absent', () => {
  // Only the first text fails to parse; the others are valid JSON but not a record, and an array
  // would still pass a bare typeof check for an object.
  it.each(['{broken', '[]', '"text"', '42', 'null'])('%s', (text) => {
    for (const key of [ACCOUNTS_KEY, SESSION_KEY, REMEMBERED_SIGN_IN_KEY]) localStorage.setItem(key, text);
    expect(loadAccounts()).toEqual({});
    expect(getSession()).toBeNull();
    expect(readRememberedSignIn()).toBeNull();
  });

  it('drops map entries that are not accounts and keeps the rest', () => {
    // The second entry has an email but no id or other account fields.
    localStorage.setItem(ACCOUNTS_KEY, JSON.stringify({ 'a@x.test': makeAccount('a', { email: 'a@x.test' }), 'b@x.test': { email: 'b@x.test' } }));
    expect(Object.keys(loadAccounts())).toEqual(['a@x.test']);
  });
});

describe('migrateLegacyAccount', () => {
  it('adds the older single account under its lower-case address once', () => {
    localStorage.setItem(LEGACY_ACCOUNT_KEY, JSON.stringify(makeAccount('old', { email: 'Old@X.test' })));
    migrateLegacyAccount();
    // The repeated call must leave the map with its single entry.
    migrateLegacyAccount();
    expect(Object.keys(loadAccounts())).toEqual(['old@x.test']);
  });
});

describe('setRememberedFlag', () => {
  // Reads the raw record, so that the unknown field `extra` can be checked too.
  const stored = () => JSON.parse(localStorage.getItem(REMEMBERED_SIGN_IN_KEY) ?? 'null') as unknown;

  it('rewrites the one flag of the account\'s own record and keeps its other fields', () => {
    localStorage.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify({ email: 'ann@x.test', pin_enabled: false, biometric_enabled: true, extra: 1 }));
    // The address differs from the stored one in case only and must still match.
    setRememberedFlag('Ann@X.test', 'pin_enabled', true);
    expect(stored()).toEqual({ email: 'ann@x.test', pin_enabled: true, biometric_enabled: true, extra: 1 });
  });

  it.each([
    ['another account\'s record', JSON.stringify({ email: 'bob@x.test', pin_enabled: false, biometric_enabled: false })],
    ['an unreadable record', '{broken'],
  ])('leaves %s alone', (_case, text) => {
    localStorage.setItem(REMEMBERED_SIGN_IN_KEY, text);
    setRememberedFlag('ann@x.test', 'pin_enabled', true);
    // Comparing the text itself also catches a rewrite that keeps the same values.
    expect(localStorage.getItem(REMEMBERED_SIGN_IN_KEY)).toBe(text);
  });

  it('writes nothing when no record is stored', () => {
    setRememberedFlag('ann@x.test', 'biometric_enabled', true);
    expect(localStorage.getItem(REMEMBERED_SIGN_IN_KEY)).toBeNull();
  });
});
