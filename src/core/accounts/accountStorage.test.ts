/*
 * Checks what account storage makes of `localStorage` content it cannot use, and how the older
 * single account moves into the account map.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeAccount } from '../testing/signedIn';
import { ACCOUNTS_KEY, LEGACY_ACCOUNT_KEY, REMEMBERED_SIGN_IN_KEY, SESSION_KEY, getSession, loadAccounts, migrateLegacyAccount, readRememberedSignIn } from './accountStorage';

beforeEach(() => localStorage.clear());

describe('unreadable stored text counts as absent', () => {
  // The first text fails to parse; the others are valid JSON but not plain objects, including the
  // array and null, which `typeof` also calls objects.
  it.each(['{broken', '[]', '"text"', '42', 'null'])('%s', (text) => {
    for (const key of [ACCOUNTS_KEY, SESSION_KEY, REMEMBERED_SIGN_IN_KEY]) localStorage.setItem(key, text);
    expect(loadAccounts()).toEqual({});
    expect(getSession()).toBeNull();
    expect(readRememberedSignIn()).toBeNull();
  });

  it('drops map entries that are not accounts and keeps the rest', () => {
    localStorage.setItem(ACCOUNTS_KEY, JSON.stringify({ 'a@x.test': makeAccount('a', { email: 'a@x.test' }), 'b@x.test': { email: 'b@x.test' } }));
    expect(Object.keys(loadAccounts())).toEqual(['a@x.test']);
  });
});

describe('migrateLegacyAccount', () => {
  it('adds the older single account under its lower-case address once', () => {
    localStorage.setItem(LEGACY_ACCOUNT_KEY, JSON.stringify(makeAccount('old', { email: 'Old@X.test' })));
    migrateLegacyAccount();
    migrateLegacyAccount();
    expect(Object.keys(loadAccounts())).toEqual(['old@x.test']);
  });
});
