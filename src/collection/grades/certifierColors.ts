// The colours of the grading services: the cards' certifier tags and the item page's certification pill.

export const CERTIFIER_COLORS: Readonly<Record<string, string>> = {
  NGC: '#2563eb',
  PCGS: '#dc2626',
  PMG: '#7c3aed',
  ANACS: '#15803d',
};

/**
 * The cards' tag for any service the table lacks ("ICG", "other"): a deep orange, as the lighter
 * #ea580c leaves white 9 px text under the 4.5:1 contrast that small text needs.
 */
export const CARD_TAG_FALLBACK = '#c2410c';

/** The page's pill: ICG orange, any other service slate grey. */
export const PILL_COLORS: Readonly<Record<string, string>> = { ...CERTIFIER_COLORS, ICG: CARD_TAG_FALLBACK };
export const PILL_FALLBACK = '#64748b';

/** The key the item page's pill names "Other" / "Autre" rather than by its code. */
export const OTHER_CERTIFIER = 'other';
