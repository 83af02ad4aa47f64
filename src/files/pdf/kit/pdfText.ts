/** A field holds a value: null, absent and the empty text do not. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The parts that hold a value, as texts, joined by the separator. */
export function joinPresent(parts: readonly unknown[], separator = '  ·  '): string {
  return parts.filter(isSet).map(String).join(separator);
}

/** A number field as a number: NaN when it cannot be read as one. */
export function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}
