/*
 * Runs moveRememberedAddress against the real localStorage and compares the whole stored record,
 * so a lost or altered flag fails as well as a wrong address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { REMEMBERED_SIGN_IN_KEY } from '../../core/config/storageKeys';
import { moveRememberedAddress } from './rememberedAddress';

/**
 * A missing key is parsed from the text "null", so an absent record comes back as null rather than
 * throwing.
 */
const remembered = () => JSON.parse(localStorage.getItem(REMEMBERED_SIGN_IN_KEY) ?? 'null') as unknown;

// Each case needs an empty store, above all the last one, which expects no record.
beforeEach(() => localStorage.clear());

describe('the remembered address after an e-mail change', () => {
  it.each([
    ['the old address, in other capitals', { email: 'Old@Example.test', pin_enabled: true, biometric_enabled: true }, { email: 'new@example.test', pin_enabled: true, biometric_enabled: true }],
    ["another account's address", { email: 'other@example.test', pin_enabled: false, biometric_enabled: true }, { email: 'other@example.test', pin_enabled: false, biometric_enabled: true }],
  ])('naming %s', (_case, stored, after) => {
    localStorage.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify(stored));
    // The capital in the new address is deliberate: the first case expects it stored in lower
    // case, the second expects no change at all.
    moveRememberedAddress('old@example.test', 'New@example.test');
    expect(remembered()).toEqual(after);
  });

  it('writes nothing when no sign-in is remembered', () => {
    moveRememberedAddress('old@example.test', 'new@example.test');
    expect(remembered()).toBeNull();
  });
});
