/*
 * Runs the hook with tasks whose end the test controls. It checks that a second call is turned
 * away while one runs, and how success, failure and `holdOnSuccess` decide whether the next call
 * gets through.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSingleRun } from './useSingleRun';

/**
 * The promise executor runs synchronously, so `finish` already settles this promise when it is
 * returned; with an error it rejects.
 */
function pending() {
  let finish: (failure?: Error) => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    finish = (failure) => (failure ? reject(failure) : resolve('done'));
  });
  return { promise, finish };
}

describe('useSingleRun', () => {
  it('ignores a call while a run is on, and takes the next one after it', async () => {
    const { result } = renderHook(() => useSingleRun());
    const first = pending();
    let firstRun: Promise<string | undefined> = Promise.resolve(undefined);
    // The run is started but not awaited, so it is still open when `busy` is read.
    act(() => {
      firstRun = result.current.run(() => first.promise);
    });
    expect(result.current.busy).toBe(true);
    // Starts as a string so that undefined can only come from the ignored call.
    let ignored: string | undefined = 'ran';
    await act(async () => {
      ignored = await result.current.run(async () => 'second');
    });
    expect(ignored).toBeUndefined();
    await act(async () => {
      first.finish();
      expect(await firstRun).toBe('done');
    });
    expect(result.current.busy).toBe(false);
    await act(async () => expect(await result.current.run(async () => 'third')).toBe('third'));
  });

  // The hold needs both the option and a success: a failed run frees the hook even with
  // `holdOnSuccess`, so the user can try again.
  it.each([
    { holdOnSuccess: false, failure: undefined, busyAfter: false },
    { holdOnSuccess: true, failure: undefined, busyAfter: true },
    { holdOnSuccess: true, failure: new Error('refused'), busyAfter: false },
  ])('after a run with holdOnSuccess $holdOnSuccess and failure $failure, busy is $busyAfter', async ({ holdOnSuccess, failure, busyAfter }) => {
    const { result } = renderHook(() => useSingleRun());
    await act(async () => {
      const run = result.current.run(async () => {
        if (failure) throw failure;
      }, { holdOnSuccess });
      // The expected rejection is handled here, inside act, so the state update that follows it is
      // applied before `busy` is read.
      await (failure ? expect(run).rejects.toBe(failure) : run);
    });
    expect(result.current.busy).toBe(busyAfter);
    let next: string | undefined;
    await act(async () => {
      next = await result.current.run(async () => 'next');
    });
    expect(next).toBe(busyAfter ? undefined : 'next');
  });
});
