// Test support: a phone whose file system is a map of paths to bytes. It takes base64 text as the
// shell's does, records every call, and can be told to fail a chosen call, as a full disk would.
import { vi } from 'vitest';
import { browserShell } from '../../core/shell/browserShell';
import { setPhoneShell } from '../../core/shell/phoneShell';
import type { PhoneShell, ShellFileSystem } from '../../core/shell/phoneShellTypes';

/**
 * Calls that change the stored files; reads, listings and address lookups leave no record.
 */
export interface FileCall {
  kind: 'write' | 'append' | 'copy' | 'delete';
  path: string;
  /** Bytes the call carried (writes and appends). */
  bytes?: number;
}

interface StandInOptions {
  /** Makes the matching call reject before it changes anything. */
  failOn?: (call: FileCall) => boolean;
  platform?: 'ios' | 'android';
}

/**
 * Blobs are refused before the call is recorded, so such a write is missing from `calls` as well
 * as from the files.
 */
function decode(data: string | Blob): Uint8Array {
  if (typeof data !== 'string') throw new Error('the stand-in takes base64 text');
  return new Uint8Array(Buffer.from(data, 'base64'));
}

function joined(first: Uint8Array, second: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(first.length + second.length);
  bytes.set(first);
  bytes.set(second, first.length);
  return bytes;
}

export function standInFileSystem(options: StandInOptions = {}) {
  const stored = new Map<string, Uint8Array>();
  const calls: FileCall[] = [];
  // The directory is part of the key, so one path in two directories makes two files: `a.json` in
  // `DATA` is stored as `DATA/a.json`. Without a directory the key starts with the slash.
  const key = (path: string, directory?: string) => `${directory ?? ''}/${path}`;
  // The call is noted first and may fail afterwards, so a refused call still shows in `calls`.
  // Callers that store or delete run this before touching the map, which leaves the files
  // unchanged on failure.
  const record = (call: FileCall) => {
    calls.push(call);
    if (options.failOn?.(call)) throw new Error(`Disk full (${call.kind} ${call.path})`);
  };
  const existing = (path: string, directory?: string) => {
    const bytes = stored.get(key(path, directory));
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes;
  };

  const files: ShellFileSystem = {
    async writeFile({ path, data, directory }) {
      const bytes = decode(data);
      record({ kind: 'write', path, bytes: bytes.length });
      stored.set(key(path, directory), bytes);
      return { uri: `file:///${key(path, directory)}` };
    },
    // The recorded size is that of the added piece, not of the whole file. A missing file starts
    // out empty, so the first append creates it.
    async appendFile({ path, data, directory }) {
      const bytes = decode(data);
      record({ kind: 'append', path, bytes: bytes.length });
      stored.set(key(path, directory), joined(stored.get(key(path, directory)) ?? new Uint8Array(), bytes));
    },
    async readFile({ path, directory }) {
      return { data: Buffer.from(existing(path, directory)).toString('base64') };
    },
    // The record names the destination and precedes the source lookup. Both keys then hold the
    // same array, which later writes and appends replace instead of altering.
    async copy({ from, to, directory, toDirectory }) {
      record({ kind: 'copy', path: to });
      stored.set(key(to, toDirectory ?? directory), existing(from, directory));
      return { uri: `file:///${key(to, toDirectory ?? directory)}` };
    },
    // Deleting a missing file rejects, though the attempt stays recorded.
    async deleteFile({ path, directory }) {
      record({ kind: 'delete', path });
      existing(path, directory);
      stored.delete(key(path, directory));
    },
    async mkdir() {},
    // Folders exist only as key prefixes: `backups` in `DATA` lists `DATA/backups/a.json` as
    // `a.json`. Deeper files keep their subfolder in the name, and an unknown folder gives an
    // empty list.
    async readdir({ path, directory }) {
      const prefix = key(path ? `${path}/` : '', directory);
      const names = [...stored.keys()].filter((name) => name.startsWith(prefix)).map((name) => name.slice(prefix.length));
      return {
        files: names.map((name) => ({ name, type: 'file' as const, size: stored.get(prefix + name)?.length ?? 0, mtime: 0, uri: `file:///${prefix}${name}` })),
      };
    },
    async getUri({ path, directory }) {
      return { uri: `file:///${key(path, directory)}` };
    },
  };

  const share = vi.fn<PhoneShell['share']>(async () => undefined);
  setPhoneShell({ ...browserShell, isNative: true, platform: options.platform ?? 'android', fileSystem: async () => files, share });

  return {
    files,
    calls,
    share,
    /** The bytes under the path, or undefined when there is no such file. */
    bytesAt: (path: string, directory: string) => stored.get(key(path, directory)),
    textAt: (path: string, directory: string) => {
      const bytes = stored.get(key(path, directory));
      return bytes && new TextDecoder().decode(bytes);
    },
    /** Every stored path, as "<directory>/<path>". */
    paths: () => [...stored.keys()],
    // Takes plain text and bypasses the record, so seeding a file neither shows in `calls` nor
    // triggers `failOn`.
    put: (path: string, directory: string, text: string) => stored.set(key(path, directory), new TextEncoder().encode(text)),
  };
}
