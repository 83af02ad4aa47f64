import { afterEach, describe, expect, it } from 'vitest';
import { browserShell } from '../../core/shell/browserShell';
import { setPhoneShell } from '../../core/shell/phoneShell';
import { standInFileSystem } from '../testing/standInFileSystem';
import { BASE64_CHUNK_BYTES, readBlobChunkBase64 } from './base64Chunks';
import { NO_FILE_SYSTEM, openShellFileStream, writeBlobBase64Chunks, writeTextBase64Chunks } from './shellFileWriter';

afterEach(() => setPhoneShell(browserShell));

/**
 * Sizes below are stated relative to this constant, so the boundary cases stay on the boundary if
 * the piece size changes.
 */
const CHUNK = BASE64_CHUNK_BYTES;

/**
 * Fills the bytes with a sequence that repeats only every 251 positions (index 36 gives 252 % 251
 * = 1), so lost or shifted bytes show up where a constant fill would hide them.
 */
function patternedBytes(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  for (let index = 0; index < size; index++) bytes[index] = (index * 7) % 251;
  return bytes;
}

/** The pieces written to the temporary file, then how it was put under its name. */
function steps(calls: { kind: string; path: string; bytes?: number }[]) {
  // Copy and delete carry no byte count and print as their bare kind. The test is for undefined,
  // not falsiness, so an empty write still prints as "write 0".
  return calls.map((call) => (call.bytes === undefined ? call.kind : `${call.kind} ${call.bytes}`));
}

describe('writing a blob into the shell', () => {
  // The edges of the piece count: zero bytes still need one write to create the file, exactly
  // CHUNK bytes must not trail an empty append, and one byte more makes a second piece.
  it.each([
    [0, ['write 0']],
    [1, ['write 1']],
    [CHUNK, [`write ${CHUNK}`]],
    [CHUNK + 1, [`write ${CHUNK}`, 'append 1']],
    [2 * CHUNK + 5, [`write ${CHUNK}`, `append ${CHUNK}`, 'append 5']],
  ])('%i bytes go in as %j, then under the name', async (size, pieces) => {
    const phone = standInFileSystem();
    const bytes = patternedBytes(size);
    await writeBlobBase64Chunks(new Blob([bytes]), 'card.jpg', 'documents');
    // The copy puts the finished temporary file under the name, and the delete then removes the
    // temporary one.
    expect(steps(phone.calls)).toEqual([...pieces, 'copy', 'delete']);
    // compared as buffers: an element-wise comparison of megabytes is too slow
    expect(Buffer.from(phone.bytesAt('card.jpg', 'DOCUMENTS') ?? []).equals(bytes)).toBe(true);
    expect(phone.paths()).toEqual(['DOCUMENTS/card.jpg']);
  });

  it('replaces an older file of the name, an empty blob too', async () => {
    const phone = standInFileSystem();
    phone.put('card.jpg', 'CACHE', 'stale picture');
    await writeBlobBase64Chunks(new Blob([]), 'card.jpg', 'cache');
    expect(phone.bytesAt('card.jpg', 'CACHE')).toEqual(new Uint8Array());
  });

  // One row for each stage that can fail. The blob is CHUNK + 10 bytes so that it needs an append;
  // with a single piece the first row would never fail.
  it.each([
    ['the second piece', (call: { kind: string }) => call.kind === 'append'],
    ['the first piece', (call: { kind: string }) => call.kind === 'write'],
    ['the copy under the name', (call: { kind: string }) => call.kind === 'copy'],
  ])('a failure of %s is reported and leaves the older file whole and nothing else', async (_, failOn) => {
    const phone = standInFileSystem({ failOn });
    phone.put('backup.vlx', 'DOCUMENTS', 'last week');
    await expect(writeBlobBase64Chunks(new Blob([patternedBytes(CHUNK + 10)]), 'backup.vlx', 'documents')).rejects.toThrow('Disk full');
    // The failure path deletes the temporary file, so only the older file may be listed.
    expect(phone.paths()).toEqual(['DOCUMENTS/backup.vlx']);
    expect(phone.textAt('backup.vlx', 'DOCUMENTS')).toBe('last week');
  });

  it('creates no file under the name when the first write of a new file fails', async () => {
    // The first piece succeeds and the append fails, so a temporary file exists by then and has to
    // be cleaned up.
    const phone = standInFileSystem({ failOn: (call) => call.kind === 'append' });
    await expect(writeBlobBase64Chunks(new Blob([patternedBytes(CHUNK + 1)]), 'new.pdf', 'cache')).rejects.toThrow();
    expect(phone.paths()).toEqual([]);
  });

  it('reports a missing file system instead of writing nowhere', async () => {
    await expect(writeBlobBase64Chunks(new Blob(['x']), 'x.csv', 'documents')).rejects.toThrow(NO_FILE_SYSTEM);
  });
});

describe('writing a text into the shell', () => {
  it('keeps a character split between two pieces whole', async () => {
    const phone = standInFileSystem();
    // "é" is two bytes in UTF-8: the first ends the first piece, the second starts the next
    const text = `${'a'.repeat(CHUNK - 1)}é — Napoléon`;
    await writeTextBase64Chunks(text, 'archive.vlx', 'cache');
    // The text is encoded before it is cut, so the split falls inside "é". The remainder is 15
    // bytes: one for the rest of "é", five for the dash with its blanks, nine for "Napoléon".
    expect(steps(phone.calls).slice(0, 2)).toEqual([`write ${CHUNK}`, `append ${new TextEncoder().encode(text).length - CHUNK}`]);
    expect(phone.textAt('archive.vlx', 'CACHE')).toBe(text);
  });

  it('writes an empty text as an empty file over an older one', async () => {
    const phone = standInFileSystem();
    phone.put('notes.csv', 'DOCUMENTS', 'old rows');
    await writeTextBase64Chunks('', 'notes.csv', 'documents');
    expect(phone.textAt('notes.csv', 'DOCUMENTS')).toBe('');
  });

  it('adds to the end of the file with the append flag, and an empty text adds nothing', async () => {
    const phone = standInFileSystem();
    phone.put('log.txt', 'CACHE', 'one;');
    await writeTextBase64Chunks('deux;', 'log.txt', 'cache', true);
    await writeTextBase64Chunks('', 'log.txt', 'cache', true);
    expect(phone.textAt('log.txt', 'CACHE')).toBe('one;deux;');
    // Five bytes make one append, and the empty text makes none because zero bytes count as zero
    // pieces when appending. There is no copy or delete, as no temporary file is involved.
    expect(steps(phone.calls)).toEqual(['append 5']);
  });

  it('leaves the older file when a piece of a replacing text fails', async () => {
    const phone = standInFileSystem({ failOn: (call) => call.kind === 'append' });
    phone.put('archive.vlx', 'CACHE', '{"old":true}');
    // Three bytes over one piece force the append that fails.
    await expect(writeTextBase64Chunks('x'.repeat(CHUNK + 3), 'archive.vlx', 'cache')).rejects.toThrow('Disk full');
    expect(phone.paths()).toEqual(['CACHE/archive.vlx']);
    expect(phone.textAt('archive.vlx', 'CACHE')).toBe('{"old":true}');
  });
});

describe('a file streamed in pieces', () => {
  it('appears under its name only when finished, whole', async () => {
    const phone = standInFileSystem();
    const stream = openShellFileStream('Vellorin-backup/autobackup.vlx', 'external');
    // The first write creates the temporary file and later ones append to it, so the pieces must
    // be awaited in order.
    for (const piece of ['{"collectibles":[', '{"title":"Écu"}', ',{"title":"Louis d\'or"}', ']}']) await stream.write(piece);
    expect(phone.textAt('Vellorin-backup/autobackup.vlx', 'EXTERNAL')).toBeUndefined();
    await stream.finish();
    expect(phone.paths()).toEqual(['EXTERNAL/Vellorin-backup/autobackup.vlx']);
    expect(phone.textAt('Vellorin-backup/autobackup.vlx', 'EXTERNAL')).toBe('{"collectibles":[{"title":"Écu"},{"title":"Louis d\'or"}]}');
  });

  it('drops what was built when a piece fails, and the older file stays', async () => {
    let appends = 0;
    // The counter moves only on appends. "first" goes in as a write, "second" is append 1 and
    // "third" is append 2, the one that fails.
    const phone = standInFileSystem({ failOn: (call) => call.kind === 'append' && ++appends === 2 });
    phone.put('archive.vlx', 'CACHE', 'previous archive');
    const stream = openShellFileStream('archive.vlx', 'cache');
    await stream.write('first');
    await stream.write('second');
    await expect(stream.write('third')).rejects.toThrow('Disk full');
    // The failed write has already dropped the temporary file; the caller did not have to call
    // abandon.
    expect(phone.paths()).toEqual(['CACHE/archive.vlx']);
    expect(phone.textAt('archive.vlx', 'CACHE')).toBe('previous archive');
  });

  it('leaves nothing behind when abandoned, and an unwritten stream finishes as an empty file', async () => {
    const phone = standInFileSystem();
    const dropped = openShellFileStream('dropped.vlx', 'cache');
    await dropped.write('half an archive');
    await dropped.abandon();
    expect(phone.paths()).toEqual([]);
    // With nothing written there would be no temporary file to copy, so finish first writes an
    // empty one.
    await openShellFileStream('empty.vlx', 'cache').finish();
    expect(phone.paths()).toEqual(['CACHE/empty.vlx']);
    expect(phone.textAt('empty.vlx', 'CACHE')).toBe('');
  });
});

describe('readBlobChunkBase64', () => {
  it('gives the standard base64 of the range, padded only at its end', async () => {
    const blob = new Blob(['Vellorin vault']);
    // Three bytes fill four base64 characters exactly, so a range whose length is a multiple of
    // three has no padding and its text can be joined to the next.
    expect(await readBlobChunkBase64(blob, 0, 3)).toBe(btoa('Vel'));
    // Eleven bytes leave two over after three full groups, hence one "=" at the end.
    expect(await readBlobChunkBase64(blob, 3, 14)).toBe(btoa('lorin vault'));
    // The blob is 14 bytes long, so a range starting there is empty even though its end lies
    // beyond the blob.
    expect(await readBlobChunkBase64(blob, 14, 20)).toBe('');
  });
});
