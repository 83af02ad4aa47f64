// Test support: an archive read from a text, as a picked file would be.
import type { ReadArchive } from '../archive/archiveFormat';
import { readVaultArchive } from '../archive/readVaultArchive';

export function readArchiveText(text: string): Promise<ReadArchive> {
  return readVaultArchive(new Blob([text]));
}

export function archiveOf(collectibles: unknown[]): Promise<ReadArchive> {
  return readArchiveText(JSON.stringify({ version: '1.0', app: 'vellorin', collectibles }));
}

/** The second pass's entries, all at once. */
export async function entriesOf(archive: ReadArchive): Promise<unknown[]> {
  const entries: unknown[] = [];
  for await (const entry of archive.entries()) entries.push(entry);
  return entries;
}
