// Makes newly unlocked badges pop once: compared with the account's seen list only after the item
// list has loaded, so an empty list on the way never counts as a visit.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useAppContext } from '../../core/context/useAppContext';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { profileRecordKey, useProfileRecord } from '../../core/data/profileRecord';
import { storeSeenBadges } from '../collectionMutations';
import { seenUpdate } from './seenBadges';

export const BADGE_HIGHLIGHT_MS = 900;

export function useBadgeHighlight(userId: string | undefined, unlockedKey: string, itemsLoaded: boolean): ReadonlySet<string> {
  const queryClient = useQueryClient();
  const { writeProfile } = useAppContext();
  const profile = useProfileRecord(userId);
  // The effect depends on the id alone, so it runs when the record arrives but not again when only
  // its seen list changes.
  const profileId = profile.data?.id;
  const [highlighted, setHighlighted] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    if (!userId || !itemsLoaded || !profileId) return;
    // Read from the cache when the effect runs, so the comparison uses the seen list as it stands
    // then.
    const current = queryClient.getQueryData<UserProfile | null>(profileRecordKey(userId));
    if (!current) return;
    // Splitting an empty string would give one empty id, which would be stored as a badge.
    const unlocked = unlockedKey === '' ? [] : unlockedKey.split(',');
    const { highlight, store } = seenUpdate(current.seen_badges, unlocked);
    if (!store) return;
    storeSeenBadges(queryClient, userId, writeProfile, store)
      .then(() => {
        // Badges pop only once the store has succeeded; a failed write is swallowed and pops
        // nothing.
        if (highlight.length > 0) setHighlighted(new Set(highlight));
      })
      .catch(() => undefined);
  }, [queryClient, writeProfile, userId, profileId, unlockedKey, itemsLoaded]);

  useEffect(() => {
    if (highlighted.size === 0) return;
    // The emptied set runs this effect once more, and the size check ends it there.
    const timer = setTimeout(() => setHighlighted(new Set()), BADGE_HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [highlighted]);

  return highlighted;
}
