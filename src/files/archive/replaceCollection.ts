// Both restores replace the collection with an archive's entries. Nothing old goes before every
// entry has landed: a failure part-way removes the copies made and leaves the old items whole.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { DataClient } from '../../core/data/dataClient';
import { imageStore } from '../../core/pictures/imageStore';
import { SIGNED_OUT } from '../../core/config/errorCodes';
import type { ProgressCallback, ReadArchive, RestoreReport, TransferFailure } from './archiveFormat';
import { failureMessage } from './failureMessage';
import { importEntries, type EntriesOutcome } from './importEntries';
import { type RestoreJournal } from '../../core/records/restoreTypes';

export type RestoreClient = Pick<DataClient, 'entities' | 'integrations' | 'session' | 'restoreNote'>;

/** Deletes one item with its pictures; its pictures go first, so a refusal keeps the record whole. */
async function removeItem(client: RestoreClient, item: Pick<Collectible, 'id' | 'obverse_image' | 'reverse_image' | 'images'>): Promise<void> {
  await imageStore.deleteCollectibleImages(item);
  await client.entities.Collectible.delete(item.id);
}

/**
 * Removes what an unfinished import made: its items, then any picture not yet kept by one. Gives
 * what could not be removed, for the next start to try again.
 */
async function undoCopies(client: RestoreClient, journal: RestoreJournal, onProgress?: ProgressCallback): Promise<RestoreJournal> {
  const left: RestoreJournal = { ...journal, items: [], pictures: [] };
  for (const [index, id] of journal.items.entries()) {
    onProgress?.({ phase: 'reverting', current: index + 1, total: journal.items.length, title: '' });
    try {
      const item = await client.entities.Collectible.get(id);
      if (item) await removeItem(client, item);
      else await client.entities.Collectible.delete(id);
    } catch {
      left.items.push(id);
    }
  }
  for (const ref of journal.pictures) await imageStore.deleteFile(ref).catch(() => left.pictures.push(ref));
  return left;
}

/** Drops the note once nothing is left to undo; otherwise keeps what is left of it. */
async function settleJournal(client: RestoreClient, userId: string, left: RestoreJournal): Promise<void> {
  try {
    if (left.items.length === 0 && left.pictures.length === 0) await client.restoreNote.clear(userId);
    else await client.restoreNote.write(userId, left);
  } catch {
    // the note as it stands lists these and more: the next start looks for all of them
  }
}

async function removeOld(client: RestoreClient, old: readonly Collectible[], userId: string, onProgress?: ProgressCallback) {
  const errors: TransferFailure[] = [];
  let deleted = 0;
  for (const [index, item] of old.entries()) {
    onProgress?.({ phase: 'deleting', current: index + 1, total: old.length, title: typeof item.title === 'string' ? item.title : '' });
    try {
      await removeItem(client, item);
      deleted++;
    } catch (failure) {
      // the item stays beside its restored copy: nothing is lost
      errors.push({ title: typeof item.title === 'string' ? item.title : '', message: failureMessage(failure) });
    }
    // a stale note only makes the next start look again for items already gone
    await client.restoreNote.dropId(userId, 'old', item.id).catch(() => undefined);
  }
  return { deleted, errors };
}

/**
 * Imports every entry of the archive, then deletes the current items and their pictures. An old
 * item whose copy lost a picture stays as it is, and that copy is not kept.
 */
export async function replaceCollection(archive: ReadArchive, currentItems: readonly Collectible[], client: RestoreClient, onProgress?: ProgressCallback): Promise<RestoreReport> {
  const userId = client.session.userId();
  if (!userId) throw new Error(SIGNED_OUT);
  const journal: RestoreJournal = { stage: 'importing', pictures: [], items: [], old: currentItems.map((item) => item.id) };
  await client.restoreNote.write(userId, journal);
  let outcome: Pick<EntriesOutcome, 'created' | 'errors' | 'missingPictures' | 'keptOld' | 'keptOldIds'>;
  try {
    outcome = await importEntries(archive, new Set(), client, {
      phase: 'importing',
      onProgress,
      stopAtFailure: true,
      keepsOld: new Set(journal.old),
      onStored: async ({ picture, item }) => {
        if (picture) {
          journal.pictures.push(picture);
          await client.restoreNote.noteId(userId, 'pictures', picture);
        }
        if (item) {
          journal.items.push(item);
          await client.restoreNote.noteId(userId, 'items', item);
        }
      },
    });
  } catch (failure) {
    outcome = { created: 0, errors: [{ title: '?', message: failureMessage(failure) }], missingPictures: [], keptOld: [], keptOldIds: [] };
  }
  if (outcome.errors.length > 0) {
    await settleJournal(client, userId, await undoCopies(client, journal, onProgress));
    return { deleted: 0, created: 0, errors: outcome.errors, missingPictures: outcome.missingPictures, keptOld: outcome.keptOld, undone: true };
  }
  const kept = new Set(outcome.keptOldIds);
  for (const id of kept) await client.restoreNote.dropId(userId, 'old', id);
  await client.restoreNote.markReplacing(userId);
  const { deleted, errors } = await removeOld(
    client,
    currentItems.filter((item) => !kept.has(item.id)),
    userId,
    onProgress,
  );
  await client.restoreNote.clear(userId).catch(() => undefined);
  return { deleted, created: outcome.created, errors, missingPictures: outcome.missingPictures, keptOld: outcome.keptOld, undone: false };
}

/**
 * Finishes a restore that a closed app cut short: undoes its copies when they had not all landed,
 * else removes the old items left. Gives the ids of the items it removed.
 */
export async function finishInterruptedRestore(userId: string, client: RestoreClient): Promise<string[]> {
  const journal = await client.restoreNote.read(userId);
  if (!journal) return [];
  if (journal.stage === 'importing') {
    const left = await undoCopies(client, journal);
    await settleJournal(client, userId, left);
    const stayed = new Set(left.items);
    return journal.items.filter((id) => !stayed.has(id));
  }
  for (const id of journal.old) {
    const item = await client.entities.Collectible.get(id).catch(() => null);
    if (item) await removeItem(client, item).catch(() => undefined);
  }
  await client.restoreNote.clear(userId);
  return journal.old;
}
