// Category accents are picked for marks, not text: a value written in one is brought toward white
// on the dark theme and toward black on the light one, enough to read at 4.5:1 on the cards.
const TOWARD = { dark: { channel: 255, share: 0.35 }, light: { channel: 0, share: 0.45 } } as const;

export function readableAccent(hex: string, theme: 'dark' | 'light'): string {
  const { channel, share } = TOWARD[theme];
  const mixed = [1, 3, 5].map((at) => Math.round(parseInt(hex.slice(at, at + 2), 16) * (1 - share) + channel * share));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}
