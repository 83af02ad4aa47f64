import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { persistentStore } from '../../core/storage/keyValueStore';
import { browserAgain } from '../../core/testing/standInPhone';
import { dataClient } from '../../core/data/dataClient';
import { signedIn } from '../../core/testing/signedIn';
import { restoreFromAutoBackup } from '../restore/restores';
import { freshDeviceWithoutBackups } from '../testing/freshBackups';
import { standInFileSystem } from '../testing/standInFileSystem';
import { isAutoBackupDue } from './autoBackupDue';
import { getAutoBackupInfo } from './autoBackupInfo';
import { autoBackupFileName, autoBackupSlug } from './autoBackupNames';
import { runAutoBackup } from './runAutoBackup';

vi.mock('../archive/archivePictures', async () => (await import('../testing/standInArchivePictures')).standInArchivePictures());

const profile = (display_name?: string) => ({ id: 'p', user_id: 'x', display_name }) as UserProfile;
const ITEMS = [{ id: 'c1', title: 'Écu numismatique', category: 'coins' }] as Collectible[];
/**
 * File names carry the first eight characters of the account id, here a1b2c3d4 and ffff0000, so
 * the two accounts must differ within those.
 */
const ANN = 'a1b2c3d4-e5f6-7890';
const OTHER_ANN = 'ffff0000-1111-2222';

beforeEach(async () => {
  browserAgain();
  await freshDeviceWithoutBackups();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('auto-backup names', () => {
  // The slug is lowercased, loses spaces and accented letters, and stops at 16 characters:
  // "thesilverdrawer2024" is cut after its first 2. With an empty or absent name it falls back to
  // the account id without hyphens, cut to eight characters.
  it.each([
    ['The Silver Drawer 2024', 'thesilverdrawer2'],
    ['Été numismatique', 'tnumismatique'],
    ['', 'wx12yz34'],
    [undefined, 'wx12yz34'],
  ])('the slug of %j is %s', (name, slug) => {
    expect(autoBackupSlug(profile(name), 'wx12-yz34-qr56')).toBe(slug);
  });

  it('carry the account, so two accounts of one name have files of their own', () => {
    const day = new Date('2025-03-09T12:00:00Z');
    expect(autoBackupFileName(profile('Été numismatique'), ANN, day)).toBe('autobackup_vellorin_tnumismatique_a1b2c3d4_2025-03-09.vlx');
    expect(autoBackupFileName(profile('Été numismatique'), OTHER_ANN, day)).toBe('autobackup_vellorin_tnumismatique_ffff0000_2025-03-09.vlx');
  });
});

describe('isAutoBackupDue', () => {
  // Wednesday 15 January 2025, 10:00 in Paris; the stamps are written with Paris's offset, whatever the machine's zone
  const paris = (local: string) => new Date(`${local}+01:00`).toISOString();
  const now = () => new Date(paris('2025-01-15T10:00:00'));
  const previousZone = process.env.TZ;
  // The week's start is taken in local time, so the zone has to be set before `isAutoBackupDue`
  // runs.
  beforeEach(() => {
    process.env.TZ = 'Europe/Paris';
  });
  afterEach(() => {
    process.env.TZ = previousZone;
  });

  // With now on a Wednesday, the limit is the Sunday before it at 00:00 local time: a stamp one
  // minute earlier is due, one exactly on it is not. That Sunday midnight in Paris is still
  // Saturday 23:00 in UTC, so a limit worked out in UTC would fail here. A stamp that cannot be
  // read or lies in the future counts as due, so a bad value cannot block backups.
  it.each([
    ['no stamp', null, true],
    ['Saturday 11 January, 20:00', paris('2025-01-11T20:00:00'), true],
    ['Saturday 11 January, 23:59', paris('2025-01-11T23:59:00'), true],
    ['Sunday 12 January, 00:00', paris('2025-01-12T00:00:00'), false],
    ['Sunday 12 January, 08:00', paris('2025-01-12T08:00:00'), false],
    ['an unreadable stamp', 'abc', true],
    ['a stamp in the future', paris('2025-06-01T00:00:00'), true],
  ])('%s', (_case, stamp, due) => {
    if (stamp !== null) persistentStore.set('vl_auto_backup_last_u1', stamp);
    expect(isAutoBackupDue('u1', now())).toBe(due);
  });

  it('is never due without an account', () => {
    expect(isAutoBackupDue('', now())).toBe(false);
  });
});

describe('runAutoBackup', () => {
  it('writes the archive, notes it, then removes only this account’s older files of this name', async () => {
    // Only `Date` is faked, which fixes the stamp and the day in the file name; real timers keep
    // running, so awaited work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-09T12:00:00.000Z'));
    const phone = standInFileSystem();
    // Each of these differs from the removable file in one respect: the account, a longer name
    // that merely begins with "ann", or the extension. A cleanup that matched on a loose prefix
    // would delete one of them.
    const keep = [
      'Vellorin-backup/autobackup_vellorin_ann_ffff0000_2025-03-02.vlx',
      'Vellorin-backup/autobackup_vellorin_annie_a1b2c3d4_2025-03-02.vlx',
      'Vellorin-backup/autobackup_vellorin_ann_a1b2c3d4_2025-03-02.txt',
    ];
    for (const path of [...keep, 'Vellorin-backup/autobackup_vellorin_ann_a1b2c3d4_2025-03-02.vlx']) phone.put(path, 'EXTERNAL', 'old');

    expect(await runAutoBackup(ITEMS, profile('Ann'), ANN)).toBe(true);
    const path = 'Vellorin-backup/autobackup_vellorin_ann_a1b2c3d4_2025-03-09.vlx';
    expect(phone.paths().sort()).toEqual([...keep, path].map((kept) => `EXTERNAL/${kept}`).sort());
    expect(JSON.parse(phone.textAt(path, 'EXTERNAL')!)).toMatchObject({ app: 'vellorin', item_count: 1, collectibles: [{ title: 'Écu numismatique' }] });
    expect(getAutoBackupInfo(ANN)).toEqual({ date: '2025-03-09T12:00:00.000Z', item_count: 1, path, filename: path.split('/')[1] });
    expect(persistentStore.get(`vl_auto_backup_last_${ANN}`)).toBe('2025-03-09T12:00:00.000Z');
    // The final path is filled by a copy, and that copy has to come before the old file's
    // deletion, so a run that stops in between still leaves a backup.
    const write = phone.calls.findIndex((call) => call.kind === 'copy' && call.path === path);
    const removal = phone.calls.findIndex((call) => call.kind === 'delete' && call.path.endsWith('ann_a1b2c3d4_2025-03-02.vlx'));
    expect(write).toBeLessThan(removal);
  });

  it('a second run the same day replaces the file and keeps it', async () => {
    const phone = standInFileSystem();
    await runAutoBackup(ITEMS, profile('Ann'), ANN);
    // The name holds only the day, so both runs share one path and the cleanup must spare the file
    // just written. The count is of entries, not distinct ids: the same item passed twice gives 2.
    await runAutoBackup([...ITEMS, ...ITEMS], profile('Ann'), ANN);
    const [path] = phone.paths();
    expect(phone.paths()).toHaveLength(1);
    expect(JSON.parse(phone.textAt(path.replace('EXTERNAL/', ''), 'EXTERNAL')!)).toMatchObject({ item_count: 2 });
  });

  it('a failed write keeps the last backup, its stamp and its note, and answers false', async () => {
    // Failing at the append breaks the run while the data is being written. The run reports false
    // instead of throwing, leaves no partial file behind, and touches neither the old file nor the
    // stamp.
    const phone = standInFileSystem({ failOn: (call) => call.kind === 'append' });
    phone.put('Vellorin-backup/autobackup_vellorin_ann_a1b2c3d4_2025-03-02.vlx', 'EXTERNAL', 'last good');
    persistentStore.set(`vl_auto_backup_last_${ANN}`, '2025-03-02T00:00:00.000Z');
    expect(await runAutoBackup(ITEMS, profile('Ann'), ANN)).toBe(false);
    expect(phone.paths()).toEqual(['EXTERNAL/Vellorin-backup/autobackup_vellorin_ann_a1b2c3d4_2025-03-02.vlx']);
    expect(persistentStore.get(`vl_auto_backup_last_${ANN}`)).toBe('2025-03-02T00:00:00.000Z');
    expect(getAutoBackupInfo(ANN)).toBeNull();
  });

  it.each([
    ['no account', ITEMS, ''],
    ['no items', [], ANN],
  ])('writes nothing with %s', async (_case, items, userId) => {
    // The phone is installed so that the false answer comes from the missing account or items and
    // not from running in a browser.
    const phone = standInFileSystem();
    expect(await runAutoBackup(items, null, userId)).toBe(false);
    expect(phone.calls).toEqual([]);
  });

  it('skips in a browser, saying so', async () => {
    expect(await runAutoBackup(ITEMS, null, ANN)).toBe(false);
    expect(console.info).toHaveBeenCalledWith('[AutoBackup] skipped on web — native platform only');
  });
});

describe('restoreFromAutoBackup', () => {
  it("reads only the account's own file, with a picked file's checks", async () => {
    // A restore writes through `dataClient` and `replaceCollection` throws without a signed-in
    // user, so the session comes first.
    await signedIn(ANN);
    const phone = standInFileSystem();
    await runAutoBackup(ITEMS, profile('Ann'), ANN);
    const report = await restoreFromAutoBackup(ANN, [], dataClient);
    expect(report).toMatchObject({ created: 1, deleted: 0, undone: false });
    expect((await dataClient.entities.Collectible.list()).map((item) => item.title)).toEqual(['Écu numismatique']);

    // a note pointing at another account's file, or elsewhere, is no backup of this account
    for (const path of ['Vellorin-backup/autobackup_vellorin_ann_ffff0000_2025-03-09.vlx', '../secrets.vlx']) {
      persistentStore.setJson(`vl_auto_backup_meta_${ANN}`, { path });
      await expect(restoreFromAutoBackup(ANN, [], dataClient)).rejects.toThrow('NO_AUTO_BACKUP');
    }
    const own = 'Vellorin-backup/autobackup_vellorin_ann_a1b2c3d4_2025-03-10.vlx';
    // The path is the account's own, so the file is read. It has the right marker and a list but
    // no `version`, which `readArchive` refuses with INVALID_FORMAT.
    phone.put(own, 'EXTERNAL', '{"app":"vellorin","collectibles":[]}');
    persistentStore.setJson(`vl_auto_backup_meta_${ANN}`, { path: own });
    await expect(restoreFromAutoBackup(ANN, [], dataClient)).rejects.toThrow('INVALID_FORMAT');
    persistentStore.remove(`vl_auto_backup_meta_${ANN}`);
    await expect(restoreFromAutoBackup(ANN, [], dataClient)).rejects.toThrow('NO_AUTO_BACKUP');
  });

  // Neither row installs a phone, so the first one also shows that the account is checked before
  // the platform.
  it.each([
    ['no account', '', 'No userId'],
    ['a browser', ANN, 'Native platform only'],
  ])('refuses with %s', async (_case, userId, message) => {
    await expect(restoreFromAutoBackup(userId, [], dataClient)).rejects.toThrow(message);
  });
});
