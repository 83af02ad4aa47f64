/*
 * Makes the loading and decoding of a picture hang for good, then checks that the time limit still
 * ends both paths: an export gets null, an import gets a rejection. The fake clock jumps the whole
 * `PICTURE_TIME_LIMIT_MS`, so no test really waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downscaleImageToJpeg, redrawPicture } from './archivePictures';
import { PICTURE_TIME_LIMIT_MS } from './timeLimit';

vi.mock('../../core/pictures/pictureSource', () => ({ loadPictureElement: vi.fn(() => new Promise(() => undefined)) }));
vi.mock('../../core/pictures/smallCopy', async (actual) => ({ ...(await actual<object>()), decodePicture: vi.fn(() => new Promise(() => undefined)) }));

afterEach(() => vi.useRealTimers());

describe('a picture that never settles', () => {
  it('is left out of an export once its time is up', async () => {
    vi.useFakeTimers();
    const copy = downscaleImageToJpeg('vlpic:stuck');
    await vi.advanceTimersByTimeAsync(PICTURE_TIME_LIMIT_MS);
    expect(await copy).toBeNull();
  });

  it('fails its import once its time is up, so the sheet moves on', async () => {
    vi.useFakeTimers();
    const redrawn = redrawPicture(new Blob(['x'], { type: 'image/png' }));
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler while the timers advance.
    const outcome = expect(redrawn).rejects.toThrow('TIMED_OUT');
    await vi.advanceTimersByTimeAsync(PICTURE_TIME_LIMIT_MS);
    await outcome;
  });

  it('an empty reference gives no copy at once', async () => {
    expect(await downscaleImageToJpeg('')).toBeNull();
  });
});
