// Photos reach a document as small JPEGs, prepared a few at a time just ahead of the page that
// draws them: a catalogue of 1,000 items never holds 2,000 decoded pictures, and a picture that
// never settles gives up after its time-out instead of holding the document back.
import { loadPictureElement } from '../../../core/pictures/pictureSource';
import type { PdfImage } from './pdfTypes';

/** Longest side of a photo in a document, pixels. */
export const PDF_PICTURE_LONG_SIDE = 800;
/** Pixels per millimetre of a box a picture is prepared for (254 dpi), below the 800-pixel limit. */
const PIXELS_PER_MM = 10;
export const PDF_JPEG_QUALITY = 0.65;
/** Pictures prepared at once. */
export const PDF_PICTURE_POOL = 3;
export const PDF_PICTURE_TIMEOUT_MS = 15_000;

type Drawable = HTMLImageElement;
type Loader = (ref: string) => Promise<Drawable>;

/** A picture's box on the page, millimetres. */
export interface PictureBox {
  width: number;
  height: number;
}

/**
 * The size a picture is prepared at: what it covers of its box once fitted, at 10 pixels a
 * millimetre, and never more than 800 pixels on its longer side nor more than it has. A thumbnail
 * of the inventory then takes a fifth of those 800, and 1,000 of them weigh what they show.
 */
export function preparedSize(width: number, height: number, box?: PictureBox): { w: number; h: number } {
  const longest = Math.max(width, height, 1);
  let scale = Math.min(1, PDF_PICTURE_LONG_SIDE / longest);
  if (box && width > 0 && height > 0) scale = Math.min(scale, (Math.min(box.width, (box.height * width) / height) * PIXELS_PER_MM) / width);
  return { w: Math.max(1, Math.round(width * scale)), h: Math.max(1, Math.round(height * scale)) };
}

interface LoadOptions {
  box?: PictureBox;
  load?: Loader;
  timeoutMs?: number;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('PICTURE_TIMEOUT')), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

function drawOnCanvas(picture: Drawable, width: number, height: number, onWhite: boolean): HTMLCanvasElement | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  if (onWhite) {
    // JPEG has no transparency: a transparent PNG laid on white, not on black
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
  }
  context.drawImage(picture, 0, 0, width, height);
  return canvas;
}

/** The picture as a JPEG file of the given size, with its bytes; null when the browser cannot encode it. */
async function encodeJpeg(picture: Drawable, width: number, height: number): Promise<PdfImage | null> {
  const canvas = drawOnCanvas(picture, width, height, true);
  if (!canvas) return null;
  const file = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', PDF_JPEG_QUALITY));
  if (!file || file.type !== 'image/jpeg') return null;
  return { b64: '', w: width, h: height, jpeg: { bytes: new Uint8Array(await file.arrayBuffer()), file } };
}

/** The photo as a JPEG of at most 800 pixels on its longer side, sized for its box; null for none or any failure. */
export async function loadPdfImage(
  ref: string | null | undefined,
  { box, load = loadPictureElement, timeoutMs = PDF_PICTURE_TIMEOUT_MS }: LoadOptions = {},
): Promise<PdfImage | null> {
  if (!ref) return null;
  try {
    const picture = await withTimeout(load(ref), timeoutMs);
    const { w, h } = preparedSize(picture.naturalWidth, picture.naturalHeight, box);
    return await encodeJpeg(picture, w, h);
  } catch {
    return null;
  }
}

/** The logo as a PNG at its natural size; null when it cannot be loaded. */
export async function loadLogoPng(path: string, { load = loadPictureElement, timeoutMs = PDF_PICTURE_TIMEOUT_MS }: LoadOptions = {}): Promise<PdfImage | null> {
  try {
    const picture = await withTimeout(load(path), timeoutMs);
    const b64 = drawOnCanvas(picture, picture.naturalWidth, picture.naturalHeight, false)?.toDataURL('image/png') ?? '';
    return b64.startsWith('data:image/png') ? { b64, w: picture.naturalWidth, h: picture.naturalHeight } : null;
  } catch {
    return null;
  }
}

/** A picture to prepare: its reference (none for an empty face) and the box it is drawn in. */
export interface PictureRequest {
  ref: string | null | undefined;
  box: PictureBox;
}

export type PreparePicture = (ref: string, box: PictureBox) => Promise<PdfImage | null>;

export interface PictureQueue {
  /** The prepared picture of the reference at this position; takes each position once, in any order. */
  take(index: number): Promise<PdfImage | null>;
  /** References that were set but gave no picture, so far. */
  failures(): number;
}

/**
 * Prepares the requested pictures in order, at most `pool` ahead of the one taken last, and lets
 * each go once taken: what the document holds besides its own copy is a few pictures at a time.
 */
export function pictureQueue(requests: readonly PictureRequest[], prepare: PreparePicture, pool = PDF_PICTURE_POOL): PictureQueue {
  const started = new Map<number, Promise<PdfImage | null>>();
  let failed = 0;
  let next = 0;
  const start = (index: number) => {
    const { ref, box } = requests[index] ?? { ref: null, box: { width: 0, height: 0 } };
    const picture = ref
      ? prepare(ref, box).then((image) => {
          if (!image) failed++;
          return image;
        })
      : Promise.resolve(null);
    started.set(index, picture);
  };
  return {
    take(index) {
      while (next < requests.length && next < index + pool) start(next++);
      if (!started.has(index)) start(index);
      const picture = started.get(index)!;
      started.delete(index);
      return picture;
    },
    failures: () => failed,
  };
}
