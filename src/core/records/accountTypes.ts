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
  /**
   * A PIN set before vault keys were wrapped sealed records that the vault key does not open; they are
   * recovered when that PIN is set again, recognised by the records it opens, not by a stored hash.
   */
  pinRetired?: boolean;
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

/** What the shell's credential store hands back after a passed biometric check. */
export interface BiometricCredential {
  account_id: string;
  /** The vault key's raw bytes in base64, as kept by the credential store. */
  vault_key: string;
}
