export interface Account {
  id: string;
  /** Kept in lower case; also the key of the account map. */
  email: string;
  full_name: string;
  avatar_url: string | null;
  /** Verifier of the password (see secretVerifier), or an older hash form still accepted once. */
  passwordHash: string | null;
  pinHash: string | null;
  biometric_enabled: boolean;
  _created?: string;
  /** The account's vault key, wrapped under a key derived from the password. */
  wrappedKeyByPassword?: string | null;
  /** The same vault key, wrapped under a key derived from the PIN. */
  wrappedKeyByPin?: string | null;
  /** Hash of a PIN set before vault keys were wrapped; kept only to recover what that PIN sealed. */
  retiredPinHash?: string | null;
}

export type AccountMap = Record<string, Account>;

export interface RememberedSignIn {
  email: string;
  pin_enabled: boolean;
  biometric_enabled: boolean;
}

export interface AccountSummary {
  email: string;
  full_name: string;
  id: string;
  _created: string | null;
  pinHash: boolean;
  biometric_enabled: boolean;
}
