// The card's colours and fonts.
export const CARD_COLOURS = {
  background: '#0D0F16',
  panel: '#161922',
  gold: '#C9A84C',
  text: '#EEE9D9',
  muted: '#5A5E70',
  border: 'rgba(255,255,255,0.07)',
  photoPanel: '#191C27',
  coinGlyph: '#252938',
  emptyStar: '#2A2D3C',
  glow: 'rgba(201,168,76,0.08)',
  transparent: 'rgba(0,0,0,0)',
  badgeFill: 'rgba(201,168,76,0.12)',
  badgeOutline: 'rgba(201,168,76,0.38)',
  shadeTop: 'rgba(13,15,22,0)',
  shadeBottom: 'rgba(13,15,22,0.45)',
} as const;

/** The system's own interface font. */
const INTERFACE_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", sans-serif';

export function interfaceFont(size: number, bold = false): string {
  return `${bold ? 'bold ' : ''}${size}px ${INTERFACE_FONT}`;
}

/** For the lock, the coin and the stars. */
export function glyphFont(size: number): string {
  return `${size}px sans-serif`;
}
