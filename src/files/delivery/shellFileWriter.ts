// Writes into the shell's file system. A file is built under a temporary name beside its final one
// and copied over it only once every piece is in (the file system has no rename), so a write that
// fails part-way leaves the earlier file, or none, under the final name and never half a file.
import { phoneShell } from '../../core/shell/phoneShell';
import type { ShellFileSystem } from '../../core/shell/phoneShellTypes';
import { BASE64_CHUNK_BYTES, bytesToBase64, chunkCount, readBlobChunkBase64 } from './base64Chunks';
import { shellDirectory, type ShellFolder } from '../../core/shell/shellFolders';

export const NO_FILE_SYSTEM = 'NO_FILE_SYSTEM';

type PieceReader = (start: number, end: number) => Promise<string>;

async function shellFiles(): Promise<ShellFileSystem> {
  const files = await phoneShell().fileSystem();
  if (!files) throw new Error(NO_FILE_SYSTEM);
  return files;
}

/** Writes the pieces in order, each awaited; unless appending, the first creates or replaces the file. */
async function writePieces(files: ShellFileSystem, path: string, folder: ShellFolder, size: number, read: PieceReader, append: boolean) {
  const directory = shellDirectory(folder);
  const pieces = append ? Math.ceil(size / BASE64_CHUNK_BYTES) : chunkCount(size);
  for (let index = 0; index < pieces; index++) {
    const start = index * BASE64_CHUNK_BYTES;
    const data = await read(start, Math.min(size, start + BASE64_CHUNK_BYTES));
    if (index === 0 && !append) await files.writeFile({ path, data, directory });
    else await files.appendFile({ path, data, directory });
  }
}

function temporaryPath(path: string): string {
  return `${path}.${crypto.randomUUID().slice(0, 8)}.part`;
}

async function removeQuietly(files: ShellFileSystem, path: string, folder: ShellFolder): Promise<void> {
  // a temporary file that was never created, or cannot be removed, must not hide the outcome
  await files.deleteFile({ path, directory: shellDirectory(folder) }).catch(() => undefined);
}

async function moveOver(files: ShellFileSystem, from: string, to: string, folder: ShellFolder): Promise<void> {
  const directory = shellDirectory(folder);
  await files.copy({ from, to, directory, toDirectory: directory });
  await removeQuietly(files, from, folder);
}

/** Builds the file under a temporary name with `build`, then puts it under its own name; on failure removes the temporary file. */
async function writeWhole(path: string, folder: ShellFolder, build: (files: ShellFileSystem, temporary: string) => Promise<void>) {
  const files = await shellFiles();
  const temporary = temporaryPath(path);
  try {
    await build(files, temporary);
    await moveOver(files, temporary, path, folder);
  } catch (failure) {
    await removeQuietly(files, temporary, folder);
    throw failure;
  }
}

function textReader(bytes: Uint8Array): PieceReader {
  return async (start, end) => bytesToBase64(bytes.subarray(start, end));
}

/**
 * Writes the text as UTF-8. Without `append` the file is created or replaced whole (an empty text
 * makes an empty file); with it the pieces go straight onto the end of the file as it stands.
 */
export async function writeTextBase64Chunks(text: string, path: string, folder: ShellFolder, append = false): Promise<void> {
  const bytes = new TextEncoder().encode(text);
  if (append) {
    await writePieces(await shellFiles(), path, folder, bytes.length, textReader(bytes), true);
    return;
  }
  await writeWhole(path, folder, (files, temporary) => writePieces(files, temporary, folder, bytes.length, textReader(bytes), false));
}

/** Creates or replaces the file with the blob's bytes; an empty blob makes an empty file. */
export async function writeBlobBase64Chunks(blob: Blob, path: string, folder: ShellFolder): Promise<void> {
  const read: PieceReader = (start, end) => readBlobChunkBase64(blob, start, end);
  await writeWhole(path, folder, (files, temporary) => writePieces(files, temporary, folder, blob.size, read, false));
}

export interface ShellFileStream {
  /** Adds the text's UTF-8 bytes to the file being built. */
  write(text: string): Promise<void>;
  /** Puts the file built so far under its name, replacing any earlier one. */
  finish(): Promise<void>;
  /** Drops the file being built; the file under the name stays as it was. */
  abandon(): Promise<void>;
}

/**
 * A file written in many pieces (an archive as it is produced). Nothing appears under the name until
 * `finish`; a failed write drops what was built and rethrows.
 */
export function openShellFileStream(path: string, folder: ShellFolder): ShellFileStream {
  const temporary = temporaryPath(path);
  let started = false;
  const abandon = async () => removeQuietly(await shellFiles(), temporary, folder);
  return {
    async write(text) {
      const bytes = new TextEncoder().encode(text);
      try {
        await writePieces(await shellFiles(), temporary, folder, bytes.length, textReader(bytes), started);
        started = true;
      } catch (failure) {
        await abandon();
        throw failure;
      }
    },
    async finish() {
      const files = await shellFiles();
      try {
        if (!started) await writePieces(files, temporary, folder, 0, textReader(new Uint8Array()), false);
        await moveOver(files, temporary, path, folder);
      } catch (failure) {
        await removeQuietly(files, temporary, folder);
        throw failure;
      }
    },
    abandon,
  };
}
