import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

// jsdom brings no SubtleCrypto; the vault needs the real one.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
