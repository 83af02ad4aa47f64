// Brings archive entries back as new items, one after the other, each with its pictures stored
// sealed. The entries get creation dates one millisecond apart, so that every list, sorted newest
// first, shows them in the archive's order.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { DataClient } from '../../core/data/dataClient';
import { imageStore } from '../../core/pictures/imageStore';
import type { ImportReport, MissingPicture, PicturePlace, ProgressCallback, ReadArchive, TransferPhase } from './archiveFormat';
import { entryFields, entryTitle } from './archiveEntry';
import { failureMessage } from './failureMessage';
import { NOT_A_PICTURE, restorePicture } from './importPictures';
import { isObject } from './readVaultArchive';
import { TIMED_OUT } from './timeLimit';

export const NOT_AN_ITEM = 'Not an item';

export interface EntryRun {
  phase: TransferPhase;
  onProgress?: ProgressCallback;
  /** Stop at the first failed entry (a restore undoes everything then). */
  stopAtFailure?: boolean;
  /** Told of every picture stored and every item created, before the next step. */
  onStored?: (stored: { picture?: string; item?: string }) => Promise<void> | void;
  /** Ids of old items that stay as they are when their entry loses a picture: that entry's copy is not made. */
  keepsOld?: ReadonlySet<string>;
}

export type EntriesOutcome = Omit<ImportReport, 'preferences'> & {
  /** The pictures lost by entries whose old item stays. */
  keptOld: MissingPicture[];
  keptOldIds: string[];
};

/** An entry not made because its old item stays: what that entry lost. */
class OldItemKept extends Error {
  constructor(readonly lost: MissingPicture[]) {
    super('OLD_ITEM_KEPT');
  }
}

async function freePictures(refs: readonly string[]): Promise<void> {
  for (const ref of refs) await imageStore.deleteFile(ref).catch(() => undefined);
}

const LOSSES = { [NOT_A_PICTURE]: 'unreadable', [TIMED_OUT]: 'timed_out' } as const;

function pictureLoss(failure: unknown): MissingPicture['reason'] {
  const message = failure instanceof Error ? failure.message : '';
  return Object.hasOwn(LOSSES, message) ? LOSSES[message as keyof typeof LOSSES] : undefined;
}

async function importEntry(entry: Record<string, unknown>, createdDate: string, client: Pick<DataClient, 'entities' | 'integrations'>, run: EntryRun) {
  const title = entryTitle(entry);
  const stored: string[] = [];
  const lost: MissingPicture[] = [];
  const picture = async (embedded: unknown, name: string, place: PicturePlace) => {
    try {
      const ref = await restorePicture(client, embedded, name);
      if (ref) {
        stored.push(ref);
        await run.onStored?.({ picture: ref });
      }
      return ref;
    } catch (failure) {
      const reason = pictureLoss(failure);
      if (!reason) throw failure;
      lost.push({ title, picture: place, reason });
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
    if (lost.length > 0 && typeof entry.id === 'string' && run.keepsOld?.has(entry.id)) throw new OldItemKept(lost);
    const item: Partial<Collectible> = { ...entryFields(entry), obverse_image: obverse, reverse_image: reverse, images, created_date: createdDate };
    const created = await client.entities.Collectible.create(item);
    await run.onStored?.({ item: created.id });
    return lost;
  } catch (failure) {
    // an entry that did not land keeps none of its pictures
    await freePictures(stored);
    throw failure;
  }
}

/** Imports every entry whose id is not among `knownIds`, read one at a time; failures are reported and the next entry goes on. */
export async function importEntries(
  archive: Pick<ReadArchive, 'entries' | 'entry_count'>,
  knownIds: ReadonlySet<string>,
  client: Pick<DataClient, 'entities' | 'integrations'>,
  run: EntryRun,
): Promise<EntriesOutcome> {
  const outcome: EntriesOutcome = { created: 0, skipped: 0, errors: [], skippedTitles: [], missingPictures: [], keptOld: [], keptOldIds: [] };
  const newest = Date.now();
  let index = -1;
  for await (const entry of archive.entries()) {
    index++;
    const title = isObject(entry) ? entryTitle(entry) : '';
    run.onProgress?.({ phase: run.phase, current: index + 1, total: archive.entry_count, title });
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
      outcome.missingPictures.push(...(await importEntry(entry, new Date(newest - index).toISOString(), client, run)));
      outcome.created++;
    } catch (failure) {
      if (failure instanceof OldItemKept) {
        outcome.keptOld.push(...failure.lost);
        outcome.keptOldIds.push(id);
        continue;
      }
      outcome.errors.push({ title: title || '?', message: failureMessage(failure) });
      if (run.stopAtFailure) break;
    }
  }
  return outcome;
}
