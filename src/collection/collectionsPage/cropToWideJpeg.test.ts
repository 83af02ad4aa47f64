/*
 * Checks the crop arithmetic alone through wideCrop, then the two failure paths of cropToWideJpeg
 * with the browser's decoder and canvas replaced by stubs. No real picture is decoded or encoded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cropToWideJpeg, wideCrop } from './cropToWideJpeg';

describe('wideCrop', () => {
  // 1600 × 1200 is too tall, so 900 rows are kept from y = 150, and the 506.25 output height drops
  // to 506. 300 × 100 is too wide, so its height stays and 177.78 columns become 177. Pictures
  // narrower than 900 are not enlarged.
  it.each([
    [1600, 1200, { x: 0, y: 150, w: 1600, h: 900 }, 900, 506],
    [1000, 2000, { x: 0, y: 718.75, w: 1000, h: 562.5 }, 900, 506],
    [300, 100, { x: (300 - 1600 / 9) / 2, y: 0, w: 1600 / 9, h: 100 }, 177, 100],
    [400, 400, { x: 0, y: 87.5, w: 400, h: 225 }, 400, 225],
    [1920, 1080, { x: 0, y: 0, w: 1920, h: 1080 }, 900, 506],
    [640, 360, { x: 0, y: 0, w: 640, h: 360 }, 640, 360],
  ])('cuts %i × %i from its centre', (width, height, crop, outWidth, outHeight) => {
    const result = wideCrop({ width, height });
    expect(result.crop.x).toBeCloseTo(crop.x);
    expect(result.crop.y).toBeCloseTo(crop.y);
    expect(result.crop.w).toBeCloseTo(crop.w);
    expect(result.crop.h).toBeCloseTo(crop.h);
    expect(result.output).toEqual({ width: outWidth, height: outHeight });
  });
});

describe('cropToWideJpeg', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fails, never waits, on a file that is no picture', async () => {
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('not a picture', 'InvalidStateError')));
    await expect(cropToWideJpeg(new Blob(['hello'], { type: 'text/plain' }))).rejects.toThrow('not a picture');
  });

  it('fails when the browser yields no JPEG, and lets the decoded picture go', async () => {
    const close = vi.fn();
    // A plain object is no HTMLImageElement, so the function treats it as a bitmap and must call
    // its close.
    vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 1600, height: 1200, close }));
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    // A null Blob is how toBlob reports that encoding failed; it throws nothing itself.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback) => callback(null));
    await expect(cropToWideJpeg(new Blob(['x'], { type: 'image/png' }))).rejects.toThrow('could not be encoded');
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 150, 1600, 900, 0, 0, 900, 506);
    expect(close).toHaveBeenCalled();
  });
});
