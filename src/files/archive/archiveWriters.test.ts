import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { fakeJpegDataUrl } from '../testing/standInArchivePictures';
import { archivePictureSize } from './archivePictures';
import { archiveBlob, buildVaultArchive, pickArchivePreferences, streamVaultArchive } from './archiveWriters';

vi.mock('./archivePictures', async () => (await import('../testing/standInArchivePictures')).standInArchivePictures());

const CLOCK = new Date('2025-01-31T09:15:00.000Z');

/**
 * The first record mixes the cases that must stay apart: a null weight that is kept, a reverse
 * picture that fails to convert, and an empty gallery reference that was never a picture. The
 * second has no picture fields and an empty title.
 */
const RECORDS: Collectible[] = [
  {
    id: 'c1',
    user_id: 'u1',
    title: 'Écu d’or « à la couronne »',
    category: 'coins',
    weight_g: null,
    obverse_image: 'vlpic:front',
    reverse_image: 'vlpic:broken-back',
    images: ['vlpic:g0', '', 'vlpic:g2'],
    created_date: '2024-01-01T00:00:00.000Z',
    updated_date: '2024-01-02T00:00:00.000Z',
    created_by: 'someone',
  },
  { id: 'c2', user_id: 'u1', title: '', category: 'banknotes', created_date: '2024-01-01T00:00:00.000Z' },
];

/**
 * The null name and the false PIN flag must survive the picking, while `id`, `user_id` and
 * `last_backup` are not archived preferences and must drop out.
 */
const PROFILE = { id: 'p1', user_id: 'u1', display_name: null, pin_enabled: false, language: 'fr', theme: 'light', last_backup: 'x' } as unknown as UserProfile;

beforeEach(() => {
  // Each writer reads the clock for itself, so without a frozen date two archives made in a row
  // could differ in `exported_at`. Only `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(CLOCK);
});
afterEach(() => vi.useRealTimers());

async function streamed(records: readonly Collectible[], profile: UserProfile | null) {
  const pieces: [string, boolean][] = [];
  const exportedAt = await streamVaultArchive(records, profile, async (piece, first) => void pieces.push([piece, first]));
  return { pieces, exportedAt, text: pieces.map(([piece]) => piece).join('') };
}

describe('the two archive writers', () => {
  it('give the same text, character for character, with accents written as themselves', async () => {
    const built = JSON.stringify(await buildVaultArchive(RECORDS, PROFILE));
    const { text, pieces, exportedAt } = await streamed(RECORDS, PROFILE);
    // This holds only while `collectibles` is the last key of the object, because the stream cuts
    // the closing brace off the header and appends the list there.
    expect(text).toBe(built);
    expect(exportedAt).toBe(CLOCK.toISOString());
    expect(text).toContain('"title":"Écu d’or « à la couronne »"');
    // Two records give four pieces: the header with the opening bracket, one piece per item, and
    // the closing `]}`. Only the header is flagged as first.
    expect(pieces.map(([, first]) => first)).toEqual([true, false, false, false]);
    expect(await (await archiveBlob(RECORDS, PROFILE)).blob.text()).toBe(built);
  });

  it('write the keys in order, drop the store dates and the writer, embed each picture or null in its place', async () => {
    const archive = JSON.parse((await streamed(RECORDS, PROFILE)).text) as Record<string, unknown>;
    expect(Object.keys(archive)).toEqual(['version', 'app', 'exported_at', 'item_count', 'user_profile', 'collectibles']);
    expect(archive).toMatchObject({ version: '1.0', app: 'vellorin', exported_at: '2025-01-31T09:15:00.000Z', item_count: 2 });
    const [first, second] = archive.collectibles as Record<string, unknown>[];
    // The embedded copies come after the record's own keys because the entry is spread first, and
    // `obverse_image` and its like keep their original references beside them.
    expect(Object.keys(first)).toEqual(['id', 'user_id', 'title', 'category', 'weight_g', 'obverse_image', 'reverse_image', 'images', 'obverse_image_b64', 'reverse_image_b64', 'images_b64']);
    expect(first).toMatchObject({
      weight_g: null,
      obverse_image_b64: fakeJpegDataUrl('jpeg of vlpic:front'),
      reverse_image_b64: null,
      images_b64: [fakeJpegDataUrl('jpeg of vlpic:g0'), null, fakeJpegDataUrl('jpeg of vlpic:g2')],
    });
    expect(second).toMatchObject({ obverse_image_b64: null, reverse_image_b64: null, images_b64: [] });
  });

  it('name every picture that could not be embedded', async () => {
    const missing: unknown[] = [];
    await buildVaultArchive(RECORDS, PROFILE, undefined, (entry) => missing.push(entry));
    // Two places hold null, the reverse and gallery index 1, but only the reverse is reported: an
    // empty reference returns null before any conversion is tried.
    expect(missing).toEqual([{ title: 'Écu d’or « à la couronne »', picture: 'reverse' }]);
  });

  it('report each item before its pictures, numbered from 1', async () => {
    const progress: unknown[] = [];
    await streamVaultArchive(RECORDS, null, async () => undefined, (record) => progress.push(record));
    expect(progress).toEqual([
      { current: 1, total: 2, title: 'Écu d’or « à la couronne »' },
      { current: 2, total: 2, title: '' },
    ]);
  });

  it('write an empty vault as the header and an empty list', async () => {
    const { pieces, text } = await streamed([], null);
    // With no items the header piece already ends in `[`, so the closing piece alone completes
    // valid JSON.
    expect(pieces).toHaveLength(2);
    expect(JSON.parse(text)).toEqual({ version: '1.0', app: 'vellorin', exported_at: CLOCK.toISOString(), item_count: 0, user_profile: {}, collectibles: [] });
  });
});

describe('pickArchivePreferences', () => {
  it('copies the ten fields present, null and false included, in their order, and nothing else', () => {
    expect(pickArchivePreferences(PROFILE)).toEqual({ language: 'fr', theme: 'light', display_name: null, pin_enabled: false });
    // `toEqual` ignores key order, so the keys are compared as a list. The currency is added last
    // here yet comes out first, since the order follows `ARCHIVE_PROFILE_FIELDS` and not the
    // profile.
    expect(Object.keys(pickArchivePreferences({ ...PROFILE, biometric_enabled: true, primary_currency: 'EUR' }))).toEqual([
      'primary_currency',
      'language',
      'theme',
      'display_name',
      'pin_enabled',
      'biometric_enabled',
    ]);
    expect(pickArchivePreferences(null)).toEqual({});
  });
});

describe('archive picture sizes', () => {
  // For 3000×2001 the factor is 1200 / 3000 = 0.4, and 2001 × 0.4 = 800.4 is expected as 800. An
  // 800×600 picture stays as it is, because nothing is enlarged.
  it.each([
    [4000, 3000, 1200, 900],
    [3000, 2001, 1200, 800],
    [2001, 3000, 800, 1200],
    [800, 600, 800, 600],
    [1200, 1200, 1200, 1200],
  ])('%i×%i is drawn at %i×%i', (width, height, toWidth, toHeight) => {
    expect(archivePictureSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });
});
