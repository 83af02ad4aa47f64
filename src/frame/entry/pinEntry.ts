export const PIN_LENGTH = 6;

/** The entry after a digit key: a seventh digit is never taken. */
export function pressDigit(digits: string, digit: string): string {
  return digits.length < PIN_LENGTH ? digits + digit : digits;
}

export function eraseDigit(digits: string): string {
  return digits.slice(0, -1);
}

export function isComplete(digits: string): boolean {
  return digits.length === PIN_LENGTH;
}
