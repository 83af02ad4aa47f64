// What the sign-in and lock screens ask of the account service and the vault. Kept apart from the
// query hooks so that the sign-in page's first load holds none of them.
import { dataClient } from '../../core/data/dataClient';
import type { Language } from '../../core/i18n/language';
import type { Account, RememberedSignIn } from '../../core/records/accountTypes';
import type { UserProfile } from '../../core/records/userProfileTypes';

/** The profile of the account a sign-in has just opened, or null. */
export async function signedInProfile(): Promise<UserProfile | null> {
  const user = await dataClient.auth.me();
  if (!user) return null;
  const [profile] = await dataClient.entities.UserProfile.filter({ user_id: user.id });
  return profile ?? null;
}

/** PIN tries left for the account at this address (the session's when null); a failed read counts as none. */
export function pinAttemptsLeft(email: string | null = null): Promise<number> {
  return dataClient.auth.pinAttemptsLeft(email).catch(() => 0);
}

/** Whether a PIN or biometrics can open this session's vault; a failed read counts as no way. */
export async function quickUnlocks(): Promise<{ hasPin: boolean; biometricsReady: boolean }> {
  const [hasPin, biometricsReady] = await Promise.all([
    dataClient.auth.hasPIN().catch(() => false),
    dataClient.biometricsReadyForSession().catch(() => false),
  ]);
  return { hasPin, biometricsReady };
}

/** What the lock screen offers: the quick unlocks and the PIN tries left. */
export async function unlockWays(): Promise<{ hasPin: boolean; biometricsReady: boolean; pinLeft: number }> {
  const [ways, pinLeft] = await Promise.all([quickUnlocks(), pinAttemptsLeft()]);
  return { ...ways, pinLeft };
}

export function biometricsAvailable(): Promise<boolean> {
  return dataClient.biometrics.isAvailable();
}

export function hasBiometricCredential(): boolean {
  return dataClient.biometrics.hasCredential();
}

export function rememberedSignIn(): RememberedSignIn | null {
  return dataClient.session.rememberedSignIn();
}

/** The address of a session still stored, which this tab holds no key for; else blank. */
export function storedSessionEmail(): string {
  return dataClient.session.stored()?.email ?? '';
}

export function signInWithPassword(email: string, password: string): Promise<Account> {
  return dataClient.auth.login(email, password);
}

export function signInWithPin(email: string | null, pin: string): Promise<Account> {
  return dataClient.auth.login(email, pin, { isPIN: true });
}

/** Signs in with the key the passed check released, never on the flag alone. */
export async function signInWithBiometrics(): Promise<Account> {
  return dataClient.auth.loginWithBiometrics(await dataClient.biometrics.verify());
}

export function registerAccount(email: string, password: string, options: { replace: boolean; fullName: string }): Promise<Account> {
  return dataClient.auth.register(email, password, options);
}

export function createFirstProfile(userId: string, displayName: string, language: Language): Promise<UserProfile> {
  return dataClient.entities.UserProfile.create({ user_id: userId, display_name: displayName, language, theme: 'dark' });
}

export function verifyPin(pin: string): Promise<boolean> {
  return dataClient.auth.verifyPIN(pin);
}

/** Loads the vault key the passed biometric check released. */
export async function unlockWithBiometrics(): Promise<void> {
  await dataClient.vault.openWithCredential(await dataClient.biometrics.verify());
}

export function closeVault(): void {
  dataClient.vault.close();
}

/** Work noted while the key was away (a re-sealing the storage refused) is tried again. */
export function retryPendingMaintenance(): void {
  void dataClient.vault.runPendingMaintenance();
}
