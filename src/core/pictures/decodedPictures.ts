// A picture takes the place of another only once decoded, so that the swap never shows an empty
// square; the decoding runs off the main thread, and one that fails leaves the picture before it.
import { useLayoutEffect, useSyncExternalStore } from 'react';

interface Decoding {
  promise: Promise<boolean>;
  /** Null while decoding. */
  done: boolean | null;
}

// a hint only: an address dropped from here is decoded again when asked for
const KEPT = 8;
const decodings = new Map<string, Decoding>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Decodes the address once; resolves true once decoded, false when it does not decode. */
export function decodePicture(url: string): Promise<boolean> {
  const known = decodings.get(url);
  if (known) return known.promise;
  const image = new Image();
  image.src = url;
  const entry: Decoding = { done: null, promise: typeof image.decode === 'function' ? image.decode().then(() => true, () => false) : Promise.resolve(true) };
  void entry.promise.then((done) => {
    entry.done = done;
    for (const listener of listeners) listener();
  });
  decodings.set(url, entry);
  if (decodings.size > KEPT) decodings.delete(decodings.keys().next().value as string);
  return entry.promise;
}

export type DecodeState = 'decoding' | 'decoded' | 'failed';

function decodeStateOf(url: string | null): DecodeState {
  const done = url ? decodings.get(url)?.done : null;
  return done === true ? 'decoded' : done === false ? 'failed' : 'decoding';
}

/**
 * How the address's decoding stands ("decoding" while there is no address). Read as an outside
 * store, so the picture is drawn in the task its decoding ends in, not a scheduled render later.
 * Asked for in the commit itself, so that the decoding starts before the rest of the page's work.
 */
export function usePictureDecoding(url: string | null): DecodeState {
  useLayoutEffect(() => {
    if (url) void decodePicture(url);
  }, [url]);
  return useSyncExternalStore(subscribe, () => decodeStateOf(url));
}
