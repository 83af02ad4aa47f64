import { describe, expect, it } from 'vitest';
import { INVALID_CURRENT_PASSWORD } from '../../core/config/errorCodes';
import { changeFailure, passwordProblem } from './passwordRules';

describe('passwordProblem', () => {
  it.each([
    ['', '', 'tooShort'],
    ['12345', '12345', 'tooShort'],
    // the length comes first, even when the confirmation differs
    ['12345', 'other', 'tooShort'],
    // counted in UTF-16 code units: three emoji are six
    ['🪙🪙🪙', '🪙🪙🪙', null],
    ['123456', '123457', 'noMatch'],
    ['123456', '123456', null],
  ])('%j confirmed by %j: %s', (next, confirmation, problem) => {
    expect(passwordProblem(next, confirmation)).toBe(problem);
  });
});

describe('changeFailure', () => {
  it.each([
    [new Error(INVALID_CURRENT_PASSWORD), 'incorrectCurrent'],
    [new Error('No session'), 'changeFailed'],
    ['not an error', 'changeFailed'],
  ])('%s → %s', (failure, problem) => {
    expect(changeFailure(failure)).toBe(problem);
  });
});
