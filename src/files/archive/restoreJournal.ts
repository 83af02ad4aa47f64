// A restore notes, as it goes, what it has made and what it is replacing, so that one cut short by a
// closed app is finished or undone at the next start: never an old and a new collection half-mixed.
import { persistentStore } from '../../core/storage/keyValueStore';

export const RESTORE_JOURNAL_PREFIX = 'vl_restore_pending_';

export interface RestoreJournal {
  /** "importing": undo the copies; "replacing": every copy landed, remove the rest of the old items. */
  stage: 'importing' | 'replacing';
  pictures: string[];
  items: string[];
  old: string[];
}

export function readRestoreJournal(userId: string): RestoreJournal | null {
  const journal = persistentStore.getJson<RestoreJournal>(RESTORE_JOURNAL_PREFIX + userId);
  return journal && Array.isArray(journal.items) && Array.isArray(journal.pictures) && Array.isArray(journal.old) ? journal : null;
}

/** Throws when the store refuses the note (a full quota): a restore that cannot note its work does not start. */
export function writeRestoreJournal(userId: string, journal: RestoreJournal): void {
  persistentStore.setJson(RESTORE_JOURNAL_PREFIX + userId, journal);
}

export function clearRestoreJournal(userId: string): void {
  persistentStore.remove(RESTORE_JOURNAL_PREFIX + userId);
}

export function hasRestoreJournal(userId: string): boolean {
  return persistentStore.get(RESTORE_JOURNAL_PREFIX + userId) !== null;
}
