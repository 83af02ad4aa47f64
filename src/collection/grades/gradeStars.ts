// How many stars a grade code earns, for the item page's grade card and the identity card.
// Codes match exactly, case and spaces included.

export const GRADE_STARS: Readonly<Record<string, number>> = {
  MS70: 5,
  PF70: 5,
  FDC: 5,
  MS65: 4.5,
  Proof: 4.5,
  MS63: 4,
  MS60: 4,
  BU: 4,
  UNC: 4,
  'Choice AU': 4,
  SUP: 3.5,
  AU58: 3.5,
  EF45: 3,
  XF45: 3,
  VF30: 2.5,
  TTB: 2.5,
  SPL: 2.5,
  TB: 2,
  F12: 1.5,
  B: 1,
  AB: 1,
};

/** The value of every code the table lacks, the empty code included. */
export const DEFAULT_GRADE_STARS = 2.5;

export const STAR_COUNT = 5;
