// The colour of each grade code, from gold for the finest through greens, yellows and oranges to
// dark red for the poorest, so that a list can be scanned by condition. Each text colour is the one of
// white and near-black that reads on its ground at the 4.5:1 contrast small text needs: the light
// greens, yellow-greens and oranges take the dark text, and VF25, where neither reaches it, black.

export interface GradeColour {
  bg: string;
  text: string;
}

const DARK = 'hsl(0, 0%, 5%)';
const WHITE = '#fff';
const BLACK = '#000';

export const GRADE_COLORS: Readonly<Record<string, GradeColour>> = {
  MS70: { bg: 'hsl(43, 80%, 58%)', text: DARK },
  PF70: { bg: 'hsl(43, 76%, 55%)', text: DARK },
  MS69: { bg: 'hsl(43, 74%, 54%)', text: DARK },
  MS68: { bg: 'hsl(43, 72%, 53%)', text: DARK },
  FDC: { bg: 'hsl(43, 70%, 52%)', text: DARK },
  PF67: { bg: 'hsl(43, 68%, 51%)', text: DARK },
  BU: { bg: 'hsl(43, 66%, 50%)', text: DARK },
  PF65: { bg: 'hsl(43, 64%, 49%)', text: DARK },
  UNC: { bg: 'hsl(43, 62%, 48%)', text: DARK },
  Proof: { bg: 'hsl(43, 60%, 46%)', text: DARK },
  MS67: { bg: 'hsl(145, 70%, 44%)', text: DARK },
  MS66: { bg: 'hsl(143, 68%, 43%)', text: DARK },
  SPL: { bg: 'hsl(142, 66%, 42%)', text: DARK },
  MS65: { bg: 'hsl(142, 64%, 41%)', text: DARK },
  MS64: { bg: 'hsl(140, 60%, 39%)', text: DARK },
  MS63: { bg: 'hsl(138, 58%, 38%)', text: DARK },
  MS62: { bg: 'hsl(136, 54%, 37%)', text: DARK },
  SUP: { bg: 'hsl(135, 52%, 36%)', text: DARK },
  MS61: { bg: 'hsl(132, 50%, 35%)', text: WHITE },
  MS60: { bg: 'hsl(130, 48%, 34%)', text: WHITE },
  'Choice AU': { bg: 'hsl(118, 52%, 36%)', text: DARK },
  AU58: { bg: 'hsl(82, 62%, 42%)', text: DARK },
  AU55: { bg: 'hsl(75, 60%, 40%)', text: DARK },
  AU53: { bg: 'hsl(65, 58%, 40%)', text: 'hsl(0,0%,5%)' },
  AU50: { bg: 'hsl(55, 68%, 44%)', text: 'hsl(0,0%,5%)' },
  EF: { bg: 'hsl(47, 76%, 46%)', text: DARK },
  EF45: { bg: 'hsl(46, 78%, 46%)', text: DARK },
  XF45: { bg: 'hsl(46, 78%, 46%)', text: DARK },
  XF40: { bg: 'hsl(44, 76%, 45%)', text: DARK },
  'Ch VF': { bg: 'hsl(35, 78%, 46%)', text: DARK },
  VF35: { bg: 'hsl(30, 76%, 46%)', text: DARK },
  VF: { bg: 'hsl(27, 76%, 45%)', text: DARK },
  VF30: { bg: 'hsl(26, 76%, 45%)', text: DARK },
  VF25: { bg: 'hsl(22, 74%, 44%)', text: BLACK },
  TTB: { bg: 'hsl(18, 75%, 44%)', text: WHITE },
  VF20: { bg: 'hsl(16, 74%, 44%)', text: WHITE },
  F: { bg: 'hsl(12, 72%, 44%)', text: WHITE },
  TB: { bg: 'hsl(11, 72%, 43%)', text: WHITE },
  F15: { bg: 'hsl(8, 70%, 43%)', text: WHITE },
  F12: { bg: 'hsl(6, 70%, 43%)', text: WHITE },
  VG: { bg: 'hsl(4, 70%, 42%)', text: WHITE },
  VG10: { bg: 'hsl(3, 70%, 42%)', text: WHITE },
  VG8: { bg: 'hsl(2, 70%, 42%)', text: WHITE },
  B: { bg: 'hsl(1, 68%, 40%)', text: WHITE },
  G: { bg: 'hsl(0, 66%, 38%)', text: WHITE },
  G6: { bg: 'hsl(0, 65%, 37%)', text: WHITE },
  G4: { bg: 'hsl(0, 64%, 36%)', text: WHITE },
  AB: { bg: 'hsl(0, 68%, 36%)', text: WHITE },
  AG: { bg: 'hsl(0, 62%, 32%)', text: WHITE },
  AG3: { bg: 'hsl(0, 60%, 30%)', text: WHITE },
  FA2: { bg: 'hsl(0, 55%, 27%)', text: WHITE },
  PR1: { bg: 'hsl(0, 50%, 24%)', text: WHITE },
};

/** Every code the table lacks ("TTB+", "Neuf", "PMG 65", a lower-case "ms70"). */
export const GRADE_FALLBACK_COLOUR: GradeColour = { bg: 'hsl(0, 0%, 25%)', text: 'hsl(0, 0%, 70%)' };
