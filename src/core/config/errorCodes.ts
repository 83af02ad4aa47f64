// The codes the vault's services throw and screens tell apart: shared constants, so a screen knows
// them without importing the service that throws them.

// accounts
export const INVALID_PASSWORD = 'Invalid password';
export const INVALID_PIN = 'Invalid PIN';
export const INVALID_CURRENT_PASSWORD = 'Invalid current password';
export const NOT_AUTHENTICATED = 'Not authenticated';
export const NO_SESSION = 'No session';
export const NO_PROFILE_FOUND = 'No profile found';
/** A PIN set before vault keys were wrapped cannot open the vault: one password sign-in is needed. */
export const PIN_NEEDS_PASSWORD = 'PIN_NEEDS_PASSWORD';
export const EMAIL_IN_USE = 'EMAIL_IN_USE';
/** Three wrong PINs in a row: only a password sign-in opens the PIN path again. */
export const PIN_ATTEMPTS_EXCEEDED = 'PIN_ATTEMPTS_EXCEEDED';
export const PIN_FORMAT = 'The PIN must be exactly six digits (0-9)';
/** Wrong PINs in a row before only a password sign-in opens the PIN path again. */
export const MAX_PIN_ATTEMPTS = 3;

// the sealed stores
/** Thrown while an account is signed in and its key is not loaded. */
export const VAULT_LOCKED = 'VAULT_LOCKED';
/** Thrown by what needs an account while nobody is signed in. */
export const SIGNED_OUT = 'SIGNED_OUT';
/** Thrown by a change to a row of another account. */
export const NOT_OWNER = 'NOT_OWNER';
export const RECORD_SEALED = 'RECORD_SEALED';
/** Thrown by an update asked to change only a record that is still stored. */
export const RECORD_GONE = 'RECORD_GONE';

// biometrics
export const NO_CREDENTIAL = 'no_credential';
export const NO_VAULT_KEY = 'NO_VAULT_KEY';
