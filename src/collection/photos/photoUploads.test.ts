/*
 * Runs the upload pipeline against the data client and picture store on a fresh device with an
 * account signed in. The pipeline remembers running and unsaved uploads at module level, so that
 * memory outlives a single test and the setup has to empty it. The tests follow a photo from
 * upload through waiting to being freed, and judge the outcome by whether the store can still read
 * the reference.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dataClient } from '../../core/data/dataClient';
import { readPicture } from '../../core/pictures/pictureStore';
import type { UploadResult } from '../../core/pictures/uploadFile';
import { freshDevice } from '../../core/testing/freshDevice';
import { signedIn } from '../../core/testing/signedIn';
import { storedPictureRows } from '../../core/testing/storedPictureRows';
import { photoUploads } from './photoUploads';

const photo = (text: string) => new File([text], 'photo.jpg', { type: 'image/jpeg' });

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
  // Releasing with nothing kept waits for leftover uploads and empties the pipeline's own memory,
  // which a new device alone does not reset.
  await photoUploads.release([]);
});

describe('photoUploads', () => {
  it('stores each photo sealed for the signed-in account', async () => {
    const ref = await photoUploads.upload(photo('obverse'));
    expect(ref).toMatch(/^vlpic:/);
    const [row] = await storedPictureRows();
    expect([row.user_id, row.iv === null]).toEqual(['u1', false]);
    expect(await (await readPicture(ref))?.text()).toBe('obverse');
  });

  it('lets the save wait for running uploads, also one started while it waits, and a failed one', async () => {
    // Taken before the spy is installed; looked up later it would be the mock, which would then
    // call itself.
    const real = dataClient.integrations.Core.UploadFile;
    const ends: (() => void)[] = [];
    // Each upload hangs until its entry in ends is called, and only then goes to the real store,
    // so the test decides the order in which uploads finish.
    vi.spyOn(dataClient.integrations.Core, 'UploadFile').mockImplementation(
      (request) => new Promise<UploadResult>((resolve, reject) => ends.push(() => void real(request).then(resolve, reject))),
    );
    const first = photoUploads.upload(photo('a'));
    let waited = false;
    const wait = photoUploads.settled().then(() => (waited = true));
    // Started after settled() took its snapshot of the running uploads, so only another round of
    // its loop can catch this one.
    const second = photoUploads.upload(photo('b'));
    expect(photoUploads.pending()).toBe(2);
    ends[0]();
    await first;
    await Promise.resolve();
    expect(waited).toBe(false);
    // The one-time rejection is used up by the next call, ahead of the held implementation. The
    // third upload therefore fails by itself and adds no entry to ends.
    vi.mocked(dataClient.integrations.Core.UploadFile).mockRejectedValueOnce(new Error('full'));
    const failing = photoUploads.upload(photo('c')).catch(() => 'failed');
    ends[1]();
    await Promise.all([second, wait]);
    expect([waited, await failing, photoUploads.pending()]).toEqual([true, 'failed', 0]);
  });

  it('frees at once a removed photo it stored, never one a saved item holds', async () => {
    const stored = await photoUploads.upload(photo('new'));
    // Stored through the data client directly, so the pipeline never recorded the reference as its
    // own and discard must leave it alone.
    const saved = await dataClient.integrations.Core.UploadFile({ file: photo('saved'), sealed: true });
    await photoUploads.discard(stored);
    await photoUploads.discard(saved.file_url);
    expect(await readPicture(stored)).toBeNull();
    expect(await readPicture(saved.file_url)).not.toBeNull();
  });

  it('after the save frees what the item does not keep, once running uploads end; leaving frees everything', async () => {
    const kept = await photoUploads.upload(photo('kept'));
    const replaced = await photoUploads.upload(photo('replaced'));
    // Deliberately not awaited: release has to wait for it first, and then free it because it is
    // not in the kept list.
    const late = photoUploads.upload(photo('late'));
    await photoUploads.release([kept]);
    expect(await readPicture(kept)).not.toBeNull();
    expect(await readPicture(replaced)).toBeNull();
    expect(await readPicture(await late)).toBeNull();

    const abandoned = await photoUploads.upload(photo('abandoned'));
    await photoUploads.release([]);
    expect(await readPicture(abandoned)).toBeNull();
    // what the saved item keeps is no longer this pipeline's to free
    await photoUploads.release([]);
    // The first release dropped this reference from the unsaved set without deleting the picture,
    // so later releases no longer see it.
    expect(await readPicture(kept)).not.toBeNull();
  });
});
