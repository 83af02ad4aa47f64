import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { decodePicture, useDecodedPicture } from './decodedPictures';

// the test DOM has no decoding of its own
afterEach(() => {
  delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
});

describe('useDecodedPicture', () => {
  it.each([
    ['one that decodes: shown once decoded, and at once where it was decoded before', 'data:image/jpeg;base64,AAAA', true],
    ['one that does not decode: never shown, so the copy before it stays', 'data:image/jpeg;base64,BBBB', false],
  ])('%s', async (_case, url, decodes) => {
    let finish: () => void = () => undefined;
    const decode = () => new Promise<void>((resolve, reject) => (finish = decodes ? resolve : () => reject(new Error('bad'))));
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
    const { result } = renderHook(() => useDecodedPicture(url));
    expect(result.current).toBeNull();
    await act(async () => {
      finish();
      await decodePicture(url);
    });
    expect(result.current).toBe(decodes ? url : null);
    expect(renderHook(() => useDecodedPicture(url)).result.current).toBe(decodes ? url : null);
  });
});
