// Checking a typed secret. Verifiers cost one PBKDF2 derivation per guess, like the vault key itself;
// the two older hash forms (a salted and an unsalted SHA-256) are still accepted once and upgraded.
import { deriveSecretBits, deriveVerifierHex, deriveWrappingKey, sha256Hex } from '../crypto/vaultCrypto';

export const VERIFIER_PREFIX = 'pbkdf2-sha256$100000$';

export type SecretKind = 'password' | 'pin';

/** All that one derivation from a typed secret gives: its verifier, its wrapping key and the raw bits. */
export interface SecretMaterial {
  bits: ArrayBuffer;
  verifier: string;
  wrappingKey: CryptoKey;
}

export async function deriveSecretMaterial(secret: string, accountId: string, kind: SecretKind): Promise<SecretMaterial> {
  const bits = await deriveSecretBits(secret, accountId);
  const [verifier, wrappingKey] = await Promise.all([deriveVerifierHex(bits, kind), deriveWrappingKey(bits, kind)]);
  return { bits, verifier: VERIFIER_PREFIX + verifier, wrappingKey };
}

/** The older salted form: SHA-256 of "vl:<account id>:<secret>". */
export function hashSecret(secret: string, accountId: string): Promise<string> {
  return sha256Hex(`vl:${accountId}:${secret}`);
}

export interface SecretCheck {
  match: boolean;
  /** The stored value was an older form and should be replaced by the material's verifier. */
  upgrade: boolean;
}

export async function verifySecret(secret: string, stored: string | null | undefined, accountId: string, material: SecretMaterial): Promise<SecretCheck> {
  if (!stored) return { match: false, upgrade: false };
  if (stored.startsWith(VERIFIER_PREFIX)) return { match: stored === material.verifier, upgrade: false };
  const older = stored === (await hashSecret(secret, accountId)) || stored === (await sha256Hex(secret));
  return { match: older, upgrade: older };
}
