import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { screenTextsSettled } from './core/i18n/screenTexts';
import { loadDictionary } from './core/i18n/translations';

// jsdom brings no SubtleCrypto; the vault needs the real one.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// The fake database clones with Node's structuredClone, whose byte arrays belong to another realm
// than the page's; a browser's database hands back the page's own, so the copies are brought into it
// (buffers stay Node's: Node's SubtleCrypto takes no other).
const kindOf = (value: unknown) => Object.prototype.toString.call(value);
function inPageRealm(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const kind = kindOf(value);
  if (kind === '[object Uint8Array]') return value instanceof Uint8Array ? value : new Uint8Array(value as ArrayLike<number>);
  if (Array.isArray(value)) return value.map(inPageRealm);
  if (kind !== '[object Object]') return value;
  const fields = value as Record<string, unknown>;
  for (const field of Object.keys(fields)) fields[field] = inPageRealm(fields[field]);
  return fields;
}
const nodeClone = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) => inPageRealm(nodeClone(value, options)));

// the key derivations run at their real cost: on a busy machine a screen can take more than a second
configure({ asyncUtilTimeout: 5000 });

// without test globals, rendered trees are not removed between tests on their own
afterEach(cleanup);

// the app loads the chosen language before its first render; tests render in either
await Promise.all([loadDictionary('en'), loadDictionary('fr')]);

// a test file's screens have been imported by now: their texts load in both languages before any test
beforeAll(screenTextsSettled);
