// The pictures of an archive: every one leaves and comes back as a JPEG of at most 1200 pixels on
// its longer side, drawn afresh on a canvas, so no bytes of the original file are ever passed on.
import { loadPictureElement } from '../../core/pictures/pictureSource';
import { decodePicture, naturalSize, smallCopySize } from '../../core/pictures/smallCopy';
import { withTimeLimit } from './timeLimit';

export const ARCHIVE_PICTURE_LONG_SIDE = 1200;
const ARCHIVE_JPEG_QUALITY = 0.82;
const JPEG = 'image/jpeg';

type Drawable = ImageBitmap | HTMLImageElement;

/** The drawing size of an archive picture: the longer side brought down to 1200, never enlarged. */
export function archivePictureSize(width: number, height: number): { width: number; height: number } {
  return smallCopySize({ width, height }, ARCHIVE_PICTURE_LONG_SIDE);
}

function drawJpeg(picture: Drawable): Promise<Blob> {
  const natural = naturalSize(picture);
  if (natural.width <= 0 || natural.height <= 0) throw new Error('Empty picture');
  const size = archivePictureSize(natural.width, natural.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface');
  // a JPEG has no transparency: what a PNG leaves clear would come out black
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Not encoded'))), JPEG, ARCHIVE_JPEG_QUALITY));
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Not read')));
    reader.onerror = () => reject(reader.error ?? new Error('Not read'));
    reader.readAsDataURL(blob);
  });
}

/** The embedded copy of a picture as a JPEG data address, or null when it cannot be read in time. Never fails. */
export async function downscaleImageToJpeg(ref: string | null | undefined): Promise<string | null> {
  if (!ref) return null;
  try {
    return await withTimeLimit(loadPictureElement(ref).then(drawJpeg).then(blobToDataUrl));
  } catch {
    return null;
  }
}

/** A picture file from an archive drawn again as a JPEG; rejects when it does not decode in time. */
export async function redrawPicture(file: Blob): Promise<Blob> {
  return withTimeLimit(
    decodePicture(file).then(async (decoded) => {
      try {
        return await drawJpeg(decoded);
      } finally {
        if (!(decoded instanceof HTMLImageElement)) decoded.close();
      }
    }),
  );
}
