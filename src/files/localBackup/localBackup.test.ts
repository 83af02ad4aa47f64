/*
 * Checks the life of a local backup: saving, reading its date and count, loading it, and removing
 * it with its account. Besides calling the backup functions, the tests read the raw database rows,
 * to see that the content is sealed and whose rows remain. Each test starts without backups and
 * signed in as u1; signing in as someone else changes whose backup the later calls reach.
 */
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dataClient } from '../../core/data/dataClient';
import { signedIn } from '../../core/testing/signedIn';
import { persistentStore } from '../../core/storage/keyValueStore';
import { clearVaultKey } from '../../core/vault/vaultKey';
import { freshDeviceWithoutBackups } from '../testing/freshBackups';
import { standInFileSystem } from '../testing/standInFileSystem';
import { browserAgain } from '../../core/testing/standInPhone';
import { getLocalBackupInfo, loadLocalBackup, saveLocalBackup } from './localBackup';
import { BACKUP_DB_NAME, BACKUP_STORE } from '../../core/vault/localBackupStore';
import { entriesOf } from '../testing/archiveText';
import { removeAccountBackups } from './removeAccountBackups';

vi.mock('../archive/archivePictures', async () => (await import('../testing/standInArchivePictures')).standInArchivePictures());

const ITEMS = [{ id: 'c1', user_id: 'u1', title: 'Louis d’or secret', category: 'coins' }];

/**
 * Opens the database at its current version, so a backup must have been saved first: otherwise an
 * empty database without the store would be created. The connection is closed so that it cannot
 * block a later deletion.
 */
async function storedRows(): Promise<unknown[]> {
  const db = await openDB(BACKUP_DB_NAME);
  const rows: unknown[] = await db.getAll(BACKUP_STORE);
  db.close();
  return rows;
}

beforeEach(async () => {
  browserAgain();
  await freshDeviceWithoutBackups();
  await signedIn('u1');
});

describe('the local backup', () => {
  it('is kept sealed for its account, its date and count read apart, and is recorded as the last backup', async () => {
    const profile = await dataClient.entities.UserProfile.create({ user_id: 'u1' });
    const exportedAt = await saveLocalBackup(ITEMS, profile, { vault: dataClient, userProfileId: profile.id });
    expect(await getLocalBackupInfo()).toEqual({ exists: true, date: exportedAt, item_count: 1 });
    expect(await entriesOf((await loadLocalBackup())!)).toMatchObject([{ title: 'Louis d’or secret' }]);
    // Covers both rows, archive and summary. Decoding sealed bytes does not throw, since
    // TextDecoder replaces invalid sequences by default.
    for (const row of (await storedRows()) as { data: ArrayBuffer }[]) expect(new TextDecoder().decode(row.data)).not.toMatch(/Louis|vellorin/);
    expect((await dataClient.entities.UserProfile.get(profile.id))?.last_backup).toBe(exportedAt);
  });

  it('is neither seen nor loaded by another account of the device, and is not made for a locked vault', async () => {
    await saveLocalBackup(ITEMS, null);
    await signedIn('u2');
    expect(await getLocalBackupInfo()).toEqual({ exists: false });
    expect(await loadLocalBackup()).toBeNull();
    // Without the key, saving rejects, while getLocalBackupInfo turns any failure into a plain "no
    // backup".
    clearVaultKey();
    await expect(saveLocalBackup(ITEMS, null)).rejects.toThrow('VAULT_LOCKED');
    expect(await getLocalBackupInfo()).toEqual({ exists: false });
  });
});

describe('removeAccountBackups', () => {
  it("removes the account's local backup, its auto-backup files under any name, its stamps and restore note; another account's stay", async () => {
    await saveLocalBackup(ITEMS, null);
    await signedIn('u2-other');
    await saveLocalBackup(ITEMS, null);
    const phone = standInFileSystem();
    // Two files carry u1 under different names, ann and annie, and the third shares the name ann
    // but belongs to the other account. Matching has to go by the account id, which the file name
    // holds without its hyphen.
    for (const name of ['autobackup_vellorin_ann_u1_2025-03-02.vlx', 'autobackup_vellorin_annie_u1_2025-03-09.vlx', 'autobackup_vellorin_ann_u2other_2025-03-09.vlx']) {
      phone.put(`Vellorin-backup/${name}`, 'EXTERNAL', '{}');
    }
    persistentStore.set('vl_auto_backup_last_u1', '2025-03-09T00:00:00.000Z');
    persistentStore.set('vl_auto_backup_meta_u1', '{}');
    persistentStore.set('vl_restore_pending_u1', '{}');

    await removeAccountBackups('u1');
    expect(phone.paths()).toEqual(['EXTERNAL/Vellorin-backup/autobackup_vellorin_ann_u2other_2025-03-09.vlx']);
    expect(['vl_auto_backup_last_u1', 'vl_auto_backup_meta_u1', 'vl_restore_pending_u1'].map((key) => persistentStore.get(key))).toEqual([null, null, null]);
    // Each account has two rows, archive and summary, so two remain out of four.
    expect((await storedRows()).map((row) => (row as { user_id: string }).user_id)).toEqual(['u2-other', 'u2-other']);
    // The account still signed in is u2-other: the removal went by the id passed in, and this
    // account's summary can still be opened.
    expect(await getLocalBackupInfo()).toMatchObject({ exists: true });
  });
});
