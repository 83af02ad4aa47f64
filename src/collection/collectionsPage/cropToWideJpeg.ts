// A chosen photo turned into a category cover: the centre of the picture at 16:9, at most 900 wide.
import { decodePicture, naturalSize, type PictureSize } from '../../core/pictures/smallCopy';

const WIDE_RATIO = 16 / 9;
const MAX_WIDTH = 900;
const COVER_QUALITY = 0.82;

export interface WideCrop {
  crop: { x: number; y: number; w: number; h: number };
  output: PictureSize;
}

/**
 * Keeps one side whole and cuts the other equally at both ends. For 2000 × 900 the ratio 2.22
 * exceeds 1.78, so the crop is 1600 × 900 from x = 200, and the output 900 × 506.
 */
export function wideCrop({ width, height }: PictureSize): WideCrop {
  const crop =
    width / height > WIDE_RATIO
      ? { x: (width - height * WIDE_RATIO) / 2, y: 0, w: height * WIDE_RATIO, h: height }
      : { x: 0, y: (height - width / WIDE_RATIO) / 2, w: width, h: width / WIDE_RATIO };
  const outputWidth = Math.min(crop.w, MAX_WIDTH);
  // The height comes from the unrounded width: 177.78 gives 100, whereas the rounded 177 would
  // give 99.
  return { crop, output: { width: Math.floor(outputWidth), height: Math.floor(outputWidth / WIDE_RATIO) } };
}

/** Rejects when the file is no picture or the browser yields no JPEG. */
export async function cropToWideJpeg(file: Blob): Promise<Blob> {
  // Decoding stays outside the try, since a rejection leaves no picture to close.
  const picture = await decodePicture(file);
  try {
    const natural = naturalSize(picture);
    // A zero side would turn the ratio into NaN, Infinity or 0 and leave no area to draw.
    if (natural.width <= 0 || natural.height <= 0) throw new Error('Empty picture');
    const { crop, output } = wideCrop(natural);
    const canvas = document.createElement('canvas');
    canvas.width = output.width;
    canvas.height = output.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface');
    context.drawImage(picture, crop.x, crop.y, crop.w, crop.h, 0, 0, output.width, output.height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', COVER_QUALITY));
    if (!jpeg) throw new Error('The picture could not be encoded');
    return jpeg;
  } finally {
    // Runs on success and failure alike; an image element has no close method, a bitmap does.
    if (!(picture instanceof HTMLImageElement)) picture.close();
  }
}
