// Runs the PIN card's state machine: its pauses, the check of the current secret, and the writes.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { PIN_ATTEMPTS_EXCEEDED } from '../../core/config/errorCodes';
import { ADVANCE_PAUSE_MS, INITIAL_PIN_CARD, MISMATCH_PAUSE_MS, pinCardReducer, type PinCardState } from './pinCardState';

export interface PinCardService {
  hasPin(): Promise<boolean>;
  /** Counts against the PIN attempt limit; rejects with `PIN_ATTEMPTS_EXCEEDED` past it. */
  verifyPin(pin: string): Promise<boolean>;
  verifyPassword(password: string): Promise<boolean>;
  /** Resolves once the PIN is the account's; rejects, changing nothing, when it could not be set. */
  savePin(pin: string): Promise<void>;
  resetPin(): Promise<void>;
}

/**
 * The pauses that end by themselves. The timer effect's guard narrows `state.pause` to exactly
 * these keys, so a new timed pause needs an entry here and a test there.
 */
const PAUSE_MS = { advance: ADVANCE_PAUSE_MS, matched: ADVANCE_PAUSE_MS, mismatch: MISMATCH_PAUSE_MS } as const;

/**
 * The reducer decides each transition; the effects watch the state, make the service call or start
 * the timer it asks for, and dispatch the result back as an action.
 */
export function usePinCard(service: PinCardService) {
  const [state, dispatch] = useReducer(pinCardReducer, INITIAL_PIN_CARD);
  // one write per phase, whatever the number of effect runs
  const started = useRef<PinCardState | null>(null);

  useEffect(() => {
    // Drops an answer that arrives after unmount or for a replaced service. A failed read
    // dispatches nothing.
    let live = true;
    service.hasPin().then(
      (hasPin) => live && dispatch({ type: 'known', hasPin }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [service]);

  useEffect(() => {
    // 'checking' has no timer: it waits for the service's answer.
    if (state.pause !== 'advance' && state.pause !== 'matched' && state.pause !== 'mismatch') return;
    const timer = setTimeout(() => dispatch({ type: 'pauseEnded' }), PAUSE_MS[state.pause]);
    // Without this, a timer from an earlier pause could end a later one or fire after unmount.
    return () => clearTimeout(timer);
  }, [state.pause]);

  useEffect(() => {
    // Without digits there is no PIN to verify, and `checkPassword` makes its own call. `started`
    // compares by identity, so a re-run with the same state object, say for a new `service`, sends
    // no second attempt towards the limit.
    if (state.pause !== 'checking' || state.current.length === 0 || started.current === state) return;
    started.current = state;
    // Only an Error whose message is `PIN_ATTEMPTS_EXCEEDED` gives 'tooManyTries'; other
    // rejections count as 'wrongPin'.
    service.verifyPin(state.current).then(
      (passed) => dispatch({ type: 'checked', outcome: passed ? 'passed' : 'wrongPin' }),
      (failure: unknown) => dispatch({ type: 'checked', outcome: failure instanceof Error && failure.message === PIN_ATTEMPTS_EXCEEDED ? 'tooManyTries' : 'wrongPin' }),
    );
  }, [state, service]);

  useEffect(() => {
    if ((state.phase !== 'saving' && state.phase !== 'resetting') || started.current === state) return;
    started.current = state;
    if (state.phase === 'saving') {
      service.savePin(state.first).then(
        () => dispatch({ type: 'saved' }),
        (failure: unknown) => {
          console.error('PIN save error:', failure);
          dispatch({ type: 'saveFailed' });
        },
      );
    } else {
      service.resetPin().then(
        () => dispatch({ type: 'resetDone' }),
        (failure: unknown) => {
          console.error('PIN reset error:', failure);
          dispatch({ type: 'resetFailed' });
        },
      );
    }
  }, [state, service]);

  const checkPassword = useCallback(
    (password: string) => {
      // A submit outside the 'current' phase or during any pause is ignored.
      if (state.phase !== 'current' || state.pause) return;
      dispatch({ type: 'checkStarted' });
      // A rejected call gives 'wrongPassword' too, so the check gets an outcome either way.
      service.verifyPassword(password).then(
        (passed) => dispatch({ type: 'checked', outcome: passed ? 'passed' : 'wrongPassword' }),
        () => dispatch({ type: 'checked', outcome: 'wrongPassword' }),
      );
    },
    [service, state.phase, state.pause],
  );

  return {
    state,
    pressDigit: (digit: string) => dispatch({ type: 'digit', digit }),
    erase: () => dispatch({ type: 'erase' }),
    requestChange: () => dispatch({ type: 'changeRequested' }),
    checkPassword,
  };
}
