// The preferences an archive may set on this account's profile: only the settings the user chose,
// each with a value the app knows. The PIN and biometric flags describe another device's secrets.
import type { UserProfile } from '../../core/records/userProfileTypes';
import { isObject } from './readVaultArchive';

type Check = (value: unknown) => boolean;

const oneOf =
  (...allowed: readonly unknown[]): Check =>
  (value) =>
    allowed.includes(value);
const isBoolean: Check = (value) => typeof value === 'boolean';

const PREFERENCE_CHECKS = {
  primary_currency: oneOf('USD', 'EUR', 'GBP'),
  weight_unit: oneOf('grams', 'troy_oz'),
  language: oneOf('en', 'fr'),
  theme: oneOf('dark', 'light'),
  display_name: (value) => typeof value === 'string',
  notifications_enabled: isBoolean,
  stealth_mode: isBoolean,
  auto_lock_minutes: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
} as const satisfies Partial<Record<keyof UserProfile, Check>>;

/** The patch an archive's `user_profile` makes: the known preferences with allowed values, nothing else. */
export function importablePreferences(userProfile: unknown): Partial<UserProfile> {
  const patch: Record<string, unknown> = {};
  if (!isObject(userProfile)) return patch;
  for (const [field, check] of Object.entries(PREFERENCE_CHECKS)) {
    if (Object.hasOwn(userProfile, field) && check(userProfile[field])) patch[field] = userProfile[field];
  }
  return patch;
}
