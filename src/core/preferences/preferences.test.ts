/*
 * Checks that display preferences survive a round trip through localStorage, and that a profile
 * record yields only the values it validly sets. Storage is emptied before each test, because a
 * value left by one case would change the defaults the next one expects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserProfile } from '../records/userProfileTypes';
import { DEFAULT_PREFERENCES, keepPreferences, profilePreferences, readStoredPreferences } from './preferences';

beforeEach(() => localStorage.clear());

describe('readStoredPreferences', () => {
  it('reads what keepPreferences wrote', () => {
    const chosen = { language: 'fr', theme: 'light', weightUnit: 'troy_oz', currency: 'GBP', soundsEnabled: false, tilesMode: true, crystalMode: true } as const;
    // Stealth mode has no storage key, so the true given here is dropped and reads back as the
    // default false.
    keepPreferences({ ...chosen, stealthMode: true });
    expect(readStoredPreferences()).toEqual({ ...chosen, stealthMode: false });
  });

  it.each([
    ['vl_sounds', 'off', { soundsEnabled: true }],
    ['vl_sounds', 'false', { soundsEnabled: false }],
    ['vl_tiles_mode', '1', { tilesMode: false }],
    ['vl_crystal_mode', 'TRUE', { crystalMode: false }],
    ['vl_lang', 'de', { language: 'en' }],
    ['vl_theme', 'blue', { theme: 'dark' }],
    ['vl_currency', 'JPY', { currency: 'USD' }],
    ['vl_weight', 'kg', { weightUnit: 'grams' }],
  ])('reads %s "%s" as %j', (key, text, expected) => {
    // Sounds go off only for the exact text "false", so "off" leaves them on; the two modes need
    // the exact "true", so "1" and "TRUE" leave them off.
    localStorage.setItem(key, text);
    expect(readStoredPreferences()).toEqual({ ...DEFAULT_PREFERENCES, ...expected });
  });
});

describe('profilePreferences', () => {
  it('takes the known values of a profile', () => {
    const profile = { id: 'p', language: 'fr', theme: 'light', primary_currency: 'EUR', weight_unit: 'troy_oz', stealth_mode: false } as const;
    expect(profilePreferences(profile)).toEqual({ language: 'fr', theme: 'light', currency: 'EUR', weightUnit: 'troy_oz', stealthMode: false });
  });

  it('leaves out empty, null and unknown values', () => {
    // Parsed from text because the profile type would refuse an empty language or JPY.
    const restored = JSON.parse('{"id":"p","language":"","theme":null,"primary_currency":"JPY","stealth_mode":null}') as UserProfile;
    expect(profilePreferences(restored)).toEqual({});
  });
});
