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

// the key derivations run at their real cost: on a busy machine a screen can take more than a second
configure({ asyncUtilTimeout: 5000 });

// without test globals, rendered trees are not removed between tests on their own
afterEach(cleanup);

// the app loads the chosen language before its first render; tests render in either
await Promise.all([loadDictionary('en'), loadDictionary('fr')]);

// a test file's screens have been imported by now: their texts load in both languages before any test
beforeAll(screenTextsSettled);
