// The user's display preferences: which are kept on the device (device-wide keys, so the next
// start shows the last user's choices) and which travel with the account's profile record.
import type { WeightUnit } from '../collectible/weightUnit';
import { LANGUAGES, type Language } from '../i18n/language';
import type { Currency } from '../market/marketTypes';
import type { UserProfile } from '../records/userProfileTypes';
import { persistentStore } from '../storage/keyValueStore';

export type Theme = 'dark' | 'light';

export interface Preferences {
  language: Language;
  theme: Theme;
  weightUnit: WeightUnit;
  currency: Currency;
  stealthMode: boolean;
  soundsEnabled: boolean;
  tilesMode: boolean;
  crystalMode: boolean;
}

export const DEFAULT_PREFERENCES = {
  language: 'en',
  theme: 'dark',
  weightUnit: 'grams',
  currency: 'USD',
  stealthMode: false,
  soundsEnabled: true,
  tilesMode: false,
  crystalMode: false,
} as const satisfies Preferences;

/** Stealth mode is the one preference not kept on the device. */
export const PREFERENCE_KEYS = {
  language: 'vl_lang',
  theme: 'vl_theme',
  weightUnit: 'vl_weight',
  currency: 'vl_currency',
  soundsEnabled: 'vl_sounds',
  tilesMode: 'vl_tiles_mode',
  crystalMode: 'vl_crystal_mode',
} as const satisfies Partial<Record<keyof Preferences, string>>;

/** Sounds and display modes stay with the device. */
export const PROFILE_FIELDS = {
  language: 'language',
  theme: 'theme',
  weightUnit: 'weight_unit',
  currency: 'primary_currency',
  stealthMode: 'stealth_mode',
} as const satisfies Partial<Record<keyof Preferences, keyof UserProfile>>;

function choice<T extends string>(choices: readonly T[], value: unknown): T | undefined {
  return choices.find((option) => option === value);
}

const THEMES: readonly Theme[] = ['dark', 'light'];
const WEIGHT_UNITS: readonly WeightUnit[] = ['grams', 'troy_oz'];
const CURRENCIES: readonly Currency[] = ['USD', 'EUR', 'GBP'];

/** The kept preferences; a missing or unknown value counts as the default. */
export function readStoredPreferences(): Preferences {
  const stored = (name: keyof typeof PREFERENCE_KEYS) => persistentStore.get(PREFERENCE_KEYS[name]);
  return {
    language: choice(LANGUAGES, stored('language')) ?? DEFAULT_PREFERENCES.language,
    theme: choice(THEMES, stored('theme')) ?? DEFAULT_PREFERENCES.theme,
    weightUnit: choice(WEIGHT_UNITS, stored('weightUnit')) ?? DEFAULT_PREFERENCES.weightUnit,
    currency: choice(CURRENCIES, stored('currency')) ?? DEFAULT_PREFERENCES.currency,
    stealthMode: DEFAULT_PREFERENCES.stealthMode,
    soundsEnabled: stored('soundsEnabled') !== 'false',
    tilesMode: stored('tilesMode') === 'true',
    crystalMode: stored('crystalMode') === 'true',
  };
}

/** The preferences a profile record sets: its known, non-empty values. */
export function profilePreferences(profile: UserProfile): Partial<Preferences> {
  const found: Partial<Preferences> = {
    theme: choice(THEMES, profile.theme),
    language: choice(LANGUAGES, profile.language),
    currency: choice(CURRENCIES, profile.primary_currency),
    weightUnit: choice(WEIGHT_UNITS, profile.weight_unit),
    stealthMode: typeof profile.stealth_mode === 'boolean' ? profile.stealth_mode : undefined,
  };
  return Object.fromEntries(Object.entries(found).filter(([, value]) => value !== undefined));
}

/** Writes the kept ones among the given preferences; a refused write leaves the choice to this session. */
export function keepPreferences(patch: Partial<Preferences>): void {
  for (const name of Object.keys(PREFERENCE_KEYS) as (keyof typeof PREFERENCE_KEYS)[]) {
    if (patch[name] === undefined) continue;
    try {
      persistentStore.set(PREFERENCE_KEYS[name], String(patch[name]));
    } catch {
      // the state already holds the choice
    }
  }
}
