// Cards, rows and thumbnails show a small copy of each photo, so that a list never decodes
// full-size pictures; the gallery and the unzoomed viewer show a gallery copy; only a zoom past it and
// the exports open the original.

/** Long side of a small copy, in pixels: sharp on a 72–180 px tile at three device pixels per point. */
export const SMALL_COPY_LONG_SIDE = 320;
/** Long side of a gallery copy: the item page's square on a phone at three device pixels per point. */
export const GALLERY_COPY_LONG_SIDE = 1280;
const SMALL_COPY_TYPE = 'image/jpeg';
const SMALL_COPY_QUALITY = 0.82;

export interface PictureSize {
  width: number;
  height: number;
}

/** The size of the small copy of a picture: the long side brought down to the limit, never enlarged. */
export function smallCopySize({ width, height }: PictureSize, longSide = SMALL_COPY_LONG_SIDE): PictureSize {
  const scale = Math.min(1, longSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Decodes a picture file; rejects when it is none. */
export async function decodePicture(picture: Blob): Promise<ImageBitmap | HTMLImageElement> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(picture);
  const url = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

export function naturalSize(picture: ImageBitmap | HTMLImageElement): PictureSize {
  return picture instanceof HTMLImageElement
    ? { width: picture.naturalWidth, height: picture.naturalHeight }
    : { width: picture.width, height: picture.height };
}

/**
 * JPEG copies of the picture, one per long side asked for, from one decoding; each null when this
 * browser cannot decode or draw it. Whatever the file was (an SVG, a huge photo), a copy is plain
 * pixels of at most its long side.
 */
export async function makeScaledCopies(picture: Blob, longSides: readonly number[]): Promise<(Blob | null)[]> {
  let decoded: ImageBitmap | HTMLImageElement;
  try {
    decoded = await decodePicture(picture);
  } catch {
    return longSides.map(() => null);
  }
  try {
    const natural = naturalSize(decoded);
    if (natural.width <= 0 || natural.height <= 0) return longSides.map(() => null);
    const copies: (Blob | null)[] = [];
    for (const longSide of longSides) copies.push(await drawCopy(decoded, smallCopySize(natural, longSide)));
    return copies;
  } finally {
    if (!(decoded instanceof HTMLImageElement)) decoded.close();
  }
}

async function drawCopy(decoded: ImageBitmap | HTMLImageElement, size: PictureSize): Promise<Blob | null> {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.imageSmoothingQuality = 'high';
    context.drawImage(decoded, 0, 0, size.width, size.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, SMALL_COPY_TYPE, SMALL_COPY_QUALITY));
  } catch {
    return null;
  }
}

/** A small JPEG copy of the picture, or null when this browser cannot decode or draw it. */
export async function makeSmallCopy(picture: Blob, longSide = SMALL_COPY_LONG_SIDE): Promise<Blob | null> {
  const [copy] = await makeScaledCopies(picture, [longSide]);
  return copy;
}
