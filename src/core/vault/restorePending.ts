// The flag of a pending restore note, alone: the start-up reads it at every launch, so it carries
// nothing of the note's database code.
import { persistentStore } from '../storage/keyValueStore';

export const RESTORE_JOURNAL_PREFIX = 'vl_restore_pending_';

export function hasRestoreJournal(userId: string): boolean {
  return persistentStore.get(RESTORE_JOURNAL_PREFIX + userId) !== null;
}
