/** A colour for text on the page's cards: its hue, pulled towards the text colour so that even the darker ones reach 4.5:1. */
export function readableColor(color: string): string {
  return `color-mix(in srgb, ${color} 60%, var(--vl-text))`;
}
