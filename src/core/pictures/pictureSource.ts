// Turns any picture reference into an address an <img> or a canvas can load. Stored pictures are
// opened once and shared by every holder of the reference until the last one lets go.
import { queueMissingCopies } from './copiesInBackground';
import { isStoredPictureRef, readPicture, readPictureCopies, type CopyKind, type PictureBytes } from './pictureStore';

/**
 * "small" for cards, rows and thumbnails; "gallery" for the item page and the unzoomed viewer; "full"
 * for a zoom past the gallery copy and the exports.
 */
export type PictureVariant = 'full' | 'gallery' | 'small';

interface OpenedPicture {
  url: Promise<string | null>;
  /** The address once it is known, so that a new holder can draw it in its first render. */
  settled?: string | null;
  /** Once settled: whether the address is of a copy rather than of the original standing in for it. */
  copy?: boolean;
  holders: number;
}

const opened = new Map<string, OpenedPicture>();

/** An original as a blob; a copy as its opened bytes. */
type Picture = Blob | PictureBytes;

const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/;

/**
 * A copy gets a data address where the engine writes base64 natively: an <img> decodes it without the
 * round trip of a blob: address (30 thumbnails in about 4 ms against 40). Anything else gets a blob: one.
 */
function pictureAddress(picture: Picture): string {
  if (picture instanceof Blob) return URL.createObjectURL(picture);
  const bytes: Uint8Array & { toBase64?: () => string } = picture.bytes;
  if (typeof bytes.toBase64 === 'function' && IMAGE_TYPE.test(picture.type)) return `data:${picture.type};base64,${bytes.toBase64()}`;
  return URL.createObjectURL(new Blob([picture.bytes], { type: picture.type }));
}

// A list's cards all ask for their small copies in the same moment: they are read in one go, in the
// task after the cards' effects (so the cards' frame is not held up), and arrive together, so the
// list draws them in one pass.
let pendingSmall: { ref: string; resolve: (picture: Picture | null) => void }[] | null = null;

/** A photo without its copy yet shows its original now and is copied in the background for next time. */
async function copyOrOriginal(ref: string, copy: PictureBytes | null): Promise<Picture | null> {
  if (copy) return copy;
  const original = await readPicture(ref);
  if (original) void queueMissingCopies([ref]);
  return original;
}

function readCopies(refs: readonly string[], kind: CopyKind): Promise<(Picture | null)[]> {
  return readPictureCopies(refs, kind).then((copies) => Promise.all(refs.map((ref, k) => copyOrOriginal(ref, copies[k]))));
}

const readCopy = (kind: CopyKind) => (ref: string) => readCopies([ref], kind).then(([picture]) => picture);

function flushSmall(): void {
  const batch = pendingSmall ?? [];
  pendingSmall = null;
  void readCopies(batch.map(({ ref }) => ref), 'small').then(
    (pictures) => batch.forEach(({ resolve }, k) => resolve(pictures[k])),
    () => batch.forEach(({ resolve }) => resolve(null)),
  );
}

function readSmallTogether(ref: string): Promise<Picture | null> {
  return new Promise((resolve) => {
    if (!pendingSmall) {
      pendingSmall = [];
      setTimeout(flushSmall);
    }
    pendingSmall.push({ ref, resolve });
  });
}

const READERS: Readonly<Record<PictureVariant, (ref: string) => Promise<Picture | null>>> = {
  full: readPicture,
  gallery: readCopy('gallery'),
  small: readSmallTogether,
};

async function openStoredPicture(ref: string, variant: PictureVariant, alone: boolean): Promise<{ url: string | null; copy: boolean }> {
  const read = alone && variant === 'small' ? readCopy('small') : READERS[variant];
  const picture = await read(ref).catch(() => null);
  return { url: picture ? pictureAddress(picture) : null, copy: !!picture && !(picture instanceof Blob) };
}

/**
 * An address for the reference, or null when there is no picture; release it when done. `alone`
 * reads a small copy at once instead of with the list's cards.
 */
export function acquirePictureUrl(ref: string | null | undefined, variant: PictureVariant = 'full', alone = false): Promise<string | null> {
  if (!ref) return Promise.resolve(null);
  if (!isStoredPictureRef(ref)) return Promise.resolve(ref);
  const key = `${variant} ${ref}`;
  let entry = opened.get(key);
  if (!entry) {
    const opening = openStoredPicture(ref, variant, alone);
    const created: OpenedPicture = { url: opening.then(({ url }) => url), holders: 0 };
    void opening.then(({ url, copy }) => {
      created.settled = url;
      created.copy = copy;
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

/** The address of a stored picture's copy some holder already has open; null when none is, or when its original stands in for it. */
export function openedCopyUrl(ref: string, variant: Exclude<PictureVariant, 'full'>): string | null {
  const entry = isStoredPictureRef(ref) ? opened.get(`${variant} ${ref}`) : undefined;
  return entry?.copy ? (entry.settled ?? null) : null;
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
    if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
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
