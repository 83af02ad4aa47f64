import { COLLECTOR_RANKS, type CollectorRank } from './collectorRanks';

export interface RankProgress {
  /** Whole number 0 to 100. */
  percent: number;
  current: CollectorRank;
  next: CollectorRank | null;
  /** Pieces still missing to `next`, 0 at the top. */
  remaining: number;
}

/** A count below 0 or not a number stands for no pieces, so that no figure derived from it is NaN. */
function piecesFrom(count: number): number {
  return Number.isNaN(count) || count < 0 ? 0 : count;
}

export function getRank(count: number): CollectorRank {
  const pieces = piecesFrom(count);
  return COLLECTOR_RANKS.findLast((rank) => rank.threshold <= pieces) ?? COLLECTOR_RANKS[0];
}

/** The first rank not yet held; null once the top threshold is reached. */
export function getNextRank(count: number): CollectorRank | null {
  const pieces = piecesFrom(count);
  return COLLECTOR_RANKS.find((rank) => rank.threshold > pieces) ?? null;
}

export function getRankProgress(count: number): RankProgress {
  const pieces = piecesFrom(count);
  const current = getRank(pieces);
  const next = getNextRank(pieces);
  if (!next) return { percent: 100, current, next: null, remaining: 0 };
  const share = (pieces - current.threshold) / (next.threshold - current.threshold);
  // halves upward; a bar may read 100 one piece short of the next rank
  return { percent: Math.floor(share * 100 + 0.5), current, next, remaining: next.threshold - pieces };
}

export function getRankName(rank: CollectorRank, language: string = 'fr'): string {
  return language === 'fr' ? rank.nameFr : rank.nameEn;
}

/** The rank a save climbed to, or null when the count stayed on its rank. */
export function rankClimbed(before: number, after: number): CollectorRank | null {
  const reached = getRank(after);
  return reached.id > getRank(before).id ? reached : null;
}
