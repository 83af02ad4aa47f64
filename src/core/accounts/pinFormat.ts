/** A PIN is exactly six digits 0-9: the pads can type nothing else, so nothing else may be set. */
export function isValidPin(pin: string): boolean {
  return /^[0-9]{6}$/.test(pin);
}
