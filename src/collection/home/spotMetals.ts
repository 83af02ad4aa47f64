/*
 * Fixed data for a carousel of four metals. The satisfies check ties each labelKey to a real
 * HomeTexts key, while as const keeps the literal types.
 */
import type { HomeTexts } from './homeTexts';

export const SPOT_CAROUSEL_INTERVAL_MS = 5000;

export const SPOT_CAROUSEL_METALS = [
  { key: 'gold', labelKey: 'gold', symbol: 'Au', color: '#C9A84C' },
  { key: 'silver', labelKey: 'silver', symbol: 'Ag', color: '#A0A0A0' },
  { key: 'platinum', labelKey: 'platinum', symbol: 'Pt', color: '#9DABB8' },
  { key: 'palladium', labelKey: 'palladium', symbol: 'Pd', color: '#B4A89A' },
] as const satisfies readonly { key: string; labelKey: keyof HomeTexts; symbol: string; color: string }[];
