// What the password card checks before it asks the account service, in this order.
import { INVALID_CURRENT_PASSWORD } from '../../core/config/errorCodes';

export const MIN_PASSWORD_LENGTH = 6;

export type PasswordProblem = 'tooShort' | 'noMatch' | 'incorrectCurrent' | 'changeFailed';

/** The first problem of the typed pair, or null; length is counted in UTF-16 code units. */
export function passwordProblem(next: string, confirmation: string): PasswordProblem | null {
  if (next.length < MIN_PASSWORD_LENGTH) return 'tooShort';
  if (next !== confirmation) return 'noMatch';
  return null;
}

export function changeFailure(failure: unknown): PasswordProblem {
  return failure instanceof Error && failure.message === INVALID_CURRENT_PASSWORD ? 'incorrectCurrent' : 'changeFailed';
}
