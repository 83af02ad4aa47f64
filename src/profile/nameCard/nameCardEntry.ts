// The name's dictionary entry, and when a drag of the card closes it.

export const NAME_ROOTS = [
  { root: 'vel-', latin: 'velum', fr: 'voile, ce qui couvre et protège', en: 'veil, what covers and protects' },
  { root: '-orin', latin: 'aureus', fr: "d'or, précieux", en: 'golden, precious' },
] as const;

export const NAME_CARD_TEXTS = {
  fr: { wordClass: 'nom', close: 'Fermer', card: 'Le nom Vellorin' },
  en: { wordClass: 'noun', close: 'Close', card: 'The name Vellorin' },
} as const;

/** «  » with a blank inside each mark in French, straight quotes in English. */
export function quotedMeaning(meaning: string, french: boolean): string {
  return french ? `« ${meaning} »` : `"${meaning}"`;
}

export const CLOSE_DOWN_PX = 80;
export const CLOSE_SIDEWAYS_PX = 120;

/** Reads the pointer's travel, not the card's damped movement; upwards never closes. */
export function dragCloses(offset: { x: number; y: number }): boolean {
  return offset.y > CLOSE_DOWN_PX || Math.abs(offset.x) > CLOSE_SIDEWAYS_PX;
}
