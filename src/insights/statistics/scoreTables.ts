// How the top list ranks condition and rarity. Anything a table does not hold scores 0.

const GRADE_SCORE_ROWS: readonly (readonly [number, readonly string[]])[] = [
  [10, ['FDC', 'MS70', 'PF70', 'Neuf', 'PMG 70']],
  [9.9, ['MS69']],
  [9.8, ['MS68']],
  [9.5, ['MS67', 'PF67', 'PMG 67']],
  [9.3, ['MS66']],
  [9, ['SPL', 'MS65', 'BU', 'PF65', 'PMG 65']],
  [8.7, ['MS64']],
  [8.5, ['MS63', 'UNC', 'PMG 63']],
  [8.2, ['MS62']],
  [8.1, ['MS61']],
  [8, ['SUP', 'MS60', 'Proof']],
  [7.5, ['TTB+', 'AU58', 'PMG 58']],
  [7, ['TTB', 'AU55', 'PMG 55']],
  [6.9, ['AU53']],
  [6.8, ['AU50']],
  [6.5, ['TB+', 'EF45', 'XF40', 'EF', 'XF45', 'PMG 45']],
  [6.2, ['VF35']],
  [6, ['TB', 'VF30', 'VF20', 'VF', 'PMG 40']],
  [5.8, ['VF25']],
  [5.5, ['PMG 35']],
  [5, ['B', 'F15', 'F12', 'F', 'PMG 30']],
  [4.5, ['PMG 25']],
  [4, ['AB', 'VG10', 'VG', 'VG8', 'PMG 20']],
  [3.5, ['PMG 15']],
  [3, ['BC', 'G6', 'G4', 'G', 'PMG 12']],
  [2.5, ['PMG 10']],
  [2, ['AG', 'AG3', 'PMG 8']],
  [1.5, ['FA2', 'PMG 6']],
  [1, ['PR1', 'PMG 4']],
  [0.5, ['PMG 1']],
];

const RARITY_SCORE_ROWS: readonly (readonly [number, readonly string[]])[] = [
  [7, ['unique', 'Unique']],
  [6, ['proof', 'pattern']],
  [5, ['extremely_rare', 'Extremely rare', 'Très rare']],
  [4, ['very_rare', 'Very rare']],
  [3, ['rare', 'Rare', 'scarce']],
  [2, ['uncommon', 'Uncommon', 'Peu commun']],
  [1, ['common', 'Common', 'Commun']],
];

function scoreMap(rows: typeof GRADE_SCORE_ROWS): ReadonlyMap<string, number> {
  return new Map(rows.flatMap(([score, codes]) => codes.map((code) => [code, score] as const)));
}

/** Every code the grade selector offers, with its score. */
export const GRADE_SCORES = scoreMap(GRADE_SCORE_ROWS);
/** Rarity keys, and the labels older records may hold instead. */
export const RARITY_SCORES = scoreMap(RARITY_SCORE_ROWS);
