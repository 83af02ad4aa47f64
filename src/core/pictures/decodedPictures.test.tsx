import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { decodePicture, usePictureDecoding } from './decodedPictures';

// the test DOM has no decoding of its own
afterEach(() => {
  delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
});

describe('usePictureDecoding', () => {
  // Each case has its own address because the remembered decodings outlive a test; a shared one
  // would start the second case already settled.
  it.each([
    ['one that decodes: decoded once done, and at once where it was decoded before', 'data:image/jpeg;base64,AAAA', true],
    ['one that does not decode: failed, so the copy before it stays', 'data:image/jpeg;base64,BBBB', false],
  ])('%s', async (_case, url, decodes) => {
    let finish: () => void = () => undefined;
    const decode = () => new Promise<void>((resolve, reject) => (finish = decodes ? resolve : () => reject(new Error('bad'))));
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
    const { result } = renderHook(() => usePictureDecoding(url));
    expect(result.current).toBe('decoding');
    await act(async () => {
      finish();
      // Gets the promise already under way, whose listeners were attached first, so the hook has
      // been told before act ends.
      await decodePicture(url);
    });
    const settled = decodes ? 'decoded' : 'failed';
    expect(result.current).toBe(settled);
    expect(renderHook(() => usePictureDecoding(url)).result.current).toBe(settled);
  });
});
