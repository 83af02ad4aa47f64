/*
 * Checks how a piece count maps to a rank, to the next rank and to the progress between them,
 * along with the shape of the ladder, climbs and names. The counts sit on and just beside
 * thresholds, where an off-by-one would show.
 */
import { describe, expect, it } from 'vitest';
import { COLLECTOR_RANKS } from './collectorRanks';
import { getNextRank, getRank, getRankName, getRankProgress, rankClimbed } from './rankLookups';

describe('the collector rank of a count', () => {
  it.each([
    // count, rank id, next id, percent, remaining
    [0, 1, 2, 0, 50],
    [49, 1, 2, 98, 1],
    [50, 2, 3, 0, 50],
    [175, 3, 4, 50, 75],
    [999, 6, 7, 100, 1],
    [1000, 7, null, 100, 0],
    [5000, 7, null, 100, 0],
    [-5, 1, 2, 0, 50],
    [Number.NaN, 1, 2, 0, 50],
  ])('%s pieces: rank %s, next %s, %s %%, %s remaining', (count, id, nextId, percent, remaining) => {
    // For 175 pieces the share is (175 - 100) / (250 - 100) = 0.5, so 50 % with 75 remaining. For
    // 999 it is 249 / 250 = 99.6 %, which rounds to 100 with one piece still missing.
    const progress = getRankProgress(count);
    expect(getRank(count).id).toBe(id);
    expect(getNextRank(count)?.id ?? null).toBe(nextId);
    expect(progress).toEqual({ percent, current: getRank(count), next: getNextRank(count), remaining });
  });

  it('names the ranks of 50 and 1000 pieces', () => {
    expect(getRank(50).nameEn).toBe('Collector');
    expect(getRank(999).nameEn).toBe('Royal Curator');
    expect(getRank(1000).nameEn).toBe('Numismatic Legend');
  });

  it('keeps the ladder rising, with each colour repeated in its ground and outline', () => {
    expect(COLLECTOR_RANKS.map((rank) => rank.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(COLLECTOR_RANKS.map((rank) => rank.threshold)).toEqual([0, 50, 100, 250, 500, 750, 1000]);
    for (const rank of COLLECTOR_RANKS) {
      // Reads the three hex pairs after the #: #3B82F6 gives 59,130,246.
      const rgb = [1, 3, 5].map((at) => Number.parseInt(rank.color.slice(at, at + 2), 16)).join(',');
      expect([rank.bg, rank.border]).toEqual([`rgba(${rgb},0.15)`, `rgba(${rgb},0.35)`]);
    }
  });
});

describe('a climb', () => {
  it.each([
    [48, 52, 2],
    [52, 60, null],
    [45, 105, 3],
    [49, 50, 2],
    [50, 49, null],
    [Number.NaN, 50, 2],
  ])('from %s to %s pieces reaches rank %s', (before, after, id) => {
    // A jump from 45 to 105 passes two thresholds and reports only the highest rank reached; a
    // fall from 50 to 49 reports none.
    expect(rankClimbed(before, after)?.id ?? null).toBe(id);
  });
});

describe('the name of a rank', () => {
  it.each([
    [undefined, 'Collectionneur'],
    ['fr', 'Collectionneur'],
    ['en', 'Collector'],
    ['de', 'Collector'],
  ])('in %s is %s', (language, name) => {
    // Undefined takes the default French, while a language other than French gets the English
    // name.
    expect(getRankName(COLLECTOR_RANKS[1], language)).toBe(name);
  });
});
