// Test support: the archive's picture conversion without a drawing surface (jsdom has none). A
// "picture" is a JPEG signature followed by a label; a label holding "broken" cannot be read for
// an export, one holding "undecodable" does not decode on import, one holding "slow" runs out of time.
import { vi } from 'vitest';

const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

export function fakeJpegBytes(label: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array([...JPEG_SIGNATURE, ...new TextEncoder().encode(label)]);
}

export function fakeJpegDataUrl(label: string, type = 'image/jpeg'): string {
  return `data:${type};base64,${Buffer.from(fakeJpegBytes(label)).toString('base64')}`;
}

/** The label a stand-in picture carries. */
export async function pictureLabel(picture: Blob): Promise<string> {
  return new TextDecoder().decode(new Uint8Array(await picture.arrayBuffer()).subarray(JPEG_SIGNATURE.length));
}

export async function standInArchivePictures() {
  const actual = await vi.importActual<typeof import('../archive/archivePictures')>('../archive/archivePictures');
  return {
    ...actual,
    downscaleImageToJpeg: vi.fn(async (ref: string | null | undefined) => (!ref || ref.includes('broken') ? null : fakeJpegDataUrl(`jpeg of ${ref}`))),
    redrawPicture: vi.fn(async (file: Blob) => {
      const label = await pictureLabel(file);
      if (label.includes('undecodable')) throw new Error('does not decode');
      if (label.includes('slow')) throw new Error('TIMED_OUT');
      return new Blob([fakeJpegBytes(`redrawn ${label}`)], { type: 'image/jpeg' });
    }),
  };
}
