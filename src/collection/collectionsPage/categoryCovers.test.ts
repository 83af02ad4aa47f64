/*
 * Drives the loading and saving of category covers through the data client and the picture store,
 * with freshDevice run before each test and signedIn choosing the account. The first group plants
 * text under a device-wide localStorage key, loads, then looks at the covers returned and at the
 * key. The second saves Blobs and reads pictures back by reference. Apart from the refusal test,
 * signing in comes before the load or save, because covers belong to the current account.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../../core/bytes/base64';
import { dataClient } from '../../core/data/dataClient';
import { readPicture } from '../../core/pictures/pictureStore';
import { freshDevice } from '../../core/testing/freshDevice';
import { signedIn } from '../../core/testing/signedIn';
import { saveCategoryCover } from '../collectionMutations';
import { loadCategoryCovers } from '../collectionQueries';

const PICTURE_BYTES = new Uint8Array([255, 216, 255, 224, 1, 2, 3]);
/**
 * Has the shape adoption accepts: an image type of jpeg, png, webp or gif, then base64. Any other
 * text would be removed without being sealed.
 */
const LEGACY_COVER = `data:image/jpeg;base64,${bytesToBase64(PICTURE_BYTES)}`;

const profileOf = async (userId: string) => (await dataClient.entities.UserProfile.filter({ user_id: userId }))[0];
/**
 * A reference without a picture gives null, so the assertion makes the helper throw and the test
 * fail.
 */
const bytesOf = async (ref: string) => new Uint8Array(await (await readPicture(ref))!.arrayBuffer());

beforeEach(freshDevice);

describe('covers an earlier version kept on the device', () => {
  it('go sealed to the first account that reads its covers, and leave the device', async () => {
    localStorage.setItem('cat_img_coins', LEGACY_COVER);
    await signedIn('u1');
    const covers = await loadCategoryCovers();
    expect(covers.coins).toMatch(/^vlpic:/);
    expect(await bytesOf(covers.coins)).toEqual(PICTURE_BYTES);
    expect((await profileOf('u1'))?.category_covers).toEqual({ coins: covers.coins });
    expect(localStorage.getItem('cat_img_coins')).toBeNull();
    // The key went with the first account's load, so the second account finds nothing to adopt.
    await signedIn('u2');
    expect(await loadCategoryCovers()).toEqual({});
  });

  // Each text fails the inline-picture pattern: two do not start with "data:" and the third is
  // text/html. Nothing is uploaded, yet the key still goes.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a remote picture', 'https://example.test/cover.jpg'],
    ['an inline page', 'data:text/html;base64,PHNjcmlwdD4='],
  ])('are only removed when they hold %s', async (_case, text) => {
    localStorage.setItem('cat_img_medals', text);
    await signedIn('u1');
    expect(await loadCategoryCovers()).toEqual({});
    expect(localStorage.getItem('cat_img_medals')).toBeNull();
  });

  it('give way to a cover the account already has', async () => {
    await signedIn('u1');
    const own = await saveCategoryCover('coins', new Blob([new Uint8Array([9, 9])], { type: 'image/jpeg' }));
    localStorage.setItem('cat_img_coins', LEGACY_COVER);
    // Equality covers the reference itself, so replacing the account's picture with the device's
    // one would fail here.
    expect(await loadCategoryCovers()).toEqual(own);
    expect(localStorage.getItem('cat_img_coins')).toBeNull();
  });
});

describe('saveCategoryCover', () => {
  it('frees the picture it replaces and keeps the other categories', async () => {
    await signedIn('u1');
    const first = await saveCategoryCover('coins', new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));
    await saveCategoryCover('medals', new Blob([new Uint8Array([2])], { type: 'image/jpeg' }));
    const last = await saveCategoryCover('coins', new Blob([new Uint8Array([3])], { type: 'image/jpeg' }));
    expect(await readPicture(first.coins)).toBeNull();
    expect(await bytesOf(last.coins)).toEqual(new Uint8Array([3]));
    // Array order counts: overwriting "coins" in the spread copy keeps its first place.
    expect(Object.keys(await loadCategoryCovers())).toEqual(['coins', 'medals']);
  });

  it('refuses without a signed-in account', async () => {
    await expect(saveCategoryCover('coins', new Blob(['x']))).rejects.toThrow('Not authenticated');
  });
});
