/*
 * Pins down how archive bytes become an archive, or one of the error codes, and how its entries
 * are then handed out. Reading takes two passes over a source that can be opened again: the first
 * checks the text and gathers counts and a small preview, the second yields the entries. The tests
 * therefore vary the cut of the pieces, damage the text and make either pass fail. Later groups
 * read blobs through blobBytes and look up the sentences shown for the codes.
 */
import { Blob as StreamedBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { ARCHIVE_ERRORS, archiveErrorMessage } from './archiveErrors';
import { blobBytes, readArchive, readVaultArchive, type ArchiveBytes } from './readVaultArchive';
import { entriesOf, readArchiveText } from '../testing/archiveText';

/**
 * An empty list satisfies the reader, so the cases using it turn on the marker, the version or the
 * text around it.
 */
const LIST = '"collectibles":[]';

/** The text's bytes in pieces of the given length, as a stream or the backup's pieces hand them over. */
function inPieces(text: string, length: number): ArchiveBytes {
  const bytes = new TextEncoder().encode(text);
  // What is returned is the generator function, not a running generator: each call starts again at
  // byte 0, as the second pass needs.
  return async function* () {
    for (let at = 0; at < bytes.length; at += length) yield bytes.slice(at, at + length);
  };
}

describe('reading an archive', () => {
  // The order of the checks shows in the codes: damaged text gives PARSE_ERROR even under a
  // foreign marker, a wrong or missing marker wins over a missing version, and INVALID_FORMAT is
  // left for files that carry the marker.
  it.each([
    ['null', 'null', 'PARSE_ERROR'],
    ['an empty file', '', 'PARSE_ERROR'],
    ['a truncated archive', `{"version":"1.0","app":"vellorin","collectibles":[{"title":"A"`, 'PARSE_ERROR'],
    ['a damaged entry', `{"version":"1.0","app":"vellorin","collectibles":[{"title":"A",}]}`, 'PARSE_ERROR'],
    ['text after the document', `{"app":"vellorin","version":"1.0",${LIST}} x`, 'PARSE_ERROR'],
    ['a damaged file whose head is fine', `{"app":"x","version":"1.0",${LIST},`, 'PARSE_ERROR'],
    ['a list', '[]', 'NOT_VELLORIN'],
    ['a list holding an archive', `[{"app":"vellorin","version":"1.0",${LIST}}]`, 'NOT_VELLORIN'],
    ['a number', '5', 'NOT_VELLORIN'],
    ['a text', '"x"', 'NOT_VELLORIN'],
    ['another app', `{"app":"x","version":"1.0",${LIST}}`, 'NOT_VELLORIN'],
    ['the marker in capitals', `{"app":"Vellorin","version":"1.0",${LIST}}`, 'NOT_VELLORIN'],
    ['another app without a version', `{"app":"x",${LIST}}`, 'NOT_VELLORIN'],
    ['the marker only inside an entry', `{"version":"1.0","collectibles":[{"app":"vellorin"}]}`, 'NOT_VELLORIN'],
    ['no version', `{"app":"vellorin",${LIST}}`, 'INVALID_FORMAT'],
    ['an empty version', `{"app":"vellorin","version":"",${LIST}}`, 'INVALID_FORMAT'],
    ['version 0', `{"app":"vellorin","version":0,${LIST}}`, 'INVALID_FORMAT'],
    ['version false', `{"app":"vellorin","version":false,${LIST}}`, 'INVALID_FORMAT'],
    ['items that are no list', '{"app":"vellorin","version":"1.0","collectibles":{"0":{}}}', 'INVALID_FORMAT'],
    ['no items', '{"app":"vellorin","version":"1.0"}', 'INVALID_FORMAT'],
    ['a list named twice, the last no list', `{"app":"vellorin","version":"1.0",${LIST},"collectibles":5}`, 'INVALID_FORMAT'],
  ])('%s gives %s', async (_case, text, code) => {
    // An Error as the expectation compares the whole message; a plain string would also accept a
    // message that merely contains the code.
    await expect(readArchiveText(text)).rejects.toThrow(new Error(code));
  });

  it('accepts any version that is set, and takes the top-level values as they stand', async () => {
    // The text starts with a byte order mark and ends with a line break, and neither may count as
    // damage. The claimed item_count of 99 is kept as written beside an entry_count of 0.
    const archive = await readArchiveText(`\uFEFF{"app":"vellorin","version":"2.7","item_count":99,"user_profile":{"language":"fr"},${LIST}}\n`);
    expect(archive).toMatchObject({ version: '2.7', item_count: 99, user_profile: { language: 'fr' }, entry_count: 0, item_entries: 0 });
  });

  it('counts the entries that are items, not what the file claims, and keeps only the first five titles and years for the preview', async () => {
    const items = Array.from({ length: 7 }, (_, index) => ({ title: `T${index}`, year: '1803', obverse_image_b64: 'data:image/jpeg;base64,AAAA', notes: 'n' }));
    // Ten entries in all: one item, then null, a text and a list, then the other six items. That
    // makes entry_count 10 and item_entries 7, whatever the claimed 40 says.
    const archive = await readArchiveText(JSON.stringify({ app: 'vellorin', version: '1.0', item_count: 40, collectibles: [items[0], null, 'x', [], ...items.slice(1)] }));
    expect([archive.entry_count, archive.item_entries]).toEqual([10, 7]);
    // The three entries that are no items take no place in the preview, which runs from T0 to T4
    // and leaves out pictures and notes.
    expect(archive.first_items).toEqual(items.slice(0, 5).map(({ title, year }) => ({ title, year })));
  });

  it('hands every entry over in order in the second pass, whatever the cut of the pieces, and reads again at each pass', async () => {
    // É, ’ and € take two or three bytes in UTF-8, and the nested object and the null check that
    // entries come back as whole values of any kind.
    const collectibles = [{ title: 'Écu d’or', nested: { deep: [1, { two: 'é' }] } }, null, { title: '€ 2', images_b64: ['data:image/png;base64,AAAA'] }];
    const text = JSON.stringify({ app: 'vellorin', version: '1.0', collectibles });
    // 1-byte pieces cut every multi-byte character in two
    for (const length of [1, 7, 1 << 20]) {
      const archive = await readArchive(inPieces(text, length));
      expect(await entriesOf(archive)).toEqual(collectibles);
      // The repeated call must start a new pass; an archive that used up its source would give
      // nothing the second time.
      expect(await entriesOf(archive)).toEqual(collectibles);
    }
  });

  it('takes the last list of a file naming it twice, as its count says', async () => {
    // The lists differ in length and titles, so a count or an entry taken from the first one would
    // show.
    const archive = await readArchiveText(`{"app":"vellorin","version":"1.0","collectibles":[{"title":"gone"}],"collectibles":[{"title":"A"},{"title":"B"}]}`);
    expect(archive.item_entries).toBe(2);
    expect(await entriesOf(archive)).toEqual([{ title: 'A' }, { title: 'B' }]);
  });

  it.each([
    ['bytes that are no UTF-8', [0xc3, 0x28]],
    ['a broken escape', [...new TextEncoder().encode('\\x')]],
    ['a line break', [0x0a]],
  ])('refuses %s inside a picture the first pass does not keep', async (_case, bad) => {
    // Spread into plain numbers so that the bad bytes can be set between the text before and after
    // them. 0xc3 opens a two-byte character that 0x28 cannot complete, JSON has no \x escape, and
    // a raw line break is not allowed inside a JSON string.
    const encode = (text: string) => [...new TextEncoder().encode(text)];
    const bytes = Uint8Array.from([...encode('{"app":"vellorin","version":"1.0","collectibles":[{"title":"A","images_b64":["data:image/png;base64,AA'), ...bad, ...encode('AA"]}]}')]);
    // The rejection has to come from readArchive itself, before any entry is asked for, so the
    // first pass must check even the text it throws away.
    await expect(readArchive(async function* () {
      yield bytes;
    })).rejects.toThrow('PARSE_ERROR');
  });

  it('gives READ_ERROR for a file that cannot be read, in either pass', async () => {
    // Has no stream method, only slices whose reading rejects.
    const unreadable = { size: 10, slice: () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }) } as unknown as Blob;
    await expect(readVaultArchive(unreadable)).rejects.toThrow('READ_ERROR');
    let reads = 0;
    const text = new TextEncoder().encode(`{"app":"vellorin","version":"1.0","collectibles":[{"title":"A"}]}`);
    const failingSecond: ArchiveBytes = async function* () {
      // The counter lives outside the generator and so counts passes: the first reads the text,
      // the second throws. The source's own message 'moved' must not come through.
      if (++reads > 1) throw new Error('moved');
      yield text;
    };
    const archive = await readArchive(failingSecond);
    await expect(entriesOf(archive)).rejects.toThrow('READ_ERROR');
  });
});

// a browser's file, whose stream reads into the reader's own buffer (the test page's blobs have no stream)
const pickedFile = (parts: (string | Uint8Array)[]) => new StreamedBlob(parts) as unknown as Blob;

describe('reading a picked file', () => {
  // 1,048,576 bytes, the largest slice blobBytes may hand over.
  const SLICE = 1 << 20;

  // The sizes lie on both sides of the slice border, where a lost or doubled byte would show; the
  // last one needs at least three slices.
  it.each([0, 1, SLICE - 1, SLICE, SLICE + 1, 2 * SLICE + 5])('hands over all %i bytes in order, in slices of at most a slice each', async (size) => {
    // The shift adds one for every 4096 bytes, and 251 does not divide the slice length, so slices
    // differ from each other: byte 0 is 0 while byte 1,048,576 is 44. Swapped or repeated slices
    // would therefore fail the comparison.
    const bytes = Uint8Array.from({ length: size }, (_, at) => (at * 7 + (at >> 12)) % 251);
    const read: Buffer[] = [];
    // the consumer is done with a slice by the next one, as the parser is: what it keeps, it copies
    for await (const slice of blobBytes(pickedFile([bytes]))()) read.push(Buffer.from(slice));
    expect(Math.max(0, ...read.map((slice) => slice.length))).toBeLessThanOrEqual(SLICE);
    expect(Buffer.concat(read).equals(bytes)).toBe(true);
  });

  it('keeps every entry whole where a slice ends inside its pictures, slice after slice in one buffer', async () => {
    // Twelve pictures of 300,000 characters make about 3.6 million bytes, more than three slices;
    // the first border falls inside the fourth picture. The seed gives each picture its own
    // sequence, so text left in the buffer from another slice would not pass for the right one.
    const picture = (seed: number) => `data:image/jpeg;base64,${Array.from({ length: 300_000 }, (_, at) => 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'[(at * seed) % 64]).join('')}`;
    const collectibles = Array.from({ length: 12 }, (_, index) => ({ title: `Écu ${index}`, images_b64: [picture(index + 1)] }));
    const archive = await readVaultArchive(pickedFile([JSON.stringify({ app: 'vellorin', version: '1.0', collectibles })]));
    expect(archive.item_entries).toBe(12);
    expect(await entriesOf(archive)).toEqual(collectibles);
  });

  it('gives READ_ERROR when the file stops reading halfway', async () => {
    let reads = 0;
    // The size promises three slices, but the stream delivers one short piece and then fails.
    const failing = {
      size: 3 * SLICE,
      stream: () =>
        new ReadableStream({
          type: 'bytes',
          pull(controller) {
            // The first pull hands over a sound beginning and the second breaks off. The text
            // received is incomplete as well, so the expected READ_ERROR shows that the failed
            // read takes precedence over PARSE_ERROR.
            if (++reads > 1) return controller.error(new Error('gone'));
            controller.enqueue(new TextEncoder().encode('{"app":"vellorin","version":"1.0","collectibles":[{"title":"A"},'));
          },
        }),
    } as unknown as Blob;
    await expect(readVaultArchive(failing)).rejects.toThrow('READ_ERROR');
  });
});

describe('archiveErrorMessage', () => {
  it('has a sentence in both languages for every code, and the unknown one otherwise', () => {
    for (const [code, { fr, en }] of Object.entries(ARCHIVE_ERRORS)) {
      // Each code is passed once as plain text and once as an Error's message, and the flag true
      // selects French.
      expect([archiveErrorMessage(code, true), archiveErrorMessage(new Error(code), false)]).toEqual([fr, en]);
    }
    expect(archiveErrorMessage('NO_AUTO_BACKUP', false)).toBe('No automatic backup found for this account.');
    // 'toString' is a name every plain object inherits, so a simple lookup would find a function;
    // it must count as unknown, just as undefined does.
    expect([archiveErrorMessage('toString', false), archiveErrorMessage(undefined, true)]).toEqual(['Unknown error.', 'Erreur inconnue.']);
  });
});
