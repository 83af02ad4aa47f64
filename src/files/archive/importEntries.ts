// Brings archive entries back as new items, one after the other, each with its pictures stored
// sealed. The entries get creation dates one millisecond apart, so that every list, sorted newest
// first, shows them in the archive's order.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { DataClient } from '../../core/dataClient';
import { imageStore } from '../../core/pictures/imageStore';
import type { ImportReport, MissingPicture, PicturePlace, ProgressCallback, TransferPhase } from './archiveFormat';
import { entryFields, entryTitle } from './archiveEntry';
import { failureMessage } from './failureMessage';
import { NOT_A_PICTURE, restorePicture } from './importPictures';
import { isObject } from './readVaultArchive';

export const NOT_AN_ITEM = 'Not an item';

export interface EntryRun {
  phase: TransferPhase;
  onProgress?: ProgressCallback;
  /** Stop at the first failed entry (a restore undoes everything then). */
  stopAtFailure?: boolean;
  /** Told of every picture stored and every item created, before the next step. */
  onStored?: (stored: { picture?: string; item?: string }) => void;
}

export type EntriesOutcome = Omit<ImportReport, 'preferences'> & { createdIds: string[] };

async function freePictures(refs: readonly string[]): Promise<void> {
  for (const ref of refs) await imageStore.deleteFile(ref).catch(() => undefined);
}

async function importEntry(entry: Record<string, unknown>, createdDate: string, client: Pick<DataClient, 'entities' | 'integrations'>, missing: MissingPicture[], run: EntryRun) {
  const title = entryTitle(entry);
  const stored: string[] = [];
  const picture = async (embedded: unknown, name: string, place: PicturePlace) => {
    try {
      const ref = await restorePicture(client, embedded, name);
      if (ref) {
        stored.push(ref);
        run.onStored?.({ picture: ref });
      }
      return ref;
    } catch (failure) {
      if (!(failure instanceof Error) || failure.message !== NOT_A_PICTURE) throw failure;
      missing.push({ title, picture: place });
      return null;
    }
  };
  try {
    const obverse = await picture(entry.obverse_image_b64, 'obverse.jpg', 'obverse');
    const reverse = await picture(entry.reverse_image_b64, 'reverse.jpg', 'reverse');
    const images: string[] = [];
    const gallery = Array.isArray(entry.images_b64) ? entry.images_b64 : [];
    for (const [index, embedded] of gallery.entries()) {
      const ref = await picture(embedded, `img_${index}.jpg`, index);
      if (ref) images.push(ref);
    }
    const item: Partial<Collectible> = { ...entryFields(entry), obverse_image: obverse, reverse_image: reverse, images, created_date: createdDate };
    const created = await client.entities.Collectible.create(item);
    run.onStored?.({ item: created.id });
    return created;
  } catch (failure) {
    // an entry that did not land keeps none of its pictures
    await freePictures(stored);
    throw failure;
  }
}

/** Imports every entry whose id is not among `knownIds`; failures are reported and the next entry goes on. */
export async function importEntries(
  entries: readonly unknown[],
  knownIds: ReadonlySet<string>,
  client: Pick<DataClient, 'entities' | 'integrations'>,
  run: EntryRun,
): Promise<EntriesOutcome> {
  const outcome: EntriesOutcome = { created: 0, skipped: 0, errors: [], skippedTitles: [], missingPictures: [], createdIds: [] };
  const newest = Date.now();
  for (const [index, entry] of entries.entries()) {
    const title = isObject(entry) ? entryTitle(entry) : '';
    run.onProgress?.({ phase: run.phase, current: index + 1, total: entries.length, title });
    if (!isObject(entry)) {
      outcome.errors.push({ title: '?', message: NOT_AN_ITEM });
      if (run.stopAtFailure) break;
      continue;
    }
    const id = typeof entry.id === 'string' ? entry.id : '';
    if (id && knownIds.has(id)) {
      outcome.skipped++;
      outcome.skippedTitles.push(title || id);
      continue;
    }
    try {
      const created = await importEntry(entry, new Date(newest - index).toISOString(), client, outcome.missingPictures, run);
      outcome.created++;
      outcome.createdIds.push(created.id);
    } catch (failure) {
      outcome.errors.push({ title: title || '?', message: failureMessage(failure) });
      if (run.stopAtFailure) break;
    }
  }
  return outcome;
}
