/**
 * A text field as text: an archive keeps values as they stand, so a year or a country may arrive as a
 * number, or as something that is neither. A finite number reads as its digits, anything else as "".
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
