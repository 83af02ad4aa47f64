/*
 * These tests run a restore from the local backup or from an archive, then compare the item list,
 * the stored pictures, the report and the restore journal with what should remain. Failures are
 * made by spying on the record API or the key-value store. The last group begins with a half-done
 * restore and its journal, and checks that finishInterruptedRestore undoes it or completes it
 * according to the noted stage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { dataClient } from '../../core/data/dataClient';
import { readPicture } from '../../core/pictures/pictureStore';
import { uploadFile } from '../../core/pictures/uploadFile';
import { signedIn } from '../../core/testing/signedIn';
import { storedPictureRows } from '../../core/testing/storedPictureRows';
import { persistentStore } from '../../core/storage/keyValueStore';
import { saveLocalBackup } from '../localBackup/localBackup';
import { freshDeviceWithoutBackups } from '../testing/freshBackups';
import { fakeJpegBytes, fakeJpegDataUrl, pictureLabel } from '../testing/standInArchivePictures';
import { finishInterruptedRestore, replaceCollection } from '../archive/replaceCollection';
import { readRestoreJournal } from '../../core/vault/restoreJournal';
import { RESTORE_JOURNAL_PREFIX } from '../../core/vault/restorePending';
import { restoreFromLocalBackup } from './restores';
import { archiveOf } from '../testing/archiveText';

vi.mock('../archive/archivePictures', async () => (await import('../testing/standInArchivePictures')).standInArchivePictures());

const Items = dataClient.entities.Collectible;
/**
 * The list's own order is kept, newest creation date first, so comparing with toEqual checks order
 * as well as content.
 */
const titles = async () => (await Items.list()).map((item) => item.title);

/**
 * The picture is stored first because the item holds its reference. Its bytes are made from the
 * title, so a picture can later be traced to its item, and the explicit date fixes the item's
 * place in the list.
 */
async function addItem(title: string, created_date: string): Promise<Collectible> {
  const { file_url } = await uploadFile({ file: new Blob([fakeJpegBytes(title)], { type: 'image/jpeg' }), sealed: true });
  return Items.create({ title, category: 'coins', obverse_image: file_url, created_date });
}

const backupEntries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `b${index}`, title: `Backup ${index}`, category: 'coins', obverse_image_b64: fakeJpegDataUrl(`b${index}`) }));

/** Makes the record API refuse the n-th create from now on, as a full storage would. */
function refuseCreate(from: number): void {
  // Bound before the spy takes its place; otherwise the mock would call itself.
  const create = Items.create.bind(Items);
  let calls = 0;
  vi.spyOn(Items, 'create').mockImplementation(async (record) => {
    // With `from` at 3, calls 1 and 2 go through, and the third and all later ones are refused.
    if (++calls >= from) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return create(record);
  });
}

beforeEach(async () => {
  // The exact titles, counts and picture rows expected below need an empty start, and the journal
  // is read under this account's id.
  await freshDeviceWithoutBackups();
  await signedIn('u1');
});

describe('restoring the local backup', () => {
  it('imports the backup first, then deletes the old items and their pictures; the order and ties survive', async () => {
    // Alpha and Beta share a date, so only a restore that keeps the order of ties gives the same
    // title list again.
    const same = '2024-05-01T00:00:00.000Z';
    await addItem('Alpha', same);
    await addItem('Beta', same);
    await addItem('Gamma', '2024-04-01T00:00:00.000Z');
    const before = await Items.list();
    await saveLocalBackup(before, null);
    // The backup now holds three items and the vault two, which gives the report's 3 created and 2
    // deleted.
    await Items.delete(before[0].id);
    // Deleting a record leaves its picture stored, so this list still has the deleted item's
    // picture. It is the only one of these rows expected to remain after the restore.
    const storedBefore = (await storedPictureRows()).map((row) => `vlpic:${row.id}`);

    const phases = new Set<string | undefined>();
    const report = await restoreFromLocalBackup(await Items.list(), dataClient, { onProgress: ({ phase }) => phases.add(phase) });
    expect(report).toEqual({ deleted: 2, created: 3, errors: [], missingPictures: [], keptOld: [], undone: false });
    expect(await titles()).toEqual(before.map((item) => item.title));
    // A Set keeps the order of first insertion, so this shows that importing was reported before
    // deleting.
    expect([...phases]).toEqual(['importing', 'deleting']);
    const stored = (await storedPictureRows()).map((row) => `vlpic:${row.id}`);
    // the two replaced items freed their pictures; the three restored ones hold theirs
    expect(stored.filter((ref) => storedBefore.includes(ref))).toEqual([before[0].obverse_image]);
    expect((await Items.list()).every((item) => stored.includes(item.obverse_image!))).toBe(true);
    expect(await readRestoreJournal('u1')).toBeNull();
  });

  it('refuses without a backup of this account, and another account neither sees nor restores one', async () => {
    await expect(restoreFromLocalBackup([], dataClient)).rejects.toThrow('NO_LOCAL_BACKUP');
    await addItem('Mine', '2024-01-01T00:00:00.000Z');
    await saveLocalBackup(await Items.list(), null);
    await signedIn('u2');
    // The backup made by u1 is still on the device, yet u2 gets the same error as when there is
    // none.
    await expect(restoreFromLocalBackup([], dataClient)).rejects.toThrow('NO_LOCAL_BACKUP');
    expect(await titles()).toEqual([]);
  });
});

describe('a restore whose copy lost a picture', () => {
  it('keeps that old item as it is with its photo, keeps no copy of it, replaces every other item and says which picture and why', async () => {
    const [alpha, beta, gamma] = [await addItem('Alpha', '2024-01-03T00:00:00.000Z'), await addItem('Beta', '2024-01-02T00:00:00.000Z'), await addItem('Gamma', '2024-01-01T00:00:00.000Z')];
    // Entries carry the ids of vault items, which lets the restore match a damaged copy with the
    // old item to keep. Delta's id matches none, so it is created without its picture.
    const entry = (item: Collectible, picture: string) => ({ id: item.id, title: item.title, category: 'coins', obverse_image_b64: fakeJpegDataUrl(picture) });
    const archive = await archiveOf([
      entry(alpha, 'alpha again'),
      entry(beta, 'undecodable beta'),
      entry(gamma, 'gamma again'),
      // not in the vault: made without the picture it lost, as an import makes it
      { id: 'new', title: 'Delta', category: 'coins', images_b64: [fakeJpegDataUrl('slow delta')] },
    ]);
    const report = await replaceCollection(archive, await Items.list(), dataClient);

    // Alpha and Gamma are the two deleted; their copies and Delta are the three created. Beta
    // counts in neither, as its old record stays.
    expect(report).toMatchObject({
      deleted: 2,
      created: 3,
      errors: [],
      undone: false,
      keptOld: [{ title: 'Beta', picture: 'obverse', reason: 'unreadable' }],
      missingPictures: [{ title: 'Delta', picture: 0, reason: 'timed_out' }],
    });
    const items = await Items.list();
    // Sorted because order is not the point here; Beta appearing once shows that no copy was made
    // beside the kept item.
    expect(items.map((item) => item.title).sort()).toEqual(['Alpha', 'Beta', 'Delta', 'Gamma']);
    const kept = items.find((item) => item.title === 'Beta')!;
    expect(kept).toMatchObject({ id: beta.id, obverse_image: beta.obverse_image });
    // The label is read from the stored bytes, so this proves that the old photo itself survived,
    // not just its reference.
    expect(await pictureLabel((await readPicture(beta.obverse_image!))!)).toBe('Beta');
    // Passes only when both lookups give null, as a found Alpha or Gamma would come through the
    // `??`.
    expect((await Items.get(alpha.id)) ?? (await Items.get(gamma.id))).toBeNull();
    expect(await readRestoreJournal('u1')).toBeNull();
  });
});

describe('a restore that fails part-way', () => {
  it('leaves the old collection whole, removes the copies and their pictures, and says what failed', async () => {
    await addItem('Old one', '2024-01-01T00:00:00.000Z');
    await addItem('Old two', '2024-01-02T00:00:00.000Z');
    // Taken before the restore, so the later comparison shows any picture left over or lost.
    const rows = await storedPictureRows();
    // Set after the two old items are made, so their creates are not counted: Backup 0 and Backup
    // 1 are written, and Backup 2 is refused.
    refuseCreate(3);
    const report = await replaceCollection(await archiveOf(backupEntries(4)), await Items.list(), dataClient);
    // Two copies had been made, but `created` is 0 because they were removed again. The error
    // carries a code, not the storage's own message.
    expect(report).toMatchObject({ deleted: 0, created: 0, undone: true, errors: [{ title: 'Backup 2', message: 'STORAGE_REFUSED' }] });
    expect(await titles()).toEqual(['Old two', 'Old one']);
    expect(await storedPictureRows()).toEqual(rows);
    expect(await readRestoreJournal('u1')).toBeNull();
  });

  it('does not start when it cannot note its work', async () => {
    await addItem('Old', '2024-01-01T00:00:00.000Z');
    // The journal cannot be written, so the restore must stop before it touches an item.
    vi.spyOn(persistentStore, 'setJson').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // toThrow with a string matches part of the message, so the storage error is expected to reach
    // the caller.
    await expect(replaceCollection(await archiveOf(backupEntries(2)), await Items.list(), dataClient)).rejects.toThrow('quota');
    expect(await titles()).toEqual(['Old']);
  });
});

describe('a restore cut short by a closed app', () => {
  /** The state a closed app leaves: the old item, two copies made, one picture stored for a third, and the note. */
  async function leftBehind(stage: 'importing' | 'replacing') {
    const old = await addItem('Old', '2024-01-01T00:00:00.000Z');
    const copies = [await addItem('Copy 1', '2024-06-01T00:00:00.000Z'), await addItem('Copy 2', '2024-06-02T00:00:00.000Z')];
    const { file_url: stray } = await uploadFile({ file: new Blob([fakeJpegBytes('stray')], { type: 'image/jpeg' }), sealed: true });
    // Three pictures for two records: a copy's picture is stored before its record, so an
    // interruption can leave one that no item refers to.
    const pictures = [...copies.map((copy) => copy.obverse_image!), stray];
    // While importing, the note lists what to remove to go back; while replacing, it lists only
    // the old items still to delete.
    const journal = stage === 'importing' ? { stage, items: copies.map((copy) => copy.id), pictures, old: [old.id] } : { stage, items: [], pictures: [], old: [old.id] };
    persistentStore.setJson(RESTORE_JOURNAL_PREFIX + 'u1', journal);
    return { old, copies, stray };
  }
  const storedRefs = async () => (await storedPictureRows()).map((row) => `vlpic:${row.id}`);

  it('notes its copies as it makes them, so one stopped part-way is undone at the next start', async () => {
    const old = await addItem('Old', '2024-01-01T00:00:00.000Z');
    const create = Items.create.bind(Items);
    let calls = 0;
    // the app closes while the third copy is being written
    vi.spyOn(Items, 'create').mockImplementation((record) => (++calls === 3 ? new Promise(() => undefined) : create(record)));
    // Not awaited, because the third create never settles and neither would this promise.
    void replaceCollection(await archiveOf(backupEntries(4)), await Items.list(), dataClient);
    // Polls until the note has caught up: two records, but already three pictures, as the third
    // was stored before its create hung.
    await vi.waitFor(async () => expect(await readRestoreJournal('u1')).toMatchObject({ stage: 'importing', items: [expect.any(String), expect.any(String)], pictures: [expect.any(String), expect.any(String), expect.any(String)], old: [old.id] }));
    // The hung create is taken away before the next start is played out.
    vi.mocked(Items.create).mockRestore();
    await finishInterruptedRestore('u1', dataClient);
    expect(await titles()).toEqual(['Old']);
    expect(await storedRefs()).toEqual([old.obverse_image]);
    expect(await readRestoreJournal('u1')).toBeNull();
  });

  it('is undone at the next start while its copies had not all landed', async () => {
    const { old } = await leftBehind('importing');
    await finishInterruptedRestore('u1', dataClient);
    expect(await titles()).toEqual(['Old']);
    // The stray picture must go too, though no record points to it; only the note knows of it.
    expect(await storedRefs()).toEqual([old.obverse_image]);
    expect(await readRestoreJournal('u1')).toBeNull();
  });

  it('keeps the note of what it could not undo, for the start after', async () => {
    const { copies } = await leftBehind('importing');
    const remove = dataClient.entities.Collectible.delete.bind(dataClient.entities.Collectible);
    vi.spyOn(dataClient.entities.Collectible, 'delete').mockImplementation(async (id) => {
      // Only the second copy resists, so the rest of the undo can be seen to go on past a failure.
      if (id === copies[1].id) throw new Error('busy');
      return remove(id);
    });
    await finishInterruptedRestore('u1', dataClient);
    // The note shrinks to the one record left; with no pictures listed, the next start has only
    // that record to remove.
    expect(await readRestoreJournal('u1')).toMatchObject({ stage: 'importing', items: [copies[1].id], pictures: [] });
    // With deletion working again, the second run can finish from the shortened note.
    vi.mocked(dataClient.entities.Collectible.delete).mockRestore();
    await finishInterruptedRestore('u1', dataClient);
    expect(await titles()).toEqual(['Old']);
    expect(await readRestoreJournal('u1')).toBeNull();
  });

  it('is finished at the next start once every copy had landed', async () => {
    const { old, stray } = await leftBehind('replacing');
    await finishInterruptedRestore('u1', dataClient);
    // Both copies stay and the old item goes: at this stage the restore is carried forward, not
    // undone.
    expect(await titles()).toEqual(['Copy 2', 'Copy 1']);
    expect(await storedRefs()).not.toContain(old.obverse_image);
    // The note lists no pictures at this stage, so finishing removes none but the old item's.
    expect(await storedRefs()).toContain(stray);
    expect(await readRestoreJournal('u1')).toBeNull();
  });
});
