/*
 * Follows a photo from upload through reading and sharing its address to deletion, against the
 * real store and sealing code. Inline data addresses pass through the same calls as stored
 * references, to show that they need no store. Sealed uploads first need a signed-in account,
 * whose key the later reads use.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { storedPictureRows as storedPictures } from '../testing/storedPictureRows';
import { imageStore } from './imageStore';
import { acquirePictureUrl, openedPictureUrl, releasePictureUrl } from './pictureSource';
import { readPicture } from './pictureStore';
import { uploadFile } from './uploadFile';
import { usePictureSource } from './usePictureSource';

const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

beforeEach(freshDevice);

describe('uploadFile', () => {
  it('returns a data URL of the file, image/jpeg when the file names no type', async () => {
    const { file_url } = await uploadFile({ file: new Blob([JPEG_BYTES]) });
    expect(file_url).toBe(`data:image/jpeg;base64,${btoa(String.fromCharCode(...JPEG_BYTES))}`);
    expect(await acquirePictureUrl(file_url)).toBe(file_url);
  });

  it('keeps an item photo sealed apart, readable only by its owner', async () => {
    const { key } = await signedIn('u1');
    const { file_url } = await uploadFile({ file: new Blob([JPEG_BYTES], { type: 'image/png' }), sealed: true });
    expect(file_url).toMatch(/^vlpic:/);
    const [stored] = (await storedPictures()) as { data: ArrayBuffer }[];
    expect(new Uint8Array(stored.data)).not.toEqual(JPEG_BYTES);

    expect(key).not.toBeNull();
    const blob = await readPicture(file_url);
    // The type is kept beside the sealed bytes in the row, so it has to come back as uploaded and
    // not as the image/jpeg fallback.
    expect(blob?.type).toBe('image/png');
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(JPEG_BYTES);
  });
});

describe('picture addresses', () => {
  it('opens a stored picture once for all holders and frees it after the last', async () => {
    await signedIn('u1');
    const { file_url } = await uploadFile({ file: new Blob([JPEG_BYTES]), sealed: true });
    // Neither call waits for the other: the first puts its entry in the shared map before any
    // reading ends, so the second joins it and the holders count 2.
    const [first, second] = await Promise.all([acquirePictureUrl(file_url), acquirePictureUrl(file_url)]);
    expect(first).toMatch(/^blob:/);
    expect(second).toBe(first);
    releasePictureUrl(file_url);
    releasePictureUrl(file_url);
    // Two releases took the count from 2 to 0 and dropped the entry, so this call reads the
    // picture again and makes a new address.
    expect(await acquirePictureUrl(file_url)).not.toBe(first);
  });

  it('a hook mounted while another holder has the picture open draws it in its first render, and not once freed', async () => {
    await signedIn('u1');
    const { file_url } = await uploadFile({ file: new Blob([JPEG_BYTES]), sealed: true });
    const url = await acquirePictureUrl(file_url);
    const firstRender: (string | null)[] = [];
    // Pushing inside the render callback records what each render returned, so index 0 is the
    // value from before any effect ran.
    const { unmount } = renderHook(() => firstRender.push(usePictureSource(file_url)));
    expect(firstRender[0]).toBe(url);
    unmount();
    releasePictureUrl(file_url);
    // An entry goes only when its count reaches 0, so null here also shows that the unmounted hook
    // kept no hold of its own.
    expect(openedPictureUrl(file_url, 'full')).toBeNull();
  });

  it('gives null for a missing picture', async () => {
    await signedIn('u1');
    expect(await acquirePictureUrl('vlpic:nothing-here')).toBeNull();
    expect(await acquirePictureUrl('')).toBeNull();
  });
});

describe('imageStore', () => {
  it('frees every stored picture of an item, and resolves for items without pictures or gone pictures', async () => {
    await signedIn('u1');
    const refs = await Promise.all([1, 2, 3].map(() => uploadFile({ file: new Blob([JPEG_BYTES]), sealed: true })));
    // Mixes three stored references with an inline one, which has no row and must be skipped
    // without an error.
    const item = { obverse_image: refs[0].file_url, reverse_image: 'data:image/jpeg;base64,AA==', images: [refs[1].file_url, refs[2].file_url] };
    await imageStore.deleteCollectibleImages(item);
    expect(await storedPictures()).toEqual([]);
    // The same item again: its references now lead to no rows, and deleting a gone picture
    // resolves.
    await expect(imageStore.deleteCollectibleImages(item)).resolves.toBeUndefined();
    await expect(imageStore.deleteCollectibleImages({})).resolves.toBeUndefined();
    await expect(imageStore.deleteFile('vlpic:unknown')).resolves.toBeUndefined();
  });
});
