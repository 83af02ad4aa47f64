// Every archive that comes back (a picked file, the local backup, an auto-backup file) is untrusted
// and passes the same checks before anything is written.
import { ARCHIVE_APP_MARKER, type ReadArchive } from './archiveFormat';
import { archiveError } from './archiveErrors';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed archive, or a failure with PARSE_ERROR, NOT_VELLORIN or INVALID_FORMAT. */
export function parseArchiveText(text: string): ReadArchive {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    throw archiveError('PARSE_ERROR');
  }
  if (document === null) throw archiveError('PARSE_ERROR');
  if (!isObject(document) || document.app !== ARCHIVE_APP_MARKER) throw archiveError('NOT_VELLORIN');
  if (!document.version || !Array.isArray(document.collectibles)) throw archiveError('INVALID_FORMAT');
  return document as unknown as ReadArchive;
}

/** Reads a picked file as UTF-8 text (READ_ERROR when it cannot be, a too large one included) and checks it. */
export async function readVaultArchive(file: Blob): Promise<ReadArchive> {
  let text: string;
  try {
    text = await file.text();
  } catch {
    throw archiveError('READ_ERROR');
  }
  return parseArchiveText(text);
}

/** The entries that are objects: what an import would try, whatever `item_count` claims. */
export function archiveEntries(archive: ReadArchive): Record<string, unknown>[] {
  return archive.collectibles.filter(isObject);
}
