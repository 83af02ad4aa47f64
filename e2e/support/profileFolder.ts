// Reads a browser profile folder as someone holding a copy of it would: every file's bytes, and the
// LevelDB files of IndexedDB, Session Storage and Local Storage decoded (log records joined, table
// blocks opened, Snappy-compressed ones uncompressed), so a value is found however it was stored.
import { lstatSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const LOG_BLOCK = 32_768;
const LOG_HEADER = 7;
const TABLE_FOOTER = 48;
const SNAPPY_BLOCK = 1;

function readVarint(bytes: Uint8Array, at: number): [value: number, next: number] {
  let value = 0;
  let shift = 0;
  for (let index = at; index < bytes.length; index += 1) {
    value += (bytes[index] & 0x7f) * 2 ** shift;
    if ((bytes[index] & 0x80) === 0) return [value, index + 1];
    shift += 7;
  }
  throw new Error('Truncated varint');
}

const readLittleEndian = (bytes: Uint8Array, at: number, length: number): number =>
  bytes.subarray(at, at + length).reduceRight((value, byte) => value * 256 + byte, 0);

/** A Snappy block (its length first, then literals and back-references) uncompressed; bytes after it are left. */
export function unsnappy(input: Uint8Array): Uint8Array {
  const [length, start] = readVarint(input, 0);
  const output = new Uint8Array(length);
  let read = start;
  let written = 0;
  const copy = (offset: number, count: number) => {
    if (offset === 0 || offset > written || written + count > length) throw new Error('Bad Snappy copy');
    for (let index = 0; index < count; index += 1) output[written + index] = output[written - offset + index];
    written += count;
  };
  while (written < length) {
    if (read >= input.length) throw new Error('Short Snappy block');
    const tag = input[read];
    read += 1;
    const kind = tag & 3;
    if (kind === 0) {
      let count = (tag >> 2) + 1;
      if (count > 60) {
        const extra = count - 60;
        count = readLittleEndian(input, read, extra) + 1;
        read += extra;
      }
      if (written + count > length || read + count > input.length) throw new Error('Bad Snappy literal');
      output.set(input.subarray(read, read + count), written);
      read += count;
      written += count;
    } else if (kind === 1) {
      copy(((tag >> 5) << 8) | input[read], 4 + ((tag >> 2) & 7));
      read += 1;
    } else {
      const size = kind === 2 ? 2 : 4;
      copy(readLittleEndian(input, read, size), (tag >> 2) + 1);
      read += size;
    }
  }
  return output;
}

/** A LevelDB log's records (write batches), their fragments joined across its 32 KB blocks. */
function logRecords(file: Uint8Array): Uint8Array[] {
  const records: Uint8Array[] = [];
  let pending: Uint8Array[] = [];
  let at = 0;
  while (at + LOG_HEADER <= file.length) {
    const left = LOG_BLOCK - (at % LOG_BLOCK);
    if (left < LOG_HEADER) {
      at += left;
      continue;
    }
    const length = readLittleEndian(file, at + 4, 2);
    const type = file[at + 6];
    const data = file.subarray(at + LOG_HEADER, at + LOG_HEADER + length);
    at += LOG_HEADER + length;
    if (type === 0) continue;
    if (type === 1) records.push(data);
    else if (type === 2) pending = [data];
    else {
      pending.push(data);
      if (type === 4) {
        records.push(Buffer.concat(pending));
        pending = [];
      }
    }
  }
  return records;
}

function tableBlock(file: Uint8Array, offset: number, size: number): Uint8Array {
  const contents = file.subarray(offset, offset + size);
  return file[offset + size] === SNAPPY_BLOCK ? unsnappy(contents) : contents;
}

/** The values of a table block's entries (their keys are cut by shared prefixes, values never). */
function blockValues(block: Uint8Array): Uint8Array[] {
  const restarts = readLittleEndian(block, block.length - 4, 4);
  const end = block.length - 4 - restarts * 4;
  const values: Uint8Array[] = [];
  let at = 0;
  while (at < end) {
    const [, afterShared] = readVarint(block, at);
    const [unshared, afterUnshared] = readVarint(block, afterShared);
    const [valueLength, afterValueLength] = readVarint(block, afterUnshared);
    const valueAt = afterValueLength + unshared;
    values.push(block.subarray(valueAt, valueAt + valueLength));
    at = valueAt + valueLength;
  }
  return values;
}

/** Every data block of a LevelDB table, opened: found through the index block its footer points at. */
function tableBlocks(file: Uint8Array): Uint8Array[] {
  const footer = file.subarray(file.length - TABLE_FOOTER);
  const [, afterMeta] = readVarint(footer, 0);
  const [, afterMetaSize] = readVarint(footer, afterMeta);
  const [indexOffset, afterIndex] = readVarint(footer, afterMetaSize);
  const [indexSize] = readVarint(footer, afterIndex);
  return blockValues(tableBlock(file, indexOffset, indexSize)).map((handle) => {
    const [offset, next] = readVarint(handle, 0);
    const [size] = readVarint(handle, next);
    return tableBlock(file, offset, size);
  });
}

// IndexedDB may store a large value Snappy-compressed behind this header
const COMPRESSED_VALUE = Buffer.from([0xff, 0x11, 0x02]);

function compressedValues(piece: Uint8Array): Uint8Array[] {
  const bytes = Buffer.from(piece.buffer, piece.byteOffset, piece.byteLength);
  const found: Uint8Array[] = [];
  for (let at = bytes.indexOf(COMPRESSED_VALUE); at !== -1; at = bytes.indexOf(COMPRESSED_VALUE, at + 1)) {
    try {
      found.push(unsnappy(piece.subarray(at + COMPRESSED_VALUE.length)));
    } catch {
      // the three bytes were not such a header
    }
  }
  return found;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // the browser's lock links point at no file of the folder
    const entry = lstatSync(path);
    return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : [];
  });
}

export interface ProfileReading {
  /** Each file of the folder with its bytes, and the decoded contents of its LevelDB files beside them. */
  pieces: { file: string; bytes: Uint8Array }[];
  /** How many LevelDB log records and table blocks were decoded. */
  decoded: number;
}

export function readProfileFolder(folder: string): ProfileReading {
  const pieces: ProfileReading['pieces'] = [];
  let decoded = 0;
  for (const file of filesUnder(folder)) {
    const bytes = new Uint8Array(readFileSync(file));
    pieces.push({ file, bytes });
    const inLevelDb = /leveldb|Session Storage/.test(file);
    const records = inLevelDb && file.endsWith('.log') ? logRecords(bytes) : inLevelDb && /\.(ldb|sst)$/.test(file) ? tableBlocks(bytes) : [];
    decoded += records.length;
    const extra = [...records, ...records.flatMap(compressedValues)];
    for (const piece of extra) pieces.push({ file, bytes: piece });
  }
  return { pieces, decoded };
}

/** A text as a page's storage may keep it: one byte per character, or two (UTF-16LE). */
export function textForms(text: string): Uint8Array[] {
  return [Buffer.from(text, 'latin1'), Buffer.from(text, 'utf16le')];
}

/** The raw key bytes, and their base64, base64url and hex texts in both forms. */
export function keyForms(raw: Uint8Array): Uint8Array[] {
  const bytes = Buffer.from(raw);
  return [bytes, ...[bytes.toString('base64'), bytes.toString('base64url'), bytes.toString('hex')].flatMap(textForms)];
}

/** The files in which any of the byte strings is found. */
export function filesHolding(reading: ProfileReading, needles: readonly Uint8Array[]): string[] {
  const found = reading.pieces.filter(({ bytes }) => needles.some((needle) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).indexOf(needle) !== -1));
  return [...new Set(found.map(({ file }) => file))];
}
