/*
 * Drives the PIN card's hook through whole user journeys: a first PIN, replacing one, and removing
 * one. Each test builds a mocked service, mounts the hook, types digits and lets the pauses run
 * out on fake timers, then checks the state and the service calls. The order matters: promises
 * have to be flushed and the pause ended before the next entry, because a digit typed during a
 * pause is dropped.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PIN_ATTEMPTS_EXCEEDED } from '../../core/config/errorCodes';
import { ADVANCE_PAUSE_MS, MISMATCH_PAUSE_MS, entryOf } from './pinCardState';
import { usePinCard, type PinCardService } from './usePinCard';

/**
 * An account without a PIN, whose accepted current PIN is '111111' and whose password is 'pass
 * phrase'. It stores nothing: saving another PIN does not change what `verifyPin` accepts. Tests
 * override single methods to change an answer or make it fail.
 */
function standInService(overrides: Partial<PinCardService> = {}) {
  return {
    hasPin: vi.fn(async () => false),
    verifyPin: vi.fn(async (pin: string) => pin === '111111'),
    verifyPassword: vi.fn(async (password: string) => password === 'pass phrase'),
    savePin: vi.fn(async () => undefined),
    resetPin: vi.fn(async () => undefined),
    ...overrides,
  } satisfies PinCardService;
}

async function cardWith(service: PinCardService) {
  const view = renderHook(() => usePinCard(service));
  // Lets the `hasPin` answer arrive before the first key. The state assumes a PIN exists until
  // told otherwise, so without this a first PIN could lead to the `current` phase instead of
  // `confirm`.
  await act(async () => undefined);
  return view;
}

async function type(view: Awaited<ReturnType<typeof cardWith>>, digits: string) {
  // One `act` per digit, with `result.current` read afresh each time, so every key meets the state
  // left by the one before.
  for (const digit of digits) act(() => view.result.current.pressDigit(digit));
  // Settles promises started by the last digit. A full current PIN is checked at once, without a
  // timed pause, so its outcome is visible as soon as `type` returns.
  await act(async () => undefined);
}

async function wait(ms: number) {
  await act(async () => {
    // The async form also runs promise callbacks, so a save begun when a pause ends has settled by
    // the time the test goes on.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a first PIN', () => {
  it('is saved with its leading zeros once typed twice, and a seventh digit is never taken', async () => {
    const service = standInService();
    const card = await cardWith(service);
    // The sixth digit fills the entry and sets the `advance` pause, so the trailing 6 is refused.
    // Entries are strings, which is what keeps the leading zero.
    await type(card, '0123456');
    expect(card.result.current.state.first).toBe('012345');
    await wait(ADVANCE_PAUSE_MS);
    expect(card.result.current.state.phase).toBe('confirm');
    expect(entryOf(card.result.current.state)).toBe('');
    await type(card, '0123459');
    expect(card.result.current.state.second).toBe('012345');
    // Matching entries are not saved at once: the `matched` pause shows the full dots first, and
    // the save follows when it ends.
    expect(service.savePin).not.toHaveBeenCalled();
    await wait(ADVANCE_PAUSE_MS);
    expect(service.savePin).toHaveBeenCalledWith('012345');
    expect(card.result.current.state.phase).toBe('saved');
  });

  it('takes no key during its pauses: an erase after the sixth digit leaves the entry whole', async () => {
    const card = await cardWith(standInService());
    await type(card, '123456');
    act(() => card.result.current.erase());
    await type(card, '7');
    expect(card.result.current.state.first).toBe('123456');
    await wait(ADVANCE_PAUSE_MS);
    // Erasing an empty confirmation changes nothing; it does not step back to the first entry,
    // which stays '123456'.
    act(() => card.result.current.erase());
    expect(card.result.current.state).toMatchObject({ phase: 'confirm', first: '123456', second: '' });
  });

  it('shows a mismatch for its pause, takes nothing meanwhile, then empties the confirmation only', async () => {
    const service = standInService();
    const card = await cardWith(service);
    await type(card, '123456');
    await wait(ADVANCE_PAUSE_MS);
    await type(card, '123457');
    expect(card.result.current.state.pause).toBe('mismatch');
    act(() => card.result.current.erase());
    // One millisecond short of the pause the wrong digits are still shown; the next millisecond
    // clears them. The erase above was refused for the same reason as a digit would be.
    await wait(MISMATCH_PAUSE_MS - 1);
    expect(card.result.current.state.second).toBe('123457');
    await wait(1);
    expect(card.result.current.state).toMatchObject({ phase: 'confirm', first: '123456', second: '', pause: null });
    await type(card, '123456');
    await wait(ADVANCE_PAUSE_MS);
    expect(service.savePin).toHaveBeenCalledWith('123456');
  });

  it('says so when the save fails, and starts over without claiming a saved PIN', async () => {
    const card = await cardWith(standInService({ savePin: vi.fn(async () => Promise.reject(new Error('full'))) }));
    await type(card, '123456');
    await wait(ADVANCE_PAUSE_MS);
    await type(card, '123456');
    await wait(ADVANCE_PAUSE_MS);
    // Both entries are emptied, so the PIN must be typed twice again, and the notice stays until
    // the next accepted digit.
    expect(card.result.current.state).toMatchObject({ phase: 'set', first: '', second: '', notice: 'pinSaveFailed' });
  });
});

describe('an existing PIN', () => {
  it('is replaced only after the current PIN, which the account service counts', async () => {
    const verifyPin = vi.fn(async (pin: string) => pin === '111111');
    const service = standInService({ hasPin: vi.fn(async () => true), verifyPin });
    const card = await cardWith(service);
    // The new PIN is typed first and the current one asked for afterwards. A wrong current PIN
    // empties just that entry, so '222222' is still held as `first` and needs only its
    // confirmation.
    await type(card, '222222');
    await wait(ADVANCE_PAUSE_MS);
    expect(card.result.current.state.phase).toBe('current');
    await type(card, '999999');
    expect(card.result.current.state).toMatchObject({ phase: 'current', current: '', notice: 'wrongCurrentPin' });
    await type(card, '111111');
    expect(card.result.current.state.phase).toBe('confirm');
    await type(card, '222222');
    await wait(ADVANCE_PAUSE_MS);
    // One call per full entry: single digits and the new PIN itself are not sent for checking.
    expect(verifyPin.mock.calls).toEqual([['999999'], ['111111']]);
    expect(service.savePin).toHaveBeenCalledWith('222222');
  });

  it('takes the password instead, and says when PIN tries ran out', async () => {
    // A rejection with this code is told apart from a plain `false`, which would give
    // `wrongCurrentPin`. The phase stays `current`, so the password can still open the
    // confirmation.
    const service = standInService({ hasPin: vi.fn(async () => true), verifyPin: vi.fn(async () => Promise.reject(new Error(PIN_ATTEMPTS_EXCEEDED))) });
    const card = await cardWith(service);
    await type(card, '222222');
    await wait(ADVANCE_PAUSE_MS);
    await type(card, '111111');
    expect(card.result.current.state.notice).toBe('tooManyTries');
    act(() => card.result.current.checkPassword('wrong'));
    await act(async () => undefined);
    expect(card.result.current.state.notice).toBe('wrongCurrentPassword');
    act(() => card.result.current.checkPassword('pass phrase'));
    await act(async () => undefined);
    expect(card.result.current.state.phase).toBe('confirm');
  });

  it('is removed by "Change PIN" only after the current secret, and a failed removal says so', async () => {
    const resetPin = vi.fn(async (): Promise<void> => Promise.reject(new Error('refused')));
    const service = standInService({ resetPin });
    const card = await cardWith(service);
    // Saves a first PIN to reach `saved`, the one phase in which a change request is accepted.
    // Saving also sets `hasPin` in the state, which is why the request then asks for the current
    // secret although the service's `hasPin` answers false.
    await type(card, '123456');
    await wait(ADVANCE_PAUSE_MS);
    await type(card, '123456');
    await wait(ADVANCE_PAUSE_MS);
    act(() => card.result.current.requestChange());
    expect(card.result.current.state.phase).toBe('current');
    expect(resetPin).not.toHaveBeenCalled();
    // '111111' passes because it is the PIN the mocked service accepts, whatever was saved. The
    // purpose is now `reset`, so a passed check leads to the removal and not to a confirmation.
    await type(card, '111111');
    expect(resetPin).toHaveBeenCalledTimes(1);
    expect(card.result.current.state).toMatchObject({ phase: 'saved', notice: 'pinResetFailed' });

    // Makes just the next removal succeed. The failed one left the card in `saved` with its PIN,
    // so the request can be repeated, but the current PIN has to be given again. Success returns
    // the card to its starting state with `hasPin` false.
    resetPin.mockResolvedValueOnce(undefined);
    act(() => card.result.current.requestChange());
    await type(card, '111111');
    expect(card.result.current.state).toMatchObject({ phase: 'set', hasPin: false, notice: null });
  });
});
