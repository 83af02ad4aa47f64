import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { storedPictureRows } from '../testing/storedPictureRows';
import { imageStore } from './imageStore';
import { acquirePictureUrl, releasePictureUrl } from './pictureSource';
import { putPicture, readPicture, readSmallPicture, readSmallPictures } from './pictureStore';
import { makeSmallCopy, smallCopySize } from './smallCopy';
import { uploadFile } from './uploadFile';

// jsdom cannot decode pictures: the scaling itself is the browser's, checked by the bench
vi.mock('./smallCopy', async (original) => ({ ...(await original<typeof import('./smallCopy')>()), makeSmallCopy: vi.fn() }));
const scale = vi.mocked(makeSmallCopy);

const ORIGINAL = new Uint8Array([0xff, 0xd8, 1, 2, 3, 4, 5, 6]);
const SMALL = new Uint8Array([0xff, 0xd8, 9]);
const smallBlob = () => new Blob([SMALL], { type: 'image/jpeg' });
const bytesOf = async (blob: Blob | null) => (blob ? new Uint8Array(await blob.arrayBuffer()) : null);

/** A photo stored as before small copies existed: the original row alone. */
async function storeWithoutSmallCopy(): Promise<string> {
  scale.mockResolvedValueOnce(null);
  return putPicture(new Uint8Array(ORIGINAL), 'image/jpeg');
}

beforeEach(async () => {
  await freshDevice();
  scale.mockReset();
  scale.mockImplementation(async () => smallBlob());
  await signedIn('u1');
});

describe('smallCopySize', () => {
  it.each([
    [{ width: 4000, height: 3000 }, { width: 320, height: 240 }],
    [{ width: 3000, height: 4000 }, { width: 240, height: 320 }],
    [{ width: 2560, height: 2560 }, { width: 320, height: 320 }],
    [{ width: 200, height: 100 }, { width: 200, height: 100 }],
    [{ width: 10000, height: 10 }, { width: 320, height: 1 }],
  ])('%o becomes %o', (natural, expected) => {
    expect(smallCopySize(natural)).toEqual(expected);
  });
});

describe('small copies', () => {
  it('are made when a photo is stored, sealed beside it, and read apart from the original', async () => {
    const { file_url } = await uploadFile({ file: new Blob([ORIGINAL], { type: 'image/jpeg' }), sealed: true });
    expect(scale).toHaveBeenCalledTimes(1);
    const rows = await storedPictureRows();
    expect(rows).toHaveLength(2);
    expect(rows.every((row) => row.user_id === 'u1' && row.iv)).toBe(true);
    expect(await bytesOf(await readSmallPicture(file_url))).toEqual(SMALL);
    expect(await bytesOf(await readPicture(file_url))).toEqual(ORIGINAL);
    expect(scale).toHaveBeenCalledTimes(1);
  });

  it('are made once, on first asking, for a photo stored without one, and the original stays', async () => {
    const ref = await storeWithoutSmallCopy();
    expect(await storedPictureRows()).toHaveLength(1);
    expect(await bytesOf(await readSmallPicture(ref))).toEqual(SMALL);
    expect(await bytesOf(await readSmallPicture(ref))).toEqual(SMALL);
    expect(scale).toHaveBeenCalledTimes(2);
    expect(await bytesOf(scale.mock.calls[1][0])).toEqual(ORIGINAL);
    expect(await storedPictureRows()).toHaveLength(2);
    expect(await bytesOf(await readPicture(ref))).toEqual(ORIGINAL);
  });

  it('read together come back in order, each its own, a gone one as none, an old one made then', async () => {
    scale.mockResolvedValueOnce(new Blob([new Uint8Array([1])]));
    const first = (await uploadFile({ file: new Blob([ORIGINAL]), sealed: true })).file_url;
    const old = await storeWithoutSmallCopy();
    scale.mockResolvedValueOnce(new Blob([new Uint8Array([3])]));
    const third = (await uploadFile({ file: new Blob([ORIGINAL]), sealed: true })).file_url;
    const read = await readSmallPictures([first, 'vlpic:gone', old, third]);
    expect(await Promise.all(read.map(bytesOf))).toEqual([new Uint8Array([1]), null, SMALL, new Uint8Array([3])]);
  });

  it('give nothing for a photo that cannot be scaled, and keep it whole', async () => {
    const ref = await storeWithoutSmallCopy();
    scale.mockResolvedValue(null);
    expect(await readSmallPicture(ref)).toBeNull();
    expect(await storedPictureRows()).toHaveLength(1);
    expect(await bytesOf(await readPicture(ref))).toEqual(ORIGINAL);
  });

  it('are freed with their originals, one at a time or a whole item', async () => {
    const refs = await Promise.all([1, 2, 3].map(() => uploadFile({ file: new Blob([ORIGINAL]), sealed: true })));
    expect(await storedPictureRows()).toHaveLength(6);
    await imageStore.deleteFile(refs[0].file_url);
    expect(await storedPictureRows()).toHaveLength(4);
    await imageStore.deleteCollectibleImages({ obverse_image: refs[1].file_url, images: [refs[2].file_url] });
    expect(await storedPictureRows()).toEqual([]);
  });

  it('made while their photo is being freed are not kept', async () => {
    const ref = await storeWithoutSmallCopy();
    let finish: (blob: Blob) => void = () => undefined;
    scale.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const reading = readSmallPicture(ref);
    await vi.waitFor(() => expect(scale).toHaveBeenCalledTimes(2));
    await imageStore.deleteFile(ref);
    finish(smallBlob());
    await reading;
    expect(await storedPictureRows()).toEqual([]);
  });

  it('open only for their owner', async () => {
    const { file_url } = await uploadFile({ file: new Blob([ORIGINAL]), sealed: true });
    await signedIn('u2');
    expect(await readSmallPicture(file_url)).toBeNull();
    await expect(imageStore.deleteFile(file_url)).rejects.toThrow();
    expect(await storedPictureRows()).toHaveLength(2);
  });

  it('have an address of their own, apart from the full picture', async () => {
    const { file_url } = await uploadFile({ file: new Blob([ORIGINAL]), sealed: true });
    const [small, full] = await Promise.all([acquirePictureUrl(file_url, 'small'), acquirePictureUrl(file_url)]);
    expect(small).toMatch(/^blob:/);
    expect(full).toMatch(/^blob:/);
    expect(small).not.toBe(full);
    releasePictureUrl(file_url, 'small');
    releasePictureUrl(file_url);
    const inline = 'data:image/jpeg;base64,AA==';
    expect(await acquirePictureUrl(inline, 'small')).toBe(inline);
  });
});
