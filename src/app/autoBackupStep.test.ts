import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../core/collectible/collectibleTypes';
import { createQueryClient } from '../core/context/queryClient';
import { dataClient } from '../core/data/dataClient';
import { refetchVaultItems, vaultItemsQuery } from '../core/data/vaultItems';
import { openVaultDb } from '../core/vault/vaultDb';
import { restoreFromAutoBackup } from '../files/restore/restores';
import { persistentStore } from '../core/storage/keyValueStore';
import { AUTO_BACKUP_WEB_SKIP } from '../core/startup/startupSequence';
import { signedIn } from '../core/testing/signedIn';
import { browserAgain } from '../core/testing/standInPhone';
import { RESTORE_JOURNAL_PREFIX } from '../core/vault/restorePending';
import { freshDeviceWithoutBackups } from '../files/testing/freshBackups';
import { standInFileSystem } from '../files/testing/standInFileSystem';
import { autoBackupStep } from './autoBackupStep';

vi.mock('../files/archive/archivePictures', async () => (await import('../files/testing/standInArchivePictures')).standInArchivePictures());

beforeEach(async () => {
  browserAgain();
  await freshDeviceWithoutBackups();
  await signedIn('u1');
  // Keeps the console quiet and also records the calls, which the browser test reads.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the start-up backup step', () => {
  it('in a browser says it skips, without asking for the whole vault', () => {
    expect(autoBackupStep(createQueryClient()).isAutoBackupDue!('u1')).toBe(false);
    expect(console.info).toHaveBeenCalledWith(AUTO_BACKUP_WEB_SKIP);
  });

  it('finishes a restore cut short first, and the backup then holds none of its copies', async () => {
    const phone = standInFileSystem();
    const kept = await dataClient.entities.Collectible.create({ title: 'Kept', category: 'coins' });
    const copy = await dataClient.entities.Collectible.create({ title: 'Half-made copy', category: 'coins' });
    // The note of a restore that stopped while importing: items holds the copy already made, old
    // the item it was to replace. Undoing it means deleting the copy and keeping the old item.
    persistentStore.setJson(RESTORE_JOURNAL_PREFIX + 'u1', { stage: 'importing', items: [copy.id], pictures: [], old: [kept.id] });
    // With a backup dated now, the unfinished restore is the one reason left for the step to be
    // due.
    persistentStore.set('vl_auto_backup_last_u1', new Date().toISOString());
    const queryClient = createQueryClient();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const step = autoBackupStep(queryClient);

    expect(step.isAutoBackupDue!('u1')).toBe(true);
    // this week's backup was made already: the step only finishes the restore
    expect(await step.runAutoBackup!(null, 'u1')).toBe(false);
    expect((await dataClient.entities.Collectible.list()).map((item: Collectible) => item.title)).toEqual(['Kept']);
    // The copy was deleted in the store, so lists already in the query cache have to be read
    // again.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['collectibles'] });

    // due this time: the list was read before the copy was undone, and the backup leaves it out
    await queryClient.fetchQuery(vaultItemsQuery);
    const second = await dataClient.entities.Collectible.create({ title: 'Another copy', category: 'coins' });
    persistentStore.setJson(RESTORE_JOURNAL_PREFIX + 'u1', { stage: 'importing', items: [second.id], pictures: [], old: [kept.id] });
    // Without a last date the backup is due again, so the step now returns true.
    persistentStore.remove('vl_auto_backup_last_u1');
    expect(await step.runAutoBackup!(null, 'u1')).toBe(true);
    const [file] = phone.paths();
    // paths() puts the folder in front while textAt takes it separately, so the prefix is cut off
    // first.
    const text = phone.textAt(file.replace('EXTERNAL/', ''), 'EXTERNAL');
    expect(text).toContain('Kept');
    expect(text).not.toContain('Another copy');
  });

  it('backs up the whole vault past 10,000 items, and its restore replaces them all, its note never growing with the vault', { timeout: 60_000 }, async () => {
    const phone = standInFileSystem();
    const db = await openVaultDb();
    const tx = db.transaction('collectibles', 'readwrite');
    // Writes straight to the store in one transaction, and tx.done waits for all the puts. Items
    // are one second apart: number 0 is at 1970-01-01T00:00:00Z, number 10,000 at 02:46:40 that
    // day.
    for (let at = 0; at < 10_001; at++) void tx.store.put({ id: `i${at}`, user_id: 'u1', title: `Liard ${at}`, category: 'coins', created_date: new Date(at * 1000).toISOString() });
    await tx.done;
    const queryClient = createQueryClient();
    expect(await autoBackupStep(queryClient).runAutoBackup!(null, 'u1')).toBe(true);
    const [file] = phone.paths();
    expect((JSON.parse(phone.textAt(file.replace('EXTERNAL/', ''), 'EXTERNAL')!) as { collectibles: unknown[] }).collectibles).toHaveLength(10_001);

    const notes: number[] = [];
    const setJson = persistentStore.setJson.bind(persistentStore);
    vi.spyOn(persistentStore, 'setJson').mockImplementation((key, value) => {
      if (key === RESTORE_JOURNAL_PREFIX + 'u1') notes.push(JSON.stringify(value).length);
      setJson(key, value);
    });
    const report = await restoreFromAutoBackup('u1', await refetchVaultItems(queryClient), dataClient);
    expect(report).toMatchObject({ created: 10_001, deleted: 10_001, errors: [], undone: false });
    // The explicit limit keeps the count from being cut short by a smaller one.
    const after = await dataClient.entities.Collectible.list('-created_date', Number.POSITIVE_INFINITY);
    expect(after).toHaveLength(10_001);
    // The seeded ids run from i0 to i10000, so an id starting with "i" would be an old item left
    // behind.
    expect(after.some((item) => item.id.startsWith('i'))).toBe(false);
    // Distinct titles show that no item came back twice in place of another.
    expect(new Set(after.map((item) => item.title)).size).toBe(10_001);
    // Math.max of an empty list is -Infinity, which would pass the next check with no note seen.
    expect(notes.length).toBeGreaterThan(0);
    // A list of 10,001 ids would take tens of thousands of characters, so a note this short cannot
    // be carrying them.
    expect(Math.max(...notes)).toBeLessThan(40);
  });
});
