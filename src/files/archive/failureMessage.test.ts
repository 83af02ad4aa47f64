/*
 * Checks what text a failure turns into: the storage marker when its name or its message is a
 * known storage name, otherwise its own message, and "Unknown error" when it carries no message or
 * is no object at all.
 */
import { describe, expect, it } from 'vitest';
import { failureMessage, STORAGE_REFUSED } from './failureMessage';

describe('failureMessage', () => {
  it.each([
    ['a full quota', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), STORAGE_REFUSED],
    ['an aborted transaction as idb passes it on', new DOMException('AbortError', 'AbortError'), STORAGE_REFUSED],
    ['a storage name carried by a plain error', new Error('AbortError'), STORAGE_REFUSED],
    ['a record that cannot be cloned', new DOMException('could not be cloned', 'DataCloneError'), STORAGE_REFUSED],
    ['an error of its own', new Error('Disk busy'), 'Disk busy'],
    ['no message', {}, 'Unknown error'],
    ['no object', 'boom', 'Unknown error'],
  ])('%s gives %j', (_case, failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
