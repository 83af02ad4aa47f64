// Every archive that comes back (a picked file, the local backup, an auto-backup file) is untrusted
// and passes the same checks before anything is written. An archive can be larger than any text the
// browser holds, so it is read in two passes over its bytes: the first parses it all but keeps only
// the top-level values and what the preview shows, the second hands the entries over one at a time.
import JSONParser from '@streamparser/json/jsonparser.js';
import { ARCHIVE_APP_MARKER, type ReadArchive } from './archiveFormat';
import { archiveError } from './archiveErrors';
import { skipStrings, type ValuePath } from './skippedStrings';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Gives the archive's bytes afresh at each call, in order. */
export type ArchiveBytes = () => AsyncIterable<Uint8Array>;

/** Each write to the parser is at most this long, so one task never parses much of a large piece. */
const PARSE_SLICE_BYTES = 1024 * 1024;
const PREVIEW_ENTRIES = 5;
/** The preview shows each first entry's title and year: its pictures are not kept. */
const PREVIEW_FIELDS = ['title', 'year'] as const;
const KEPT_TOP_FIELDS = ['version', 'app', 'exported_at', 'item_count', 'user_profile'] as const;
const LIST_FIELD = 'collectibles';
const BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];

/** A value met by the parser: the document (depth 0), a top-level field (1) or a list element (2). */
interface Parsed {
  depth: number;
  key: string | number | undefined;
  value: unknown;
}

function hasByteOrderMark(bytes: Uint8Array): boolean {
  return BYTE_ORDER_MARK.every((byte, index) => bytes[index] === byte);
}

/** An entry's string the preview does not show: its pictures, above all. */
function notPreviewed(path: ValuePath): boolean {
  if (path[0] !== LIST_FIELD || path.length < 3) return false;
  return path.length > 3 || !(PREVIEW_FIELDS as readonly unknown[]).includes(path[2]);
}

/**
 * The parsed values, a batch after each slice; READ_ERROR when the bytes cannot be had, PARSE_ERROR
 * when they are no whole JSON document. With `previewOnly`, an entry's strings other than those the
 * preview shows come out empty, never built.
 */
async function* parsedValues(bytes: ArchiveBytes, previewOnly = false): AsyncGenerator<Parsed[]> {
  const parser = new JSONParser({ paths: ['$', '$.*', `$.${LIST_FIELD}.*`], keepStack: false });
  if (previewOnly) skipStrings(parser, notPreviewed);
  let batch: Parsed[] = [];
  let sawDocument = false;
  parser.onValue = ({ value, key, parent, stack }) => {
    if (stack.length === 0) sawDocument = true;
    batch.push({ depth: stack.length, key, value });
    // the document and the list are handed over too, so the parser would keep every entry in them
    // to the end of the file: each value leaves its parent once handed over
    if (Array.isArray(parent)) parent.length -= 1;
    else if (isObject(parent) && key !== undefined) delete parent[key];
  };
  const parse = (slice: Uint8Array | null) => {
    try {
      if (slice) parser.write(slice);
      else if (!parser.isEnded) parser.end();
    } catch {
      throw archiveError('PARSE_ERROR');
    }
  };
  const source = bytes()[Symbol.asyncIterator]();
  let first = true;
  for (;;) {
    let next: IteratorResult<Uint8Array>;
    try {
      next = await source.next();
    } catch {
      throw archiveError('READ_ERROR');
    }
    if (next.done) break;
    let chunk = next.value;
    if (first && hasByteOrderMark(chunk)) chunk = chunk.subarray(BYTE_ORDER_MARK.length);
    first = false;
    for (let at = 0; at < chunk.length; at += PARSE_SLICE_BYTES) {
      parse(chunk.subarray(at, at + PARSE_SLICE_BYTES));
      yield batch;
      batch = [];
    }
  }
  parse(null);
  if (!sawDocument) throw archiveError('PARSE_ERROR');
  yield batch;
}

function previewFields(entry: Record<string, unknown>): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  for (const field of PREVIEW_FIELDS) if (Object.hasOwn(entry, field)) shown[field] = entry[field];
  return shown;
}

const isListElement = (parsed: Parsed) => parsed.depth === 2;
const isListEnd = (parsed: Parsed) => parsed.depth === 1 && parsed.key === LIST_FIELD;

/**
 * The first pass: the archive's top-level values, its entry counts and first entries, with the
 * second pass ready in `entries`. Fails with READ_ERROR, PARSE_ERROR, NOT_VELLORIN or INVALID_FORMAT.
 */
export async function readArchive(bytes: ArchiveBytes): Promise<ReadArchive> {
  const top: Record<string, unknown> = {};
  let document: unknown;
  // a field named twice counts as JSON.parse counts it: the last one
  let lists = 0;
  let listIsArray = false;
  let running = { entries: 0, items: 0, first: [] as Record<string, unknown>[] };
  let counted = running;
  for await (const batch of parsedValues(bytes, true)) {
    for (const parsed of batch) {
      if (isListElement(parsed)) {
        running.entries++;
        if (!isObject(parsed.value)) continue;
        running.items++;
        if (running.first.length < PREVIEW_ENTRIES) running.first.push(previewFields(parsed.value));
      } else if (isListEnd(parsed)) {
        lists++;
        listIsArray = Array.isArray(parsed.value);
        counted = running;
        running = { entries: 0, items: 0, first: [] };
      } else if (parsed.depth === 1 && (KEPT_TOP_FIELDS as readonly unknown[]).includes(parsed.key)) {
        top[parsed.key as string] = parsed.value;
      } else if (parsed.depth === 0) {
        document = parsed.value;
      }
    }
  }
  if (document === null) throw archiveError('PARSE_ERROR');
  if (!isObject(document) || top.app !== ARCHIVE_APP_MARKER) throw archiveError('NOT_VELLORIN');
  if (!top.version || !listIsArray) throw archiveError('INVALID_FORMAT');
  const lastList = lists;
  return {
    version: top.version,
    app: ARCHIVE_APP_MARKER,
    exported_at: top.exported_at,
    item_count: top.item_count,
    user_profile: top.user_profile,
    entry_count: counted.entries,
    item_entries: counted.items,
    first_items: counted.first,
    entries: () => listElements(bytes, lastList),
  };
}

/** The second pass: the elements of the list that counted, one at a time. */
async function* listElements(bytes: ArchiveBytes, list: number): AsyncGenerator<unknown> {
  let ended = 0;
  for await (const batch of parsedValues(bytes)) {
    for (const parsed of batch) {
      if (isListEnd(parsed)) ended++;
      else if (isListElement(parsed) && ended === list - 1) yield parsed.value;
    }
  }
}

/** Up to a slice of the reader's next bytes, read into the buffer; the buffer it was moved to, and how much it holds. */
async function fillSlice(reader: ReadableStreamBYOBReader, buffer: ArrayBuffer): Promise<{ buffer: ArrayBuffer; filled: number }> {
  let filled = 0;
  while (filled < buffer.byteLength) {
    const { value, done } = await reader.read(new Uint8Array(buffer, filled));
    if (value) buffer = value.buffer;
    if (done || !value) break;
    filled += value.byteLength;
  }
  return { buffer, filled };
}

/**
 * A blob's bytes in slices: no string or buffer ever holds the whole file. Each slice is read into
 * the same buffer, which the consumer is done with by its next call; a fresh buffer per slice would
 * leave the page as much garbage to collect as the file is long. Where the blob's stream gives no
 * such reader, each slice is a buffer of its own.
 */
export function blobBytes(blob: Blob): ArchiveBytes {
  return async function* () {
    let reader: ReadableStreamBYOBReader;
    try {
      reader = blob.stream().getReader({ mode: 'byob' });
    } catch {
      for (let at = 0; at < blob.size; at += PARSE_SLICE_BYTES) yield new Uint8Array(await blob.slice(at, at + PARSE_SLICE_BYTES).arrayBuffer());
      return;
    }
    try {
      let buffer = new ArrayBuffer(Math.min(PARSE_SLICE_BYTES, Math.max(1, blob.size)));
      for (;;) {
        const slice = await fillSlice(reader, buffer);
        buffer = slice.buffer;
        if (slice.filled === 0) return;
        yield new Uint8Array(buffer, 0, slice.filled);
      }
    } finally {
      void reader.cancel().catch(() => undefined);
    }
  };
}

/** Reads and checks a picked file (READ_ERROR when it cannot be read). */
export function readVaultArchive(file: Blob): Promise<ReadArchive> {
  return readArchive(blobBytes(file));
}
