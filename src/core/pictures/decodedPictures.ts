// A picture takes the place of another only once decoded, so that the swap never shows an empty
// square; a copy opened ahead is decoded off the main thread while the page draws.
import { useEffect, useSyncExternalStore } from 'react';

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

const decodedNow = (url: string | null): url is string => !!url && decodings.get(url)?.done === true;

/**
 * The address once it is decoded; null before, and for one that does not decode. Read as an outside
 * store, so the picture is drawn in the task its decoding ends in, not a scheduled render later.
 */
export function useDecodedPicture(url: string | null): string | null {
  useEffect(() => {
    if (url) void decodePicture(url);
  }, [url]);
  return useSyncExternalStore(subscribe, () => (decodedNow(url) ? url : null));
}
