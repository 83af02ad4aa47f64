/*
 * Pins what seenUpdate returns for a first visit, for new badges and for lost ones. The seen list
 * goes in first and the unlocked ids second; a null store means nothing to write.
 */
import { describe, expect, it } from 'vitest';
import { seenUpdate } from './seenBadges';

describe('badges that pop', () => {
  it('a first visit stores the unlocked badges and pops none', () => {
    expect(seenUpdate(undefined, ['coin', 'gold'])).toEqual({ highlight: [], store: ['coin', 'gold'] });
  });

  it('pops only the new ones, and leaves the list alone when there are none', () => {
    expect(seenUpdate(['coin'], ['coin', 'gold'])).toEqual({ highlight: ['gold'], store: ['coin', 'gold'] });
    expect(seenUpdate(['coin', 'gold'], ['coin'])).toEqual({ highlight: [], store: null });
  });

  it('keeps a lost badge among the seen even when another one pops, so winning it back pops nothing', () => {
    const afterLoss = seenUpdate(['coin', 'gold'], ['coin', 'silver']);
    expect(afterLoss).toEqual({ highlight: ['silver'], store: ['coin', 'gold', 'silver'] });
    // Feeds the first call's store back in, as a later visit would: gold is still in it.
    expect(seenUpdate(afterLoss.store, ['coin', 'gold', 'silver'])).toEqual({ highlight: [], store: null });
  });
});
