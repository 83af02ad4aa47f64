// Photos reach a document as small JPEGs, prepared a few at a time just ahead of the page that
// draws them: a catalogue of 1,000 items never holds 2,000 decoded pictures, and a picture that
// never settles gives up after its time-out instead of holding the document back.
import { loadPictureElement } from '../../../core/pictures/pictureSource';
import type { PdfImage } from './pdfTypes';

/** Longest side of a photo in a document, pixels. */
export const PDF_PICTURE_LONG_SIDE = 800;
export const PDF_JPEG_QUALITY = 0.65;
/** Pictures prepared at once. */
export const PDF_PICTURE_POOL = 3;
export const PDF_PICTURE_TIMEOUT_MS = 15_000;

type Drawable = HTMLImageElement;
type Loader = (ref: string) => Promise<Drawable>;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('PICTURE_TIMEOUT')), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Draws the picture on a canvas of the given size and encodes it; null when the browser cannot. */
function encodeCanvas(picture: Drawable, width: number, height: number, type: 'image/jpeg' | 'image/png'): PdfImage | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  if (type === 'image/jpeg') {
    // JPEG has no transparency: a transparent PNG laid on white, not on black
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
  }
  context.drawImage(picture, 0, 0, width, height);
  const b64 = type === 'image/jpeg' ? canvas.toDataURL(type, PDF_JPEG_QUALITY) : canvas.toDataURL(type);
  return b64.startsWith(`data:${type}`) ? { b64, w: width, h: height } : null;
}

/** The photo as a JPEG of at most 800 pixels on its longer side; null for none or any failure. */
export async function loadPdfImage(ref: string | null | undefined, load: Loader = loadPictureElement, timeoutMs = PDF_PICTURE_TIMEOUT_MS): Promise<PdfImage | null> {
  if (!ref) return null;
  try {
    const picture = await withTimeout(load(ref), timeoutMs);
    const scale = Math.min(1, PDF_PICTURE_LONG_SIDE / Math.max(picture.naturalWidth, picture.naturalHeight, 1));
    return encodeCanvas(picture, Math.max(1, Math.round(picture.naturalWidth * scale)), Math.max(1, Math.round(picture.naturalHeight * scale)), 'image/jpeg');
  } catch {
    return null;
  }
}

/** The logo as a PNG at its natural size; null when it cannot be loaded. */
export async function loadLogoPng(path: string, load: Loader = loadPictureElement, timeoutMs = PDF_PICTURE_TIMEOUT_MS): Promise<PdfImage | null> {
  try {
    const picture = await withTimeout(load(path), timeoutMs);
    return encodeCanvas(picture, picture.naturalWidth, picture.naturalHeight, 'image/png');
  } catch {
    return null;
  }
}

export interface PictureQueue {
  /** The prepared picture of the reference at this position; takes each position once, in any order. */
  take(index: number): Promise<PdfImage | null>;
  /** References that were set but gave no picture, so far. */
  failures(): number;
}

/**
 * Prepares the pictures of `refs` in order, at most `pool` ahead of the one taken last, and lets
 * each go once taken: what the document holds besides its own copy is a few pictures at a time.
 */
export function pictureQueue(refs: readonly (string | null | undefined)[], prepare: (ref: string) => Promise<PdfImage | null> = loadPdfImage, pool = PDF_PICTURE_POOL): PictureQueue {
  const started = new Map<number, Promise<PdfImage | null>>();
  let failed = 0;
  let next = 0;
  const start = (index: number) => {
    const ref = refs[index];
    const picture = ref
      ? prepare(ref).then((image) => {
          if (!image) failed++;
          return image;
        })
      : Promise.resolve(null);
    started.set(index, picture);
  };
  return {
    take(index) {
      while (next < refs.length && next < index + pool) start(next++);
      if (!started.has(index)) start(index);
      const picture = started.get(index)!;
      started.delete(index);
      return picture;
    },
    failures: () => failed,
  };
}
