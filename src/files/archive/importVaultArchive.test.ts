import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dataClient } from '../../core/data/dataClient';
import { readPicture } from '../../core/pictures/pictureStore';
import { freshDevice } from '../../core/testing/freshDevice';
import { signedIn } from '../../core/testing/signedIn';
import { storedPictureRows } from '../../core/testing/storedPictureRows';
import { fakeJpegDataUrl, pictureLabel } from '../testing/standInArchivePictures';
import type { ReadArchive } from './archiveFormat';
import { entryFields } from './archiveEntry';
import { importablePreferences } from './importablePreferences';
import { importVaultArchive } from './importVaultArchive';
import { readArchiveText } from '../testing/archiveText';

vi.mock('./archivePictures', async () => (await import('../testing/standInArchivePictures')).standInArchivePictures());

/**
 * The same object the import reaches through dataClient, which is why a spy put on it below also
 * acts inside importEntry.
 */
const Items = dataClient.entities.Collectible;

/**
 * The profile defaults to an empty object, which makes an empty preference patch. Going through
 * JSON also means that an entry here can hold only what a file could hold.
 */
function archiveOf(collectibles: unknown[], user_profile: unknown = {}): Promise<ReadArchive> {
  return readArchiveText(JSON.stringify({ version: '1.0', app: 'vellorin', exported_at: '2025-01-31T09:15:00.000Z', item_count: collectibles.length, user_profile, collectibles }));
}

/**
 * The id and user_id belong to another vault, so a created item showing either would mean that the
 * import had copied them. `extra` is spread last and can replace any default.
 */
const entry = (title: string, extra: Record<string, unknown> = {}) => ({ id: `old-${title}`, user_id: 'someone-else', title, category: 'coins', ...extra });

// Assertions below compare the whole item list and all stored picture rows, so nothing may remain
// from an earlier test. The sign-in gives the account u1 that new items and pictures are expected
// to carry.
beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
});

describe('entry fields', () => {
  it('keeps the item fields that hold their own type and drops every other key and value', () => {
    // Each value tests one ground for dropping: a wrong type (an object as title, the text '3' as
    // quantity), a number that is not finite, or a key an archive may not set. `__proto__` in a
    // literal sets the prototype and adds no key of its own.
    const fields = entryFields({
      title: { toString: 'x' },
      category: 'coins',
      year: 1803,
      weight_g: 6.45,
      diameter_mm: Number.NaN,
      quantity: '3',
      sold: 'yes',
      is_favorite: true,
      verified: true,
      provenance: 'Vente Drouot 1911',
      collection_tag: 'Napoléon',
      images: ['javascript:alert(1)'],
      obverse_image: 'https://tracker.example/pixel.png',
      _enc: 1,
      iv: [1, 2],
      data: [3],
      created_by: 'x',
      created_date: '1999-01-01T00:00:00.000Z',
      id: 'kept?',
      user_id: 'other',
      __proto__: { title: 'inherited' },
    });
    // The year goes because it is a number here, while weight_g stays as one. Pictures, id and
    // dates are absent too: importEntry fills the picture fields with references it has just
    // stored and sets created_date itself.
    expect(fields).toEqual({ category: 'coins', weight_g: 6.45, is_favorite: true, verified: true, provenance: 'Vente Drouot 1911', collection_tag: 'Napoléon' });
  });
});

describe('importablePreferences', () => {
  it('keeps the known preferences with allowed values, never the PIN or biometric flags', () => {
    // 'stones', 'neon' and 'yes' fail the check of their field, whereas last_backup and user_id
    // have no check at all and are never looked at.
    expect(
      importablePreferences({
        primary_currency: 'EUR',
        weight_unit: 'stones',
        language: 'fr',
        theme: 'neon',
        display_name: 'Claire',
        notifications_enabled: 'yes',
        stealth_mode: true,
        auto_lock_minutes: 5,
        pin_enabled: true,
        biometric_enabled: true,
        last_backup: '2020-01-01',
        user_id: 'intruder',
      }),
    ).toEqual({ primary_currency: 'EUR', language: 'fr', display_name: 'Claire', stealth_mode: true, auto_lock_minutes: 5 });
    // None of the three inputs throws; each gives an empty patch, which the import later reports
    // as skipped. The -1 falls below the lower bound of 0 for auto_lock_minutes.
    expect([importablePreferences(null), importablePreferences(['fr']), importablePreferences({ auto_lock_minutes: -1 })]).toEqual([{}, {}, {}]);
  });
});

describe('importVaultArchive', () => {
  it('creates the entries of another vault as this account’s items, in the archive’s order, with pictures sealed and redrawn', async () => {
    const archive = await archiveOf([
      entry('Premier', { obverse_image_b64: fakeJpegDataUrl('front'), images_b64: [fakeJpegDataUrl('g0'), null, fakeJpegDataUrl('g2', 'image/png')] }),
      entry('Deuxième'),
      entry('Troisième'),
    ]);
    const report = await importVaultArchive(archive, [], dataClient);
    // The null in the gallery counts as no picture rather than a lost one, so missingPictures
    // stays empty. There is no preferences field because the import was not asked to restore them.
    expect(report).toEqual({ created: 3, skipped: 0, errors: [], skippedTitles: [], missingPictures: [] });
    const listed = await Items.list();
    // With t as the start of the import, the three items are dated t, t - 1 ms and t - 2 ms.
    // Newest first therefore gives the archive's order, although Premier was created first.
    expect(listed.map((item) => item.title)).toEqual(['Premier', 'Deuxième', 'Troisième']);
    expect(listed.every((item) => item.user_id === 'u1' && !item.id.startsWith('old-'))).toBe(true);
    const [first] = listed;
    expect(first.obverse_image).toMatch(/^vlpic:/);
    expect(first.reverse_image).toBeNull();
    // The gallery closes up around the null: g0 lands at index 0 and g2, third in the archive, at
    // index 1, where the next check reads it.
    expect(first.images).toHaveLength(2);
    expect(await pictureLabel((await readPicture(first.images![1]))!)).toBe('redrawn g2');
    expect((await storedPictureRows()).every((row) => row.user_id === 'u1' && row.iv)).toBe(true);
  });

  it('an archive of this vault, imported while its items exist, skips them all and names them', async () => {
    const mine = await Items.create({ title: 'Sou', category: 'coins' });
    // Without a title the report has nothing to call this item, so the skip falls back to its id,
    // as the expected skippedTitles show.
    const untitled = await Items.create({ category: 'coins' });
    // The third entry has no id, which can never match a current item, so it is created even
    // though the other two are skipped.
    const archive = await archiveOf([{ ...mine }, { ...untitled }, { title: 'Sans id', category: 'coins' }]);
    const report = await importVaultArchive(archive, await Items.list(), dataClient);
    expect(report).toMatchObject({ created: 1, skipped: 2, skippedTitles: ['Sou', untitled.id] });
  });

  it('another vault’s archive imported twice creates its entries twice', async () => {
    const archive = await archiveOf([entry('Thaler')]);
    await importVaultArchive(archive, await Items.list(), dataClient);
    // The first import gave its item a new id, so old-Thaler is still unknown when the current
    // items are listed again. Only ids are compared, never titles.
    const second = await importVaultArchive(archive, await Items.list(), dataClient);
    expect(second.created).toBe(1);
    expect((await Items.list()).map((item) => item.title)).toEqual(['Thaler', 'Thaler']);
  });

  it('names each picture that is no JPEG, PNG or WebP or does not decode, and creates the item without it', async () => {
    // This one is turned down by its declared type, before its bytes are looked at.
    const svg = `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')}`;
    // The gallery fails at different steps: '!!!' does not decode as base64, the second claims to
    // be PNG but its bytes lack the signature, and 'slow' runs past the time limit. 'fine' sits
    // between them to show that a loss does not end the loop.
    const archive = await archiveOf([
      entry('Florin', {
        obverse_image_b64: svg,
        reverse_image_b64: fakeJpegDataUrl('undecodable'),
        images_b64: ['data:image/png;base64,!!!', `data:image/png;base64,${btoa('<svg/>')}`, fakeJpegDataUrl('fine'), fakeJpegDataUrl('slow')],
      }),
    ]);
    const report = await importVaultArchive(archive, [], dataClient);
    expect(report.created).toBe(1);
    // Losses come in the order the pictures are tried: obverse, reverse, gallery. The numbers are
    // positions in the archive's gallery, so the last one stays 3 although a single gallery
    // picture was stored.
    expect(report.missingPictures).toEqual([
      { title: 'Florin', picture: 'obverse', reason: 'unreadable' },
      { title: 'Florin', picture: 'reverse', reason: 'unreadable' },
      { title: 'Florin', picture: 0, reason: 'unreadable' },
      { title: 'Florin', picture: 1, reason: 'unreadable' },
      { title: 'Florin', picture: 3, reason: 'timed_out' },
    ]);
    const [florin] = await Items.list();
    expect([florin.obverse_image, florin.reverse_image, florin.images?.length]).toEqual([null, null, 1]);
  });

  it('reports an entry that fails, in words of its own when the storage refused it, frees the pictures it had stored, and goes on with the next', async () => {
    // Taken before the spy replaces the method; calling Items.create inside the mock would call
    // the mock again without end.
    const create = Items.create.bind(Items);
    vi.spyOn(Items, 'create').mockImplementation(async (record) => {
      // Creating the item is the last step of an entry, so the refusal comes when the obverse is
      // already stored and has to be freed again.
      if (record.title === 'Refusé') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return create(record);
    });
    // The text entry has no title to show and is reported as '?'. An import sets no stopAtFailure,
    // so neither failure keeps Accepté from being reached.
    const archive = await archiveOf(['not an item', entry('Refusé', { obverse_image_b64: fakeJpegDataUrl('lost') }), entry('Accepté')]);
    const report = await importVaultArchive(archive, [], dataClient);
    expect(report).toMatchObject({
      created: 1,
      errors: [
        { title: '?', message: 'Not an item' },
        { title: 'Refusé', message: 'STORAGE_REFUSED' },
      ],
    });
    // Accepté brings no picture, so any row left here would be the one stored for Refusé.
    expect(await storedPictureRows()).toEqual([]);
  });

  describe('preferences', () => {
    // Only language and theme pass: the two flags have no check, and XAU is not among the allowed
    // currencies.
    const prefs = { language: 'fr', theme: 'light', pin_enabled: true, biometric_enabled: true, primary_currency: 'XAU' };

    it('patch only the checked preferences and keep every other field of the profile', async () => {
      // pin_enabled is false here and true in the archive, and display_name is missing from the
      // archive, so the result tells a patch from a replaced record.
      const profile = await dataClient.entities.UserProfile.create({ user_id: 'u1', language: 'en', theme: 'dark', pin_enabled: false, display_name: 'Ann' });
      const progress: unknown[] = [];
      const report = await importVaultArchive(await archiveOf([], prefs), [], dataClient, { restorePreferences: true, userProfileId: profile.id, onProgress: (p) => progress.push(p) });
      expect(report.preferences).toBe('restored');
      expect(await dataClient.entities.UserProfile.get(profile.id)).toMatchObject({ language: 'fr', theme: 'light', pin_enabled: false, display_name: 'Ann' });
      // An empty archive reports no entry progress, which leaves the single call made just before
      // the profile is updated.
      expect(progress).toEqual([{ phase: 'preferences', current: 0, total: 0, title: '' }]);
    });

    it.each([
      ['no profile record', prefs, null],
      ['an archive without preferences', {}, 'p'],
      ['preferences of no use here', { pin_enabled: true, theme: 'neon' }, 'p'],
    ])('are reported skipped with %s', async (_case, userProfile, profileId) => {
      // The skip is decided before the client is called, so 'p' needs no profile record behind it.
      const report = await importVaultArchive(await archiveOf([], userProfile), [], dataClient, { restorePreferences: true, userProfileId: profileId });
      expect(report.preferences).toBe('skipped');
    });
  });
});
