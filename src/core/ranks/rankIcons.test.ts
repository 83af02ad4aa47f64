/*
 * Checks the lookup from icon name to lucide component.
 */
import { Eye, Trophy } from 'lucide-react';
import { describe, expect, it } from 'vitest';
import { rankIcon } from './rankIcons';

describe('the icon of a rank', () => {
  it('comes from the table, the trophy standing in for an unknown name', () => {
    expect(rankIcon('Eye')).toBe(Eye);
    expect(rankIcon('Unicorn')).toBe(Trophy);
    // Objects inherit toString, so a plain property lookup would return that function.
    expect(rankIcon('toString')).toBe(Trophy);
  });
});
