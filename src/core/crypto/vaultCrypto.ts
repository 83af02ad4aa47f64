// The one module that calls SubtleCrypto: every key, seal and digest of the vault goes through here.
import { base64ToBytes, bytesToBase64, bytesToHex } from '../bytes/base64';

export const IV_LENGTH = 12;
/** The password's cost per derivation. */
export const PBKDF2_ITERATIONS = 100_000;
/** A PIN has only a million values, so each guess at it must cost far more than one at a password. */
export const PIN_PBKDF2_ITERATIONS = 600_000;
export const KEY_BITS = 256;

const subtle = () => globalThis.crypto.subtle;
const encoder = new TextEncoder();

export function utf8(text: string): Uint8Array<ArrayBuffer> {
  return encoder.encode(text);
}

export async function sha256(text: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await subtle().digest('SHA-256', utf8(text)));
}

export async function sha256Hex(text: string): Promise<string> {
  return bytesToHex(await sha256(text));
}

export function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

export function randomUuid(): string | null {
  return typeof globalThis.crypto?.randomUUID === 'function' ? globalThis.crypto.randomUUID() : null;
}

/** PBKDF2-HMAC-SHA-256 of the secret as typed, salted with the SHA-256 of the account id. */
export async function deriveSecretBits(secret: string, accountId: string, iterations: number = PBKDF2_ITERATIONS): Promise<ArrayBuffer> {
  const base = await subtle().importKey('raw', utf8(secret), 'PBKDF2', false, ['deriveBits']);
  return subtle().deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: await sha256(accountId), iterations },
    base,
    KEY_BITS,
  );
}

/** The AES-GCM key that sealed records before vault keys were wrapped: the PBKDF2 output itself. */
export function importDerivedRecordKey(bits: ArrayBuffer): Promise<CryptoKey> {
  return subtle().importKey('raw', bits, { name: 'AES-GCM', length: KEY_BITS }, true, ['encrypt', 'decrypt']);
}

// A label of its own per use, so that no wrapping key or verifier ever equals a record key.
async function expand(bits: ArrayBuffer, label: string): Promise<CryptoKey> {
  const hkdf = await subtle().importKey('raw', bits, 'HKDF', false, ['deriveKey', 'deriveBits']);
  return subtle().deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: utf8(label) },
    hkdf,
    { name: 'AES-KW', length: KEY_BITS },
    false,
    ['wrapKey', 'unwrapKey'],
  );
}

export function deriveWrappingKey(bits: ArrayBuffer, purpose: string): Promise<CryptoKey> {
  return expand(bits, `vellorin/wrap/${purpose}`);
}

export async function deriveVerifierHex(bits: ArrayBuffer, purpose: string): Promise<string> {
  const hkdf = await subtle().importKey('raw', bits, 'HKDF', false, ['deriveBits']);
  const out = await subtle().deriveBits(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: utf8(`vellorin/verify/${purpose}`) },
    hkdf,
    KEY_BITS,
  );
  return bytesToHex(new Uint8Array(out));
}

export function generateVaultKey(): Promise<CryptoKey> {
  return subtle().generateKey({ name: 'AES-GCM', length: KEY_BITS }, true, ['encrypt', 'decrypt']);
}

export async function wrapVaultKey(vaultKey: CryptoKey, wrappingKey: CryptoKey): Promise<string> {
  return bytesToBase64(new Uint8Array(await subtle().wrapKey('raw', vaultKey, wrappingKey, 'AES-KW')));
}

/** Rejects when the wrapping key is not the one that wrapped it (AES-KW checks its integrity). */
export function unwrapVaultKey(wrapped: string, wrappingKey: CryptoKey): Promise<CryptoKey> {
  return subtle().unwrapKey('raw', base64ToBytes(wrapped), wrappingKey, 'AES-KW', { name: 'AES-GCM', length: KEY_BITS }, true, [
    'encrypt',
    'decrypt',
  ]);
}

export async function exportRawKey(key: CryptoKey): Promise<string> {
  return bytesToBase64(new Uint8Array(await subtle().exportKey('raw', key)));
}

export function importRawKey(base64: string): Promise<CryptoKey> {
  const bytes = base64ToBytes(base64);
  if (bytes.length !== KEY_BITS / 8) return Promise.reject(new Error('Not a 256-bit key'));
  return subtle().importKey('raw', bytes, { name: 'AES-GCM', length: KEY_BITS }, true, ['encrypt', 'decrypt']);
}

export interface SealedBytes {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export async function sealBytes(key: CryptoKey, plain: Uint8Array<ArrayBuffer>): Promise<SealedBytes> {
  const iv = randomBytes(IV_LENGTH);
  return { iv, data: await subtle().encrypt({ name: 'AES-GCM', iv }, key, plain) };
}

/** Rejects on a wrong key or damaged bytes. */
export function openBytes(key: CryptoKey, iv: Uint8Array<ArrayBuffer>, data: BufferSource): Promise<ArrayBuffer> {
  return subtle().decrypt({ name: 'AES-GCM', iv }, key, data);
}
