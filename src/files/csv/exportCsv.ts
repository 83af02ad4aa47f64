// The CSV export: the table of the given items, saved or shared, and the notice of a file kept on a phone.
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { exportFileName } from '../delivery/exportFileName';
import { saveFile } from '../delivery/saveFile';
import { savedFileNotice } from '../delivery/savedFileNotice';
import { shareFile } from '../delivery/shareFile';
import { csvFileBlob } from './csvFile';
import type { CsvContext } from './csvTypes';

export interface CsvExportOptions extends CsvContext {
  saveMode: 'share' | 'save';
}

const CSV_MIME_TYPE = 'text/csv';

/** Every failure of the delivery, a cancelled share included, passes to the caller. */
export async function exportCsv(items: readonly Collectible[], options: CsvExportOptions): Promise<void> {
  const french = options.language === 'fr';
  const blob = csvFileBlob(items, options);
  const filename = exportFileName('export', 'csv');
  const delivery = { mimeType: CSV_MIME_TYPE, title: french ? 'Export Vellorin' : 'Vellorin Export' };
  const result = options.saveMode === 'save' ? await saveFile(blob, filename, delivery) : await shareFile(blob, filename, delivery);
  if (options.saveMode !== 'save') return;
  const notice = savedFileNotice(result, french ? '✓ CSV enregistré !' : '✓ CSV saved!', options.language);
  if (notice) window.alert(notice);
}
