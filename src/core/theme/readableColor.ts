/**
 * A colour for text on the page's cards: its hue, pulled towards the text colour so that even the
 * darker ones reach 4.5:1. A screen with its own ground (the introduction is always dark) names its text colour.
 */
export function readableColor(color: string, textColor = 'var(--vl-text)'): string {
  return `color-mix(in srgb, ${color} 60%, ${textColor})`;
}
