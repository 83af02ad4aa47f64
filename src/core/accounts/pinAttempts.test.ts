import { beforeEach, describe, expect, it } from 'vitest';
import { MAX_PIN_ATTEMPTS, PIN_FAILURES_PREFIX, pinAttempts } from './pinAttempts';

beforeEach(() => localStorage.clear());

describe('pinAttempts', () => {
  it('counts down per account and starts again on reset', () => {
    expect(pinAttempts.left('a')).toBe(MAX_PIN_ATTEMPTS);
    for (const left of [2, 1, 0, 0]) {
      pinAttempts.spend('a');
      expect(pinAttempts.left('a')).toBe(left);
    }
    expect(pinAttempts.left('b')).toBe(MAX_PIN_ATTEMPTS);
    pinAttempts.reset('a');
    expect(pinAttempts.left('a')).toBe(MAX_PIN_ATTEMPTS);
  });

  it.each([
    ['1', 2],
    ['7', 0],
    ['-1', 0],
    ['1.5', 0],
    ['many', 0],
  ])('reads a stored %j as %i tries left', (stored, left) => {
    localStorage.setItem(`${PIN_FAILURES_PREFIX}a`, stored);
    expect(pinAttempts.left('a')).toBe(left);
  });
});
