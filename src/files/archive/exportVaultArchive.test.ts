/*
 * Runs a whole export along its delivery routes: a browser download, a copy kept in the phone's
 * documents folder, and the phone's share sheet. Each test checks the delivered file, what remains
 * in the cache, or whether `last_backup` was written to the profile record. The expected text
 * comes from `buildVaultArchive`, so the streamed file is compared with the other writer's output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { dataClient } from '../../core/data/dataClient';
import { browserAgain } from '../../core/testing/standInPhone';
import { freshDevice } from '../../core/testing/freshDevice';
import { signedIn } from '../../core/testing/signedIn';
import { BASE64_CHUNK_BYTES } from '../delivery/base64Chunks';
import { standInFileSystem } from '../testing/standInFileSystem';
import { watchDownloads } from '../testing/watchDownloads';
import { buildVaultArchive } from './archiveWriters';
import { exportVaultArchive } from './exportVaultArchive';

vi.mock('./archivePictures', async () => (await import('../testing/standInArchivePictures')).standInArchivePictures());

const NAME = 'vellorin-backup-2025-01-31.vlx';
// long accented notes: the file's pieces end inside a character, which must come out whole
const ITEMS = [
  { id: 'c1', title: 'Écu', notes: 'é'.repeat(BASE64_CHUNK_BYTES), obverse_image: 'vlpic:a', images: ['vlpic:broken'] },
  { id: 'c2', title: 'Sou', notes: 'à' },
] as Collectible[];

let profileId: string;

beforeEach(async () => {
  browserAgain();
  await freshDevice();
  await signedIn('u1');
  profileId = (await dataClient.entities.UserProfile.create({ user_id: 'u1', language: 'fr' })).id;
  vi.useFakeTimers({ toFake: ['Date'] });
  // One minute before midnight UTC: in a time zone ahead of UTC the local date is already 1
  // February, so a file name built from local time would not match `NAME`.
  vi.setSystemTime(new Date('2025-01-31T23:59:00.000Z'));
});
afterEach(() => vi.useRealTimers());

const lastBackup = async () => (await dataClient.entities.UserProfile.get(profileId))?.last_backup;
/**
 * The profile is read again after the export, when `last_backup` is already set. The text still
 * matches because that field is not an archived preference and the clock stands still.
 */
const expectedText = async () => JSON.stringify(await buildVaultArchive(ITEMS, await dataClient.entities.UserProfile.get(profileId)));

describe('exportVaultArchive in a browser', () => {
  it('downloads the archive as JSON under its UTC date, names the pictures left out, and notes the backup', async () => {
    const downloads = watchDownloads();
    const profile = await dataClient.entities.UserProfile.get(profileId);
    const outcome = await exportVaultArchive(ITEMS, profile, { saveMode: 'save', vault: dataClient, userProfileId: profileId });
    // The 0 is the gallery index of the broken picture, not a count; the export succeeds without
    // it and reports it.
    expect(outcome).toEqual({
      exportedAt: '2025-01-31T23:59:00.000Z',
      result: { method: 'download', filename: NAME },
      missingPictures: [{ title: 'Écu', picture: 0 }],
    });
    expect(downloads[0].blob?.type).toBe('application/json');
    expect(await downloads[0].blob?.text()).toBe(await expectedText());
    expect(await lastBackup()).toBe('2025-01-31T23:59:00.000Z');
  });
});

describe('exportVaultArchive in the phone shell', () => {
  it('streams into the cache, keeps a copy in the documents folder and removes the cache file', async () => {
    const phone = standInFileSystem({ platform: 'ios' });
    const outcome = await exportVaultArchive(ITEMS, await dataClient.entities.UserProfile.get(profileId), { saveMode: 'save', vault: dataClient, userProfileId: profileId });
    expect(outcome.result).toEqual({ method: 'saved', uri: `file:///DOCUMENTS/${NAME}`, filename: NAME, platform: 'ios' });
    expect(phone.textAt(NAME, 'DOCUMENTS')).toBe(await expectedText());
    // The documents copy is the only file left: the cache file is deleted in a `finally` once the
    // copy is made.
    expect(phone.paths()).toEqual([`DOCUMENTS/${NAME}`]);
    // the pieces reach the file system at most 1.5 MiB at a time
    expect(phone.calls.filter((call) => call.kind === 'write' || call.kind === 'append').every((call) => (call.bytes ?? 0) <= BASE64_CHUNK_BYTES)).toBe(true);
    expect(await lastBackup()).toBe('2025-01-31T23:59:00.000Z');
  });

  it('shares the cache file through the system sheet and removes it after, giving no result', async () => {
    const phone = standInFileSystem();
    // Without a `saveMode` the export takes the share route, and without a vault and a profile id
    // the backup date step returns at once.
    const outcome = await exportVaultArchive(ITEMS, null, {});
    expect(outcome.result).toBeUndefined();
    expect(phone.share).toHaveBeenCalledWith({ title: NAME, dialogTitle: NAME, files: [`file:///CACHE/${NAME}`] });
    expect(phone.paths()).toEqual([]);
  });

  // The two cases fail at different stages. A full disk breaks the stream while it is being
  // written, so the stream is abandoned; a cancelled share comes after the file is complete, so
  // the `finally` around the delivery has to delete it.
  it.each([
    ['a cancelled share', { failOn: () => false }, true],
    ['a full disk', { failOn: (call: { kind: string }) => call.kind === 'append' }, false],
  ])('%s leaves no copy in the cache and no backup date', async (_case, options, cancel) => {
    const phone = standInFileSystem(options);
    if (cancel) phone.share.mockRejectedValueOnce(new Error('Share canceled'));
    // The vault and profile id are passed on purpose: the missing date then shows that the failure
    // was thrown before `recordLastBackup`, not that there was no record to update.
    await expect(exportVaultArchive(ITEMS, null, { vault: dataClient, userProfileId: profileId })).rejects.toThrow();
    expect(phone.paths()).toEqual([]);
    expect(await lastBackup()).toBeUndefined();
  });
});
