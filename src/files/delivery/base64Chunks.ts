// Files reach the shell's file system as base64 text, one piece at a time, so that no whole-file
// base64 text is ever held.

/** 1.5 MiB: a multiple of 3, so that only a file's last piece carries base64 padding. */
export const BASE64_CHUNK_BYTES = 1572864;

// String.fromCharCode takes its bytes as arguments: keep each call well under the engine's limit
const CHAR_CODE_RUN = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHAR_CODE_RUN) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHAR_CODE_RUN));
  }
  return btoa(binary);
}

/** The base64 text of the blob's bytes from start up to, not including, end. */
export async function readBlobChunkBase64(blob: Blob, start: number, end: number): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.slice(start, end).arrayBuffer()));
}

/** How many pieces a file of this size is written in; an empty file still takes one (empty) write. */
export function chunkCount(size: number): number {
  return Math.max(1, Math.ceil(size / BASE64_CHUNK_BYTES));
}
