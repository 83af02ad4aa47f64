// Checking a typed secret. Verifiers cost one PBKDF2 derivation per guess, like the vault key itself,
// and carry the iteration count they were made with, so that a cheaper one is recognised and replaced.
// The two older hash forms (a salted and an unsalted SHA-256) are still accepted once and upgraded.
import { PBKDF2_ITERATIONS, PIN_PBKDF2_ITERATIONS, deriveSecretBits, deriveVerifierHex, deriveWrappingKey, sha256Hex } from '../crypto/vaultCrypto';

export const VERIFIER_PREFIX = 'pbkdf2-sha256$';

export type SecretKind = 'password' | 'pin';

/** What a new verifier and wrap of each kind of secret cost. */
export const SECRET_ITERATIONS: Readonly<Record<SecretKind, number>> = { password: PBKDF2_ITERATIONS, pin: PIN_PBKDF2_ITERATIONS };

/** All that one derivation from a typed secret gives: its verifier, its wrapping key and the raw bits. */
export interface SecretMaterial {
  bits: ArrayBuffer;
  iterations: number;
  verifier: string;
  wrappingKey: CryptoKey;
}

export async function deriveSecretMaterial(
  secret: string,
  accountId: string,
  kind: SecretKind,
  iterations: number = SECRET_ITERATIONS[kind],
): Promise<SecretMaterial> {
  const bits = await deriveSecretBits(secret, accountId, iterations);
  const [verifier, wrappingKey] = await Promise.all([deriveVerifierHex(bits, kind), deriveWrappingKey(bits, kind)]);
  return { bits, iterations, verifier: `${VERIFIER_PREFIX}${iterations}$${verifier}`, wrappingKey };
}

/** The cost a stored verifier was made with; the wraps kept beside the older hash forms used the password's. */
function storedIterations(stored: string): number {
  const match = /^pbkdf2-sha256\$(\d+)\$/.exec(stored);
  return match ? Number(match[1]) : PBKDF2_ITERATIONS;
}

/** The older salted form: SHA-256 of "vl:<account id>:<secret>". */
export function hashSecret(secret: string, accountId: string): Promise<string> {
  return sha256Hex(`vl:${accountId}:${secret}`);
}

export interface SecretCheck {
  match: boolean;
  /** Derived at the stored form's cost: it opens the key wrapped beside that form. */
  material: SecretMaterial;
  /** The stored form is older or cheaper than a new one would be, and should be replaced. */
  outdated: boolean;
}

export async function checkSecret(secret: string, stored: string, accountId: string, kind: SecretKind): Promise<SecretCheck> {
  const material = await deriveSecretMaterial(secret, accountId, kind, storedIterations(stored));
  if (stored.startsWith(VERIFIER_PREFIX)) {
    const match = stored === material.verifier;
    return { match, material, outdated: match && material.iterations !== SECRET_ITERATIONS[kind] };
  }
  const older = stored === (await hashSecret(secret, accountId)) || stored === (await sha256Hex(secret));
  return { match: older, material, outdated: older };
}
