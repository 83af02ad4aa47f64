/*
 * Checks the PIN try counter against both places a count can sit: its own database and the local
 * storage key of earlier versions. Spending, resetting and reading go through the public calls,
 * while the older counts are planted by hand. The literal figures assume a limit of three.
 */
import { deleteDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { PIN_ATTEMPTS_DB_NAME, PIN_FAILURES_PREFIX, pinAttempts } from './pinAttempts';
import { MAX_PIN_ATTEMPTS } from '../config/errorCodes';

beforeEach(async () => {
  localStorage.clear();
  // The count is the larger of the two stores, so one left in either would carry over into the
  // next case.
  await deleteDB(PIN_ATTEMPTS_DB_NAME);
});

describe('pinAttempts', () => {
  it('counts down per account, spends nothing at the limit and starts again on reset', async () => {
    expect(await pinAttempts.left('a')).toBe(MAX_PIN_ATTEMPTS);
    // The fourth try finds 3 stored, is refused and writes nothing.
    for (const [spent, left] of [[true, 2], [true, 1], [true, 0], [false, 0]] as const) {
      expect(await pinAttempts.spend('a')).toBe(spent);
      expect(await pinAttempts.left('a')).toBe(left);
    }
    expect(await pinAttempts.left('b')).toBe(MAX_PIN_ATTEMPTS);
    await pinAttempts.reset('a');
    expect(await pinAttempts.left('a')).toBe(MAX_PIN_ATTEMPTS);
  });

  it('lets no more tries through than the limit when many are spent at once', async () => {
    // The transactions run one after another: three read 0, 1 and 2 and pass, the other five read
    // 3.
    const spent = await Promise.all(Array.from({ length: 8 }, () => pinAttempts.spend('a')));
    expect(spent.filter(Boolean)).toHaveLength(MAX_PIN_ATTEMPTS);
  });

  // 7 gives 3 - 7 = -4, raised to 0; the last three are no whole counts from 0 up, so they stand
  // for the full limit.
  it.each([
    ['1', 2],
    ['7', 0],
    ['-1', 0],
    ['1.5', 0],
    ['many', 0],
  ])("starts from an earlier version's count of %j: %i tries left", async (stored, left) => {
    localStorage.setItem(`${PIN_FAILURES_PREFIX}a`, stored);
    expect(await pinAttempts.left('a')).toBe(left);
  });

  it("keeps the larger of its own count and an earlier version's, and a reset clears both", async () => {
    await pinAttempts.spend('a');
    // Own count 1, older count 2: the try starts from 2, passes and stores 3.
    localStorage.setItem(`${PIN_FAILURES_PREFIX}a`, '2');
    expect(await pinAttempts.spend('a')).toBe(true);
    expect(await pinAttempts.left('a')).toBe(0);
    await pinAttempts.reset('a');
    expect(localStorage.getItem(`${PIN_FAILURES_PREFIX}a`)).toBeNull();
    expect(await pinAttempts.left('a')).toBe(MAX_PIN_ATTEMPTS);
  });
});
