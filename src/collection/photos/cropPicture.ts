import { naturalCut, outputSize, type Box } from './cropGeometry';

export const JPEG_QUALITY = 0.92;

/**
 * Cuts the box (fractions of the picture) out of the loaded picture at its own resolution,
 * capped in size, as a JPEG; null when the browser cannot draw or encode it.
 */
export async function cropPicture(image: HTMLImageElement, fraction: Box, square: boolean): Promise<Blob | null> {
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  if (natural.width <= 0 || natural.height <= 0) return null;
  const cut = naturalCut(fraction, natural, square);
  const size = outputSize(cut);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  try {
    context.drawImage(image, cut.x, cut.y, cut.w, cut.h, 0, 0, size.width, size.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  } catch {
    return null;
  }
}
