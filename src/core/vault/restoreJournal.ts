// A restore notes, as it goes, what it has made and what it is replacing, so that one cut short by a
// closed app is finished or undone at the next start: never an old and a new collection half-mixed.
// The ids lie in IndexedDB, one row each, so a step writes one row however large the vault; a small
// flag in local storage tells the start-up, without opening a database, that a note is pending.
import { persistentStore } from '../storage/keyValueStore';
import { openBackupDb, RESTORE_NOTE_STORE } from './localBackupStore';
import type { NoteList, RestoreJournal } from '../records/restoreTypes';
import { RESTORE_JOURNAL_PREFIX } from './restorePending';

const LISTS: readonly NoteList[] = ['pictures', 'items', 'old'];

const accountRows = (userId: string) => IDBKeyRange.bound([userId], [userId, []]);
const listRows = (userId: string, list: NoteList) => IDBKeyRange.bound([userId, list], [userId, list, []]);

/** A note written whole into local storage, before the ids moved to IndexedDB. */
function isWholeNote(note: unknown): note is RestoreJournal {
  const lists = note as Partial<RestoreJournal> | null;
  return !!lists && Array.isArray(lists.items) && Array.isArray(lists.pictures) && Array.isArray(lists.old);
}

export async function readRestoreJournal(userId: string): Promise<RestoreJournal | null> {
  const flag = persistentStore.getJson<{ stage?: unknown }>(RESTORE_JOURNAL_PREFIX + userId);
  if (!flag) return null;
  if (isWholeNote(flag)) return flag;
  if (flag.stage !== 'importing' && flag.stage !== 'replacing') return null;
  const db = await openBackupDb();
  const journal: RestoreJournal = { stage: flag.stage, pictures: [], items: [], old: [] };
  for (const list of LISTS) journal[list] = ((await db.getAllKeys(RESTORE_NOTE_STORE, listRows(userId, list))) as string[][]).map((key) => key[2]);
  return journal;
}

/**
 * Writes the whole note, replacing any before it. Throws when the store refuses it (a full quota):
 * a restore that cannot note its work does not start.
 */
export async function writeRestoreJournal(userId: string, journal: RestoreJournal): Promise<void> {
  const db = await openBackupDb();
  const tx = db.transaction(RESTORE_NOTE_STORE, 'readwrite');
  void tx.store.delete(accountRows(userId));
  for (const list of LISTS) for (const id of journal[list]) void tx.store.put(1, [userId, list, id]);
  await tx.done;
  persistentStore.setJson(RESTORE_JOURNAL_PREFIX + userId, { stage: journal.stage });
}

/** Notes one id more. */
export async function noteRestoreId(userId: string, list: NoteList, id: string): Promise<void> {
  await (await openBackupDb()).put(RESTORE_NOTE_STORE, 1, [userId, list, id]);
}

/** Drops one id of the note. */
export async function dropRestoreId(userId: string, list: NoteList, id: string): Promise<void> {
  await (await openBackupDb()).delete(RESTORE_NOTE_STORE, [userId, list, id]);
}

/** Every copy landed: only the old items are left to remove. The stage turns first, so the copies are never undone after it. */
export async function markRestoreReplacing(userId: string): Promise<void> {
  persistentStore.setJson(RESTORE_JOURNAL_PREFIX + userId, { stage: 'replacing' });
  const db = await openBackupDb();
  const tx = db.transaction(RESTORE_NOTE_STORE, 'readwrite');
  void tx.store.delete(listRows(userId, 'pictures'));
  void tx.store.delete(listRows(userId, 'items'));
  await tx.done;
}

export async function clearRestoreJournal(userId: string): Promise<void> {
  persistentStore.remove(RESTORE_JOURNAL_PREFIX + userId);
  await (await openBackupDb()).delete(RESTORE_NOTE_STORE, accountRows(userId));
}
