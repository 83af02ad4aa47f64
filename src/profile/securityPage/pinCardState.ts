// The PIN card as a state machine. A new PIN replaces an existing one, and an existing one is
// removed, only once the current PIN or the password has been given; no key is taken during a pause.
import { PIN_LENGTH } from '../../frame/entry/pinEntry';

export type PinPhase = 'set' | 'current' | 'confirm' | 'saving' | 'saved' | 'resetting';
/** What a passed check of the current secret opens: the confirmation of the new PIN, or the removal. */
export type CurrentCheckPurpose = 'replace' | 'reset';
/** A pause shows the entry as it is and takes no key; the timer ends it. */
export type PinPause = 'advance' | 'mismatch' | 'matched' | 'checking';
export type PinNotice = 'wrongCurrentPin' | 'tooManyTries' | 'wrongCurrentPassword' | 'pinSaveFailed' | 'pinResetFailed';

export const ADVANCE_PAUSE_MS = 300;
export const MISMATCH_PAUSE_MS = 500;

export interface PinCardState {
  phase: PinPhase;
  first: string;
  second: string;
  current: string;
  purpose: CurrentCheckPurpose;
  /** Whether the account has a PIN; taken as yes until known, so nothing is replaced unasked. */
  hasPin: boolean;
  pause: PinPause | null;
  notice: PinNotice | null;
}

export type PinAction =
  | { type: 'known'; hasPin: boolean }
  | { type: 'digit'; digit: string }
  | { type: 'erase' }
  | { type: 'pauseEnded' }
  | { type: 'checkStarted' }
  | { type: 'checked'; outcome: 'passed' | 'wrongPin' | 'tooManyTries' | 'wrongPassword' }
  | { type: 'saved' }
  | { type: 'saveFailed' }
  | { type: 'changeRequested' }
  | { type: 'resetDone' }
  | { type: 'resetFailed' };

export const INITIAL_PIN_CARD: PinCardState = {
  phase: 'set',
  first: '',
  second: '',
  current: '',
  purpose: 'replace',
  hasPin: true,
  pause: null,
  notice: null,
};

type EntryField = 'first' | 'second' | 'current';

const ENTRY_OF: Partial<Record<PinPhase, EntryField>> = { set: 'first', current: 'current', confirm: 'second' };

/** The digits the dots show: those of the phase's own entry. */
export function entryOf(state: PinCardState): string {
  const field = ENTRY_OF[state.phase];
  return field ? state[field] : '';
}

/** The confirmation is full and differs from the first entry: the dots turn red. */
export function isMismatch(state: PinCardState): boolean {
  return state.pause === 'mismatch';
}

function takeDigit(state: PinCardState, digit: string): PinCardState {
  const field = ENTRY_OF[state.phase];
  if (!field || state.pause || !/^[0-9]$/.test(digit) || state[field].length >= PIN_LENGTH) return state;
  const next = { ...state, [field]: state[field] + digit, notice: null };
  if (next[field].length < PIN_LENGTH) return next;
  if (field === 'first') return { ...next, pause: 'advance' };
  if (field === 'current') return { ...next, pause: 'checking' };
  return { ...next, pause: next.second === next.first ? 'matched' : 'mismatch' };
}

function endPause(state: PinCardState): PinCardState {
  switch (state.pause) {
    case 'advance':
      return state.hasPin ? { ...state, phase: 'current', purpose: 'replace', current: '', pause: null } : { ...state, phase: 'confirm', pause: null };
    case 'mismatch':
      return { ...state, second: '', pause: null };
    case 'matched':
      return { ...state, phase: 'saving', pause: null };
    default:
      return state;
  }
}

const CHECK_NOTICE = { wrongPin: 'wrongCurrentPin', tooManyTries: 'tooManyTries', wrongPassword: 'wrongCurrentPassword' } as const;

export function pinCardReducer(state: PinCardState, action: PinAction): PinCardState {
  switch (action.type) {
    case 'known':
      return { ...state, hasPin: action.hasPin };
    case 'digit':
      return takeDigit(state, action.digit);
    case 'erase': {
      const field = ENTRY_OF[state.phase];
      if (!field || state.pause) return state;
      return { ...state, [field]: state[field].slice(0, -1) };
    }
    case 'pauseEnded':
      return endPause(state);
    case 'checkStarted':
      return state.phase === 'current' && !state.pause ? { ...state, pause: 'checking', notice: null } : state;
    case 'checked':
      if (state.phase !== 'current') return state;
      if (action.outcome !== 'passed') return { ...state, current: '', pause: null, notice: CHECK_NOTICE[action.outcome] };
      return state.purpose === 'replace'
        ? { ...state, phase: 'confirm', current: '', pause: null }
        : { ...state, phase: 'resetting', current: '', pause: null };
    case 'saved':
      return { ...state, phase: 'saved', first: '', second: '', hasPin: true, notice: null };
    case 'saveFailed':
      return { ...state, phase: 'set', first: '', second: '', notice: 'pinSaveFailed' };
    case 'changeRequested':
      if (state.phase !== 'saved') return state;
      return state.hasPin ? { ...state, phase: 'current', purpose: 'reset', current: '', notice: null } : { ...INITIAL_PIN_CARD, hasPin: false };
    case 'resetDone':
      return { ...INITIAL_PIN_CARD, hasPin: false };
    case 'resetFailed':
      return { ...state, phase: 'saved', notice: 'pinResetFailed' };
  }
}
