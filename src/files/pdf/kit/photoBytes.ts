// A document of 1,000 items holds 2,000 photos until its file is written. The writer keeps each as
// a text of one character a byte, in the JavaScript heap; here each one moves into a byte array
// once placed, and becomes a text again only for the moment the file is written.

interface ImageRecord {
  alias?: string;
  data?: unknown;
}

interface WriterInternals {
  internal?: { collections?: Record<string, Record<string, ImageRecord> | undefined> };
}

const IMAGES = 'addImage_images';
const CHUNK = 8192;

/** Bytes the writer reads like its own text: a length, and the text itself on demand. */
class HeldBytes {
  constructor(private readonly bytes: Uint8Array) {}

  get length(): number {
    return this.bytes.length;
  }

  toString(): string {
    const pieces: string[] = [];
    for (let start = 0; start < this.bytes.length; start += CHUNK) pieces.push(String.fromCharCode(...this.bytes.subarray(start, start + CHUNK)));
    return pieces.join('');
  }
}

function toBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/** Moves the data of the picture last placed under `alias` out of the heap; a writer that keeps pictures otherwise is left as it is. */
export function holdPictureOutOfHeap(doc: object, alias: string): void {
  const images = (doc as WriterInternals).internal?.collections?.[IMAGES];
  if (!images) return;
  const keys = Object.keys(images);
  const record = images[keys[keys.length - 1]];
  if (record?.alias !== alias || typeof record.data !== 'string') return;
  record.data = new HeldBytes(toBytes(record.data));
}
