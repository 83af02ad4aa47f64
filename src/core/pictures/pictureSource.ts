// Turns any picture reference into an address an <img> or a canvas can load. Stored pictures are
// opened once and shared by every holder of the reference until the last one lets go.
import { isStoredPictureRef, readPicture, readSmallPicture, readSmallPictures } from './pictureStore';

/** "full" for the gallery, the viewer and the exports; "small" for cards, rows and thumbnails. */
export type PictureVariant = 'full' | 'small';

interface OpenedPicture {
  url: Promise<string | null>;
  /** The address once it is known, so that a new holder can draw it in its first render. */
  settled?: string | null;
  holders: number;
}

const opened = new Map<string, OpenedPicture>();

// A list's cards all ask for their small copies in the same moment: they are read in one go, once
// the cards themselves are on screen, and arrive together, so the list draws them in one pass.
let pendingSmall: { ref: string; resolve: (blob: Blob | null) => void }[] | null = null;

function flushSmall(): void {
  const batch = pendingSmall ?? [];
  pendingSmall = null;
  void readSmallPictures(batch.map(({ ref }) => ref)).then(
    (blobs) => batch.forEach(({ resolve }, k) => resolve(blobs[k])),
    () => batch.forEach(({ resolve }) => resolve(null)),
  );
}

function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(work));
  else setTimeout(work);
}

function readSmallTogether(ref: string): Promise<Blob | null> {
  return new Promise((resolve) => {
    if (!pendingSmall) {
      pendingSmall = [];
      afterNextFrame(flushSmall);
    }
    pendingSmall.push({ ref, resolve });
  });
}

const READERS: Readonly<Record<PictureVariant, (ref: string) => Promise<Blob | null>>> = {
  full: readPicture,
  small: readSmallTogether,
};

async function openStoredPicture(ref: string, variant: PictureVariant, alone: boolean): Promise<string | null> {
  const read = alone && variant === 'small' ? readSmallPicture : READERS[variant];
  const blob = await read(ref).catch(() => null);
  return blob ? URL.createObjectURL(blob) : null;
}

/**
 * An address for the reference, or null when there is no picture; release it when done. `alone`
 * reads a small copy at once instead of with the list's cards after their first frame.
 */
export function acquirePictureUrl(ref: string | null | undefined, variant: PictureVariant = 'full', alone = false): Promise<string | null> {
  if (!ref) return Promise.resolve(null);
  if (!isStoredPictureRef(ref)) return Promise.resolve(ref);
  const key = `${variant} ${ref}`;
  let entry = opened.get(key);
  if (!entry) {
    const created: OpenedPicture = { url: openStoredPicture(ref, variant, alone), holders: 0 };
    void created.url.then((url) => {
      created.settled = url;
    });
    entry = created;
    opened.set(key, entry);
  }
  entry.holders++;
  return entry.url;
}

/** The address of a picture some holder already has open, or null. */
export function openedPictureUrl(ref: string, variant: PictureVariant): string | null {
  if (!isStoredPictureRef(ref)) return ref;
  return opened.get(`${variant} ${ref}`)?.settled ?? null;
}

export function releasePictureUrl(ref: string | null | undefined, variant: PictureVariant = 'full'): void {
  if (!isStoredPictureRef(ref)) return;
  const key = `${variant} ${ref}`;
  const entry = opened.get(key);
  if (!entry) return;
  entry.holders--;
  if (entry.holders > 0) return;
  opened.delete(key);
  void entry.url.then((url) => {
    if (url) URL.revokeObjectURL(url);
  });
}

/** Loads a reference as an image element, for drawing on a canvas (same-origin, so readable back). */
export async function loadPictureElement(ref: string): Promise<HTMLImageElement> {
  const url = await acquirePictureUrl(ref);
  try {
    if (!url) throw new Error('Picture not found');
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = url;
    await image.decode();
    return image;
  } finally {
    releasePictureUrl(ref);
  }
}
