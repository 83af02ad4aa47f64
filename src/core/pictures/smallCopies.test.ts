import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearSession } from '../session/accountStorage';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { storedPictureRows } from '../testing/storedPictureRows';
import { makeMissingCopies, queueMissingCopies } from './copiesInBackground';
import { imageStore } from './imageStore';
import { acquirePictureUrl, openedCopyUrl, releasePictureUrl } from './pictureSource';
import { fillMissingCopies, picturesMissingCopies, purgeUserPictures, putPicture, readPicture, readPictureCopies, type PictureBytes } from './pictureStore';
import { GALLERY_COPY_LONG_SIDE, makeScaledCopies, SMALL_COPY_LONG_SIDE, smallCopySize } from './smallCopy';
import { uploadFile } from './uploadFile';

// jsdom cannot decode pictures: the scaling itself is the browser's, checked by the bench
vi.mock('./smallCopy', async (original) => ({ ...(await original<typeof import('./smallCopy')>()), makeScaledCopies: vi.fn() }));
const scale = vi.mocked(makeScaledCopies);

const ORIGINAL = new Uint8Array([0xff, 0xd8, 1, 2, 3, 4, 5, 6]);
const SMALL = new Uint8Array([0xff, 0xd8, 9]);
const GALLERY = new Uint8Array([0xff, 0xd8, 8, 8]);
const COPY_BYTES: Record<number, Uint8Array<ArrayBuffer>> = { [SMALL_COPY_LONG_SIDE]: SMALL, [GALLERY_COPY_LONG_SIDE]: GALLERY };
const copiesOf = async (_: Blob, sides: readonly number[]) => sides.map((side) => new Blob([COPY_BYTES[side]], { type: 'image/jpeg' }));
const bytesOf = async (picture: Blob | PictureBytes | null | undefined) =>
  !picture ? null : picture instanceof Blob ? new Uint8Array(await picture.arrayBuffer()) : new Uint8Array(picture.bytes);
// jsdom cannot fetch a blob: address, so each one made is remembered with its blob
const blobsByUrl = new Map<string, Blob>();
const makeUrl = URL.createObjectURL.bind(URL);
const blobAt = (url: string | null) => bytesOf(url ? blobsByUrl.get(url) : null);

/** A photo stored as before its copies existed: the original row alone. */
async function storeWithoutCopies(): Promise<string> {
  scale.mockImplementationOnce(async (_, sides) => sides.map(() => null));
  return putPicture(new Uint8Array(ORIGINAL), 'image/jpeg');
}

/** Copies made so far, by the long sides asked for. */
const scaledSides = () => scale.mock.calls.map(([, sides]) => sides);

let key: CryptoKey | null = null;

beforeEach(async () => {
  await freshDevice();
  scale.mockReset();
  scale.mockImplementation(copiesOf);
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = makeUrl(blob);
    blobsByUrl.set(url, blob as Blob);
    return url;
  });
  ({ key } = await signedIn('u1'));
});

describe('smallCopySize', () => {
  it.each([
    [{ width: 4000, height: 3000 }, SMALL_COPY_LONG_SIDE, { width: 320, height: 240 }],
    [{ width: 3000, height: 4000 }, SMALL_COPY_LONG_SIDE, { width: 240, height: 320 }],
    [{ width: 2560, height: 2560 }, SMALL_COPY_LONG_SIDE, { width: 320, height: 320 }],
    [{ width: 200, height: 100 }, SMALL_COPY_LONG_SIDE, { width: 200, height: 100 }],
    [{ width: 10000, height: 10 }, SMALL_COPY_LONG_SIDE, { width: 320, height: 1 }],
    [{ width: 4000, height: 3000 }, GALLERY_COPY_LONG_SIDE, { width: 1280, height: 960 }],
    [{ width: 1000, height: 800 }, GALLERY_COPY_LONG_SIDE, { width: 1000, height: 800 }],
  ])('%o at %i becomes %o', (natural, longSide, expected) => {
    expect(smallCopySize(natural, longSide)).toEqual(expected);
  });
});

describe('photo copies', () => {
  it('are made from one decoding when a photo is stored, sealed beside it, and read apart from the original', async () => {
    const { file_url } = await uploadFile({ file: new Blob([ORIGINAL], { type: 'image/jpeg' }), sealed: true });
    expect(scaledSides()).toEqual([[SMALL_COPY_LONG_SIDE, GALLERY_COPY_LONG_SIDE]]);
    const rows = await storedPictureRows();
    expect(rows).toHaveLength(3);
    expect(rows.every((row) => row.user_id === 'u1' && row.iv)).toBe(true);
    expect(await bytesOf((await readPictureCopies([file_url], 'small'))[0])).toEqual(SMALL);
    expect(await bytesOf((await readPictureCopies([file_url], 'gallery'))[0])).toEqual(GALLERY);
    expect(await bytesOf(await readPicture(file_url))).toEqual(ORIGINAL);
  });

  it('read together come back in order, each its own, a gone or an old photo as none', async () => {
    scale.mockImplementationOnce(async () => [new Blob([new Uint8Array([1])]), null]);
    const first = (await uploadFile({ file: new Blob([ORIGINAL]), sealed: true })).file_url;
    const old = await storeWithoutCopies();
    scale.mockImplementationOnce(async () => [new Blob([new Uint8Array([3])]), null]);
    const third = (await uploadFile({ file: new Blob([ORIGINAL]), sealed: true })).file_url;
    const read = await readPictureCopies([first, 'vlpic:gone', old, third], 'small');
    expect(await Promise.all(read.map(bytesOf))).toEqual([new Uint8Array([1]), null, null, new Uint8Array([3])]);
  });

  it.each(['small', 'gallery'] as const)('missing from an old photo, its %s address shows the original at once and the copies are made after, in the background', async (variant) => {
    const ref = await storeWithoutCopies();
    scale.mockClear();
    const url = await acquirePictureUrl(ref, variant, true);
    expect(await blobAt(url)).toEqual(ORIGINAL);
    // open, yet not as a copy: the gallery must not draw it as one
    expect(openedCopyUrl(ref, variant)).toBeNull();
    expect(scale).not.toHaveBeenCalled();
    releasePictureUrl(ref, variant);
    await queueMissingCopies([]);
    expect(scaledSides()).toEqual([[SMALL_COPY_LONG_SIDE, GALLERY_COPY_LONG_SIDE]]);
    expect(await storedPictureRows()).toHaveLength(3);
    const copyUrl = await acquirePictureUrl(ref, variant, true);
    expect(await blobAt(copyUrl)).toEqual(variant === 'small' ? SMALL : GALLERY);
    expect(openedCopyUrl(ref, variant)).toBe(copyUrl);
    expect(await bytesOf(await readPicture(ref))).toEqual(ORIGINAL);
  });

  it('a photo with its small copy alone gets only the gallery copy, and one with both gets nothing', async () => {
    scale.mockImplementationOnce(async () => [new Blob([SMALL]), null]);
    const ref = await putPicture(new Uint8Array(ORIGINAL), 'image/jpeg');
    await fillMissingCopies(ref);
    await fillMissingCopies(ref);
    expect(scaledSides().slice(1)).toEqual([[GALLERY_COPY_LONG_SIDE]]);
    expect(await bytesOf((await readPictureCopies([ref], 'small'))[0])).toEqual(SMALL);
    expect(await bytesOf((await readPictureCopies([ref], 'gallery'))[0])).toEqual(GALLERY);
  });

  it('are not kept for a photo that cannot be scaled, which stays whole', async () => {
    const ref = await storeWithoutCopies();
    scale.mockImplementation(async (_, sides) => sides.map(() => null));
    await fillMissingCopies(ref);
    expect(await storedPictureRows()).toHaveLength(1);
    expect(await bytesOf(await readPicture(ref))).toEqual(ORIGINAL);
  });

  it('are freed with their originals: one at a time, a whole item, or the account', async () => {
    const refs = await Promise.all([1, 2, 3].map(() => uploadFile({ file: new Blob([ORIGINAL]), sealed: true })));
    expect(await storedPictureRows()).toHaveLength(9);
    await imageStore.deleteFile(refs[0].file_url);
    expect(await storedPictureRows()).toHaveLength(6);
    await imageStore.deleteCollectibleImages({ obverse_image: refs[1].file_url, images: [refs[2].file_url] });
    expect(await storedPictureRows()).toEqual([]);
    await uploadFile({ file: new Blob([ORIGINAL]), sealed: true });
    await purgeUserPictures('u1');
    expect(await storedPictureRows()).toEqual([]);
  });

  it('made while their photo is being freed are not kept', async () => {
    const ref = await storeWithoutCopies();
    let finish: (copies: Blob[]) => void = () => undefined;
    scale.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const filling = fillMissingCopies(ref);
    await vi.waitFor(() => expect(scale).toHaveBeenCalledTimes(2));
    await imageStore.deleteFile(ref);
    finish([new Blob([SMALL]), new Blob([GALLERY])]);
    await filling;
    expect(await storedPictureRows()).toEqual([]);
  });

  it('open only for their owner', async () => {
    const { file_url } = await uploadFile({ file: new Blob([ORIGINAL]), sealed: true });
    await signedIn('u2');
    expect(await readPictureCopies([file_url], 'gallery')).toEqual([null]);
    await expect(imageStore.deleteFile(file_url)).rejects.toThrow();
    expect(await storedPictureRows()).toHaveLength(3);
  });

  it('have addresses of their own, apart from the full picture', async () => {
    const { file_url } = await uploadFile({ file: new Blob([ORIGINAL]), sealed: true });
    const urls = await Promise.all([acquirePictureUrl(file_url, 'small'), acquirePictureUrl(file_url, 'gallery'), acquirePictureUrl(file_url)]);
    expect(await Promise.all(urls.map(blobAt))).toEqual([SMALL, GALLERY, ORIGINAL]);
    for (const variant of ['small', 'gallery', 'full'] as const) releasePictureUrl(file_url, variant);
    const inline = 'data:image/jpeg;base64,AA==';
    expect(await acquirePictureUrl(inline, 'gallery')).toBe(inline);
  });

  it('open as data addresses where the engine writes base64 itself, the original still as a blob: one', async () => {
    Object.defineProperty(Uint8Array.prototype, 'toBase64', {
      configurable: true,
      value(this: Uint8Array) {
        return Buffer.from(this).toString('base64');
      },
    });
    try {
      const { file_url } = await uploadFile({ file: new Blob([ORIGINAL], { type: 'image/jpeg' }), sealed: true });
      expect(await acquirePictureUrl(file_url, 'small', true)).toBe(`data:image/jpeg;base64,${Buffer.from(SMALL).toString('base64')}`);
      expect(await acquirePictureUrl(file_url)).toMatch(/^blob:/);
    } finally {
      Reflect.deleteProperty(Uint8Array.prototype, 'toBase64');
    }
  });
});

describe('copies made after start-up', () => {
  it('cover every photo of the account lacking one, one photo at a time', async () => {
    const current = (await uploadFile({ file: new Blob([ORIGINAL]), sealed: true })).file_url;
    const old = [await storeWithoutCopies(), await storeWithoutCopies()];
    await signedIn('u2');
    const others = await storeWithoutCopies();
    await signedIn('u1', key);
    expect((await picturesMissingCopies()).sort()).toEqual([...old].sort());
    let running = 0;
    let most = 0;
    scale.mockImplementation(async (picture, sides) => {
      most = Math.max(most, ++running);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      return copiesOf(picture, sides);
    });
    await makeMissingCopies();
    expect(most).toBe(1);
    expect(await picturesMissingCopies()).toEqual([]);
    expect(await Promise.all((await readPictureCopies([current, ...old, others], 'gallery')).map(bytesOf))).toEqual([GALLERY, GALLERY, GALLERY, null]);
  });

  it('cut short by a sign-out, leave the rest as it was and go on at the next start', async () => {
    const old = [await storeWithoutCopies(), await storeWithoutCopies(), await storeWithoutCopies()];
    scale.mockImplementation(async (picture, sides) => {
      clearSession();
      return copiesOf(picture, sides);
    });
    await makeMissingCopies();
    // the copies in hand when the session ended are still the account's own; the rest wait
    await signedIn('u1', key);
    expect(await picturesMissingCopies()).toHaveLength(2);
    expect(await Promise.all(old.map(async (ref) => bytesOf(await readPicture(ref))))).toEqual([ORIGINAL, ORIGINAL, ORIGINAL]);
    scale.mockImplementation(copiesOf);
    await makeMissingCopies();
    expect(await picturesMissingCopies()).toEqual([]);
  });
});
