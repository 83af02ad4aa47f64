/**
 * English badge words; their inferred type is what the French must match.
 */
const EN = {
  place: (id: number) => `Rank ${id} / 7`,
  archived: 'archived items',
  next: (name: string) => `Next: ${name}`,
  top: 'Maximum rank reached 🏆',
  remaining: 'remaining',
};

export type RankBadgeTexts = typeof EN;

export default EN;
