// The whole table as the file's bytes: a byte-order mark so spreadsheets read UTF-8, the title line,
// then one line per item, separated by line feeds with none after the last.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { csvHeaderLine, csvRow } from './csvRow';
import type { CsvContext } from './csvTypes';

export const CSV_BLOB_TYPE = 'text/csv;charset=utf-8;';
const BYTE_ORDER_MARK = '\uFEFF';

/** The rows go to the blob as they are: no text of the whole file is ever joined beside it. */
export function csvFileBlob(items: readonly Collectible[], context: CsvContext): Blob {
  const parts = [BYTE_ORDER_MARK + csvHeaderLine(context)];
  for (const item of items) parts.push('\n' + csvRow(item, context));
  return new Blob(parts, { type: CSV_BLOB_TYPE });
}
