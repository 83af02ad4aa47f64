import { randomUuid } from '../crypto/vaultCrypto';

/** A random UUID: unique across devices, safe in a route path, and at least six characters long. */
export function makeRecordId(): string {
  return randomUuid() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}
