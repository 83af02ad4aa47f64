// A document of 1,000 items holds 2,000 photos until its file is written. The writer would keep
// each as a text of one character a byte, in the JavaScript heap. Once placed, a photo's data in
// the writer becomes a mark that stands for its JPEG file, which stays a blob outside the heap; the
// file is written piece by piece (pdfBlob) with each mark replaced by its blob.

interface ImageRecord {
  alias?: string;
  data?: unknown;
}

interface WriterInternals {
  internal?: { collections?: Record<string, Record<string, ImageRecord> | undefined> };
}

const IMAGES = 'addImage_images';
const MARK = '\u0000vellorin-photo:';

/** The photos held for each document, by mark. */
const heldByDocument = new WeakMap<object, Map<string, Blob>>();

/** The writer reads a photo's data for its length and, when the file is written, as its text: here, the mark. */
class HeldPhoto {
  constructor(
    private readonly mark: string,
    readonly length: number,
  ) {}

  toString(): string {
    return this.mark;
  }
}

/**
 * Replaces the data of the picture last placed under `alias` with a mark for `file`, which holds the
 * same bytes; a writer that keeps its pictures otherwise is left as it is.
 */
export function holdPhotoOutOfHeap(doc: object, alias: string, file: Blob): void {
  const images = (doc as WriterInternals).internal?.collections?.[IMAGES];
  if (!images) return;
  const keys = Object.keys(images);
  const record = images[keys[keys.length - 1]];
  if (record?.alias !== alias || typeof record.data !== 'string' || record.data.length !== file.size) return;
  let held = heldByDocument.get(doc);
  if (!held) {
    held = new Map();
    heldByDocument.set(doc, held);
  }
  const mark = `${MARK}${held.size}`;
  held.set(mark, file);
  record.data = new HeldPhoto(mark, file.size);
}

/** The file a mark stands for, when the text is one. */
export function heldPhoto(doc: object, text: string): Blob | null {
  return text.startsWith(MARK) ? (heldByDocument.get(doc)?.get(text) ?? null) : null;
}
